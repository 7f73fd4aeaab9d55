import type { Widget } from '../../../platform/ui';
import type { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { kindOf } from '../../entities/interfaces/ColumnProvider';
import type { DetailViewProvider } from '../../entities/interfaces/DetailViewProvider';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetImages, type ImageResource } from '../../tools/WidgetImages';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { ImageButton } from '../ImageButton';

/** The Save button of a detail panel: made by the panel, enabled and given a new face once an input changes. */
export type SaveButton = ImageButton;

const actionButton = (image: ImageResource, title: string): ImageButton =>
  new ImageButton(
    UIMethods.createIcon(image, UiConstants.DETAIL_ICON_SIZE, UiConstants.DETAIL_ICON_SIZE),
    title,
  );

/**
 * The Go Back, Copy and Delete buttons of a detail panel, and what all four action buttons do. They
 * act on the container's sets, which hold the panel's entity while the panel is open.
 */
export class DetailViewButtons<E extends DetailViewProvider = DetailViewProvider> {
  readonly backButton: ImageButton;
  readonly copyButton: ImageButton;
  readonly deleteButton: ImageButton;

  constructor(
    readonly saveButton: SaveButton,
    private readonly container: ListContainerDetailView<E>,
    private readonly widgets: readonly Widget[],
    private readonly entity: E | null,
    options: CRUDAndNavOptions,
  ) {
    this.backButton = actionButton(WidgetImages.goBack(), 'Go Back');
    this.copyButton = actionButton(WidgetImages.copy(), 'Copy');
    this.deleteButton = actionButton(
      WidgetImages.deleteEnabled(),
      `Delete ${entity?.getDisplayName() ?? ''}?`,
    );
    this.backButton.addClickHandler(() => this.backButtonClicked());
    saveButton.addClickHandler(() => this.saveButtonClicked());
    if (options.copy) this.copyButton.addClickHandler(() => this.copyButtonClicked());
    if (options.delete) this.deleteButton.addClickHandler(() => this.onTrashClicked());
  }

  getBackButton(): ImageButton {
    return this.backButton;
  }

  getCopyButton(): ImageButton {
    return this.copyButton;
  }

  getDeleteButton(): ImageButton {
    return this.deleteButton;
  }

  /** The list again in place of the panel: the container is drawn from scratch. */
  backButtonClicked(): void {
    WidgetLog.log(`ListContainerDetailView<${kindOf(this.container.provider)}> backButtonClicked`);
    this.container.drawContainer();
  }

  /** Validates the panel's inputs as the list holds them now; only a valid panel is saved. */
  saveButtonClicked(): void {
    WidgetLog.log('DetailViewProvider::getActionButtonPanel::saveButton::onClick');
    if (UIMethods.validateAll(this.widgets) && this.entity !== null) {
      this.container.saveButtonClicked();
      return;
    }
    UIMethods.showToast('Please correct highlighted errors before proceeding.');
    WidgetLog.log('Validation failed');
  }

  copyButtonClicked(): void {
    if (this.entity === null) return;
    this.container.addToCopySet(this.entity);
    this.container.copyButtonClicked();
  }

  /** Deletes after the container's confirm; an entity not yet stored is only left, as by Go Back. */
  onTrashClicked(): void {
    WidgetLog.log('Trash button clicked.');
    if (this.entity === null) return;
    if (this.container.createSet.has(this.entity)) {
      WidgetLog.warn("Trash button clicked for new entity - handling as 'back' click.");
      this.backButtonClicked();
      return;
    }
    this.container.addToDeleteSet(this.entity);
    this.container.trashButtonClicked();
  }
}
