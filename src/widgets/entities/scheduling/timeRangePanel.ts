import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import type { Widget } from '../../../platform/ui/Widget';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { newSaveButton, untabbedDetailPanelFrame } from '../detailPanelFrame';
import type { DetailViewProvider } from '../interfaces/DetailViewProvider';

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
  // A time range's Save is enabled from the start.
  const save = newSaveButton();
  save.setEnabled(true);
  DetailViewMethods.addSimpleValidatorsAndEvents(inputs, save, container);
  const actions = DetailViewMethods.getActionButtonPanel(
    range,
    container,
    inputs,
    save,
    container.getCRUDAndNavOptions(),
  );
  return untabbedDetailPanelFrame(editor, actions);
}
