import type { Widget } from '../../../platform/ui/Widget';
import { InputLabel } from '../../components/input/InputLabel';
import { ClipboardInputLabel } from '../../components/input/fields/ClipboardInputLabel';
import { DateInputLabel } from '../../components/input/fields/DateInputLabel';
import { ListInputTextArea } from '../../components/input/fields/ListInputTextArea';
import { NullableListBox } from '../../components/input/fields/NullableListBox';
import { ReadOnlyInputLabel } from '../../components/input/fields/ReadOnlyInputLabel';
import { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';
import { OptionLists } from '../../OptionLists';
import { WidgetLog } from '../../tools/WidgetLog';
import { toStringOrEmpty } from '../interfaces/columnValues';
import { crewNamesAdapter } from './crewNamesAdapter';
import type { Device } from './Device';

const CREW_SEPARATOR = '#';
const CREW_TEXT_AREA_ID = 'crew-members-text-area-id';

/** The crew names one per line; a changed text becomes the crew, split again at every line and "#". */
function crewTextArea(device: Device): ListInputTextArea {
  let stored = crewNamesAdapter.serialize(device.crewNames);
  const area = new (class extends ListInputTextArea {
    getListValue(): string {
      return stored;
    }
    setListValue(text: string): void {
      stored = text;
      device.crewNames = crewNamesAdapter.deserialize(text);
    }
  })('Work Crew Names', CREW_SEPARATOR);
  area.getTextArea().getElement().id = CREW_TEXT_AREA_ID;
  return area;
}

/**
 * The fourteen inputs of a device's own tab, in grid order, each bound to the device. Building them
 * writes into the device what the bound fields show: the name field's text, and the first status and
 * map style when the device's own are missing or unknown (status is defaulted before the style).
 */
export function deviceInputs(device: Device): Widget[] {
  const name = new InputLabel(true, 'Device Name', device.deviceName);
  name.addKeyUpHandler(() => (device.deviceName = name.getValue()));

  const styles = new NullableListBox('Map Icon Styles');
  styles.setChangeHandler(() => {
    device.styleUrl = styles.getListBox().getValue();
    WidgetLog.log(`Device::getDetailViewPanel set style URL: ${String(device.styleUrl)}`);
  });
  const status = new NullableListBox('Status');
  status.setChangeHandler(() => {
    device.status = status.getListBox().getValue();
    WidgetLog.log(`Device::getDetailViewPanel set status: ${String(device.status)}`);
  });

  const cleanup = new ZorvikCheckBox('Device Cleanup', device.cleanup);
  cleanup.addValueChangeHandler((ticked) => (device.cleanup = ticked));

  const platform = new ReadOnlyInputLabel('Platform', device.devicePlatform);
  platform.addStyleName('needs-top-alignment');

  const inputs: Widget[] = [
    new ClipboardInputLabel(false, false, 'Device GUID', device.deviceID),
    name,
    new DateInputLabel('Last Updated', device.lastChanged),
    new DateInputLabel('Last Access', device.lastActive),
    styles,
    status,
    new ReadOnlyInputLabel('Confirmation Code', toStringOrEmpty(device.confCode)),
    cleanup,
    new ReadOnlyInputLabel('Photos Pending', toStringOrEmpty(device.photoPendingCount)),
    new ReadOnlyInputLabel('App Version', device.appVersion),
    new ReadOnlyInputLabel('Model', device.deviceModel),
    new ReadOnlyInputLabel('OS Version', device.deviceOSVersion),
    platform,
    crewTextArea(device),
  ];

  fillList(styles, OptionLists.MAP_ICON_STYLE_LABELS, OptionLists.MAP_ICON_STYLES);
  fillList(status, OptionLists.DEVICE_STATUSES, OptionLists.DEVICE_STATUSES);
  status.selectValueOrDefault(device.status, 0);
  styles.selectValueOrDefault(device.styleUrl, 0);
  return inputs;
}

function fillList(box: NullableListBox, labels: readonly string[], values: readonly string[]): void {
  labels.forEach((label, index) => box.getListBox().addItem(label, values[index] ?? label));
}
