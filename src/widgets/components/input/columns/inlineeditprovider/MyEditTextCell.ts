import { EditTextCell } from '../../../../../platform/table/cells/EditTextCell';
import type { EditTextViewData } from '../../../../../platform/table/cells/EditTextViewData';
import type { CellContext } from '../../../../../platform/table/Cell';
import { InlineEditProvider } from '../../../../entities/interfaces/InlineEditProvider';
import { WidgetLog } from '../../../../tools/WidgetLog';

/**
 * The edit-text cell of inline lists. Rows of a kind that is not editable (the linkage lists) show
 * their value as read-only text and never open; a text the column refused leaves the value shown,
 * and the next edit starts from the refused text.
 */
export class MyEditTextCell extends EditTextCell {
  protected override isRowEditable(key: unknown): boolean {
    return !(key instanceof InlineEditProvider) || key.isEditable();
  }

  protected override renderReadOnly(value: string, parent: HTMLElement): void {
    const text = document.createElement('div');
    text.contentEditable = 'false';
    text.textContent = value;
    parent.append(text);
  }

  protected override shownText(_state: EditTextViewData, value: string): string {
    return value;
  }

  override isEditing(context: CellContext, parent: HTMLElement, value: string): boolean {
    if (!this.isRowEditable(context.key)) {
      WidgetLog.debug('MyEditTextCell::isEditing cell disabled for editing');
      return false;
    }
    return super.isEditing(context, parent, value);
  }
}
