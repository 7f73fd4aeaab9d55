import { HorizontalPanel } from '../../../../platform/ui/HorizontalPanel';
import type { Panel } from '../../../../platform/ui/Panel';
import type { MessageDialog } from '../../../components/input/validation/MessageDialog';
import type { InlineEditProvider } from '../../../entities/interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../../../entities/interfaces/listHosts';
import type { TokenFactory } from '../../../TokenFactory';
import { UIMethods } from '../../../tools/UIMethods';
import { WidgetImages } from '../../../tools/WidgetImages';
import { WidgetLog } from '../../../tools/WidgetLog';
import { UiConstants } from '../../../UiConstants';
import type { ListInlineEdit } from '../lists/ListInlineEdit';
import { ListContainer, type ListContainerDeps } from './ListContainer';
import { ListHeaderButton } from './ListHeaderButton';

const padded = UIMethods.createPaddedIcon;

/**
 * A list whose rows are edited in place. Its header's Save, Delete and Copy light up as rows are
 * changed, added and selected; every draw builds them anew, disabled.
 */
export abstract class ListContainerInlineEdit<E extends InlineEditProvider = InlineEditProvider>
  extends ListContainer<E>
  implements InlineEditContainer<E>
{
  // Set by each header build, which a draw from the base constructor runs first: no initialisers.
  declare saveButton: ListHeaderButton;
  declare deleteButton: ListHeaderButton;
  declare copyButton: ListHeaderButton;

  constructor(
    provider: E,
    tokenFactory: TokenFactory,
    width: number,
    height: number,
    drawNow: boolean,
    deps: ListContainerDeps = {},
  ) {
    super(provider, tokenFactory, width, height, drawNow, deps);
  }

  override get list(): ListInlineEdit<E> {
    return super.list as ListInlineEdit<E>;
  }

  /** Shows a dialog at once, such as the one of a refused duplicate key. */
  readonly showMessageDialog: MessageDialog = (message, title, buttonText) =>
    void this.ui.showMessageDialog(message, title, buttonText, true, null);

  getHeaderPanel(): Panel {
    this.saveButton = new ListHeaderButton(
      padded(WidgetImages.save()),
      'Save',
      () => this.saveButtonClicked(),
      false,
    );
    const refresh = new ListHeaderButton(padded(WidgetImages.refresh()), 'Refresh', () =>
      this.drawContainer(false),
    );
    this.deleteButton = new ListHeaderButton(
      padded(WidgetImages.delete()),
      'Delete',
      () => this.trashButtonClicked(),
      false,
    );
    const addNew = new ListHeaderButton(padded(WidgetImages.addNew()), 'Add new', () =>
      this.addToCreateSet(),
    );
    this.copyButton = new ListHeaderButton(
      padded(WidgetImages.copyDisabled()),
      'Copy',
      () => this.copyButtonClicked(),
      false,
    );
    const options = this.getCRUDAndNavOptions();
    const panel = new HorizontalPanel();
    if (options.search) panel.add(this.searchBox);
    panel.add(refresh);
    if (this.provider.isEditable()) {
      if (options.save) panel.add(this.saveButton);
      if (options.create) panel.add(addNew);
      if (options.delete) panel.add(this.deleteButton);
    } else {
      WidgetLog.log(
        "ListContainerInlineEdit::getHeaderPanel instance not editable, skipping 'save', 'delete' and 'create' options",
      );
    }
    if (options.copy) panel.add(this.copyButton);
    return panel;
  }

  /** The selected row is the one to delete: Delete names it. */
  addToDeleteSet(entity: E): void {
    this.deleteSet.clear();
    this.deleteSet.add(entity);
    this.deleteButton.setEnabled(true);
    WidgetLog.log('ListContainerInlineEdit::enableTrash: true');
    this.deleteButton.setFace(padded(WidgetImages.deleteEnabled()));
    this.deleteButton.setButtonTitle(`Delete ${entity.getDisplayName()}?`);
  }

  /** Every row selected since the draw is to be copied. */
  addToCopySet(entity: E): void {
    WidgetLog.log(`ListContainerInlineEdit::addToCopySet Adding item: ${entity.getDisplayName()}`);
    this.copySet.add(entity);
    WidgetLog.log('ListContainerInlineEdit::enableCopy: true');
    this.copyButton.setEnabled(true);
    this.copyButton.setFace(padded(WidgetImages.copy()));
  }

  /** "Add new": a new entity first in the list and in the create set. */
  addToCreateSet(): void {
    const entity = this.provider.newInstance() as E;
    const name = entity.getDisplayName();
    WidgetLog.log(`ListContainerInlineEdit::addToCreateSet Adding item: ${name}`);
    this.createSet.add(entity);
    this.enableSave(this.saveButton, UiConstants.SMALL_ICON_SIZE);
    if (name !== '') {
      WidgetLog.warn(`ListContainerInlineEdit::addToCreateSet Got 'create' item with non-empty ID: ${name}`);
    }
    this.list.getData().insert(0, entity);
  }
}
