import { Label } from '../../platform/ui/Label';
import { VerticalPanel } from '../../platform/ui/VerticalPanel';
import type { Widget } from '../../platform/ui/Widget';
import { DetailViewMethods } from '../components/detailviewscreens/DetailViewMethods';
import { ImageButton } from '../components/ImageButton';
import type { ListContainerDetailView } from '../datadisplay/tables/containers/ListContainerDetailView';
import { UIMethods } from '../tools/UIMethods';
import { WidgetImages } from '../tools/WidgetImages';
import { UiConstants } from '../UiConstants';
import type { ColumnProvider } from './interfaces/ColumnProvider';
import type { DetailViewProvider } from './interfaces/DetailViewProvider';

/**
 * The panel a company or client opens until its own detail view takes over: the entity's name and,
 * for a client, its company's, as text, above the action row of the container's options.
 */
export function minimalDetailPanel(
  entity: DetailViewProvider,
  container: ListContainerDetailView<DetailViewProvider>,
  parent: ColumnProvider | null,
): Widget {
  const panel = new VerticalPanel();
  panel.add(new Label(entity.getDisplayName()));
  if (parent !== null) panel.add(new Label(parent.getDisplayName()));
  const save = new ImageButton(
    UIMethods.createIcon(WidgetImages.save(), UiConstants.SAVE_ICON_SIZE, UiConstants.SAVE_ICON_SIZE),
    'Save',
  );
  save.setEnabled(false);
  panel.add(
    DetailViewMethods.getActionButtonPanel(entity, container, [], save, container.getCRUDAndNavOptions()),
  );
  return panel;
}
