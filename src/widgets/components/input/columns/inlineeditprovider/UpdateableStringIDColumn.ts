/*
 * Edits a text ID in place and keeps it unique among the rows the container holds at that moment.
 * A refused text returns false before the entity is touched, so the field updater only redraws the
 * row with its old ID. An accepted one is stored and then compared with the old text.
 */
import { toStringOrEmpty } from '../../../../entities/interfaces/columnValues';
import type { InlineEditProvider } from '../../../../entities/interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../../../../entities/interfaces/listHosts';
import { WidgetLog } from '../../../../tools/WidgetLog';
import { ContentType } from '../HasHeader';
import { isUniqueKey } from './keyValidator';
import { MyEditTextCell } from './MyEditTextCell';
import { UpdateableColumn } from './UpdateableColumn';

/** A text ID column of an inline list: an empty ID, or one another loaded row has, is refused. */
export abstract class UpdateableStringIDColumn<E extends InlineEditProvider> extends UpdateableColumn<
  E,
  string
> {
  constructor(container: InlineEditContainer<E>, headerName: string, sortable: boolean) {
    super(new MyEditTextCell(), container, headerName, sortable);
  }

  abstract getIDValue(entity: E): string | null;
  abstract setIDValue(entity: E, id: string): void;

  getValue(entity: E): string {
    return toStringOrEmpty(this.getIDValue(entity));
  }

  getContentType(): number {
    return ContentType.TEXT;
  }

  update(_index: number, entity: E, text: string): boolean {
    // Taken before the store, since the comparison at the end reads the new ID back from the
    // entity.
    const old = toStringOrEmpty(this.getIDValue(entity));
    if (!isUniqueKey(this.container, entity, text, 'Station ID', (row) => this.getIDValue(row))) {
      WidgetLog.log(`UpdateableStringIDColumn::(${this.getHeaderName()}) ID ${text}already exists`);
      return false;
    }
    this.setIDValue(entity, text);
    // Retyping "A1" over "A1" is no clash with another row, yet it answers false here and adds
    // nothing to the save set.
    return UpdateableColumn.valueHasChanged(this, entity, old);
  }
}
