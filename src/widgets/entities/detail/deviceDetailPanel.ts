import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import type { Widget } from '../../../platform/ui/Widget';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import { ImageButton } from '../../components/ImageButton';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetImages } from '../../tools/WidgetImages';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import type { Company } from './Company';
import { ASMDeviceConfigEditor } from '../scheduling/ASMDeviceConfigEditor';
import { ASMTimeRangeConfigList } from '../scheduling/ASMTimeRangeConfigList';
import type { Device } from './Device';
import { deviceInputs } from './deviceInputs';
import { deviceTabs } from './deviceTabs';
import { newSaveButton } from '../detailPanelFrame';

/** What "Open Device Log" tells: it stands for a behaviour that an embedding would supply. */
const DEVICE_LOG_TEXT =
  'This button does not open a device log. It stands for a behaviour meant to be replaced by ' +
  'attaching a DeviceLogDisplay object to the widget module through its setDeviceLogDisplay ' +
  'operation and overriding its openNewWindowClicked method; this build offers no such hook.';

function logCrew(device: Device): void {
  if (WidgetLog.level !== 4) return;
  const names = device.crewNames.map((member) => `Name: ${String(member?.name)}\n`).join('');
  WidgetLog.debug(`Device::getDetailViewPanel crew names: ${names}`);
}

function deviceLogButton(container: ListContainerDetailView<Device>): ImageButton {
  const button = new ImageButton(
    UIMethods.createIcon(
      WidgetImages.deviceLog(),
      UiConstants.DETAIL_ICON_SIZE,
      UiConstants.DETAIL_ICON_SIZE,
    ),
    'Open Device Log',
  );
  button.addClickHandler(() =>
    container.ui.showMessageDialog(DEVICE_LOG_TEXT, 'Good to know', 'Got it', true, null),
  );
  return button;
}

/** The device's time ranges, read with the device list's token. */
function timeRangeList(device: Device, container: ListContainerDetailView<Device>): ASMTimeRangeConfigList {
  return new ASMTimeRangeConfigList(
    container.getTokenFactory(),
    device.companyID,
    device.deviceID,
    UiConstants.DETAIL_LIST_WIDTH,
    UiConstants.DETAIL_LIST_HEIGHT,
    { ui: container.ui, http: container.http },
  );
}

/**
 * The detail panel of a listed device, which it edits in place: its own inputs in a "Device" tab and,
 * where its company schedules appointments, the scheduling editor and the device's time ranges. The
 * scheduling inputs are validated on Save whether or not their tab is shown.
 */
export function deviceDetailPanel(
  device: Device,
  container: ListContainerDetailView<Device>,
  company: Company | null,
): Widget {
  WidgetLog.log(`Device::getDetailViewPanel: ${device.toString()}`);
  logCrew(device);
  const save = newSaveButton();
  if (device.efficiencyFactor === null || !(device.efficiencyFactor > 0)) device.efficiencyFactor = 1;

  const own = deviceInputs(device);
  const scheduling = new ASMDeviceConfigEditor(device);
  const inputs: Widget[] = [...own, ...scheduling.inputs];
  DetailViewMethods.addSimpleValidatorsAndEvents(inputs, save, container);
  const grid = DetailViewMethods.getDetailGrid(own, 2);

  const actionRow = DetailViewMethods.getActionButtonPanel(
    device,
    container,
    inputs,
    save,
    container.getCRUDAndNavOptions(),
  );
  actionRow.add(deviceLogButton(container));

  const tabs = deviceTabs(
    grid,
    actionRow,
    company?.hasSchedulingModule === true
      ? { editor: scheduling, timeRanges: timeRangeList(device, container) }
      : null,
  );

  const panel = new LayoutPanel();
  panel.add(tabs);
  panel.setWidgetTopHeight(tabs, '0%', '90%');
  panel.add(actionRow);
  panel.setWidgetTopHeight(actionRow, '90%', '10%');
  return panel;
}
