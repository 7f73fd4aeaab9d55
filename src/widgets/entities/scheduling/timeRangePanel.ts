import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import type { Widget } from '../../../platform/ui/Widget';
import type { SaveButton } from '../../components/detailviewscreens/DetailViewButtons';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import { ImageButton } from '../../components/ImageButton';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetImages } from '../../tools/WidgetImages';
import { UiConstants } from '../../UiConstants';
import type { DetailViewProvider } from '../interfaces/DetailViewProvider';

/** The Save button of a time-range panel: enabled from the start. */
function enabledSaveButton(): SaveButton {
  return new ImageButton(
    UIMethods.createIcon(WidgetImages.save(), UiConstants.SAVE_ICON_SIZE, UiConstants.SAVE_ICON_SIZE),
    'Save',
  );
}

/**
 * The detail panel of a time range: its editor above the action row. The editor's inputs are the
 * panel's inputs, which Save validates as the list holds them at the click.
 */
export function timeRangePanel<E extends DetailViewProvider>(
  range: E,
  container: ListContainerDetailView<E>,
  editor: Widget,
  inputs: readonly Widget[],
): LayoutPanel {
  const save = enabledSaveButton();
  DetailViewMethods.addSimpleValidatorsAndEvents(inputs, save, container);
  const actions = DetailViewMethods.getActionButtonPanel(
    range,
    container,
    inputs,
    save,
    container.getCRUDAndNavOptions(),
  );
  const panel = new LayoutPanel();
  panel.add(editor);
  panel.setWidgetTopHeight(editor, 0, '86%');
  panel.add(actions);
  panel.setWidgetTopHeight(actions, '86%', '10%');
  return panel;
}
