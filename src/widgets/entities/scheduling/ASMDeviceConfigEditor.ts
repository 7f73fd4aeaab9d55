import { FlowPanel, VerticalPanel, type Widget } from '../../../platform/ui';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import { FloatInputLabel } from '../../components/input/fields/FloatInputLabel';
import type { TimePickerInputLabel } from '../../components/input/fields/TimePickerInputLabel';
import { InputLabel } from '../../components/input/InputLabel';
import { parseFloatText } from '../../components/input/validation/FloatValidator';
import type { WidgetValidator } from '../../components/input/validation/ValidatableWidget';
import { StyleNames } from '../../StyleNames';
import { WidgetLog } from '../../tools/WidgetLog';
import type { ASMDeviceConfig } from './ASMDeviceConfig';
import { boundTimePicker } from './boundTimePicker';
import { splitCoordinatePair } from '../splitCoordinatePair';
import './editors.css';

const COORDINATE_PAIR_MESSAGE = 'Please use no or both coordinates.';
const WORKDAY_PAIR_MESSAGE = 'Please use both or neither workday start/end time.';

const parsesAsNumber = (text: string): boolean => parseFloatText(text) !== null;

/** On the latitude: both coordinates or neither, so that a device never has half a position. */
class CoordinatePairValidator implements WidgetValidator {
  constructor(
    private readonly latitude: InputLabel,
    private readonly longitude: InputLabel,
  ) {}

  validate(): boolean {
    this.latitude.clearError();
    if (parsesAsNumber(this.latitude.getValue()) === parsesAsNumber(this.longitude.getValue())) return true;
    this.latitude.showError(COORDINATE_PAIR_MESSAGE);
    return false;
  }
}

/** On both pickers: a workday has a start and an end, or neither. */
class WorkdayPairValidator implements WidgetValidator {
  constructor(private readonly pickers: readonly [TimePickerInputLabel, TimePickerInputLabel]) {}

  validate(): boolean {
    const [start, end] = this.pickers;
    if ((start.getValue() === '') === (end.getValue() === '')) {
      for (const picker of this.pickers) picker.clearError();
      return true;
    }
    for (const picker of this.pickers) picker.showError(WORKDAY_PAIR_MESSAGE);
    return false;
  }
}

/**
 * Edits the scheduling settings of a device or of one of its time ranges, writing into the subject at
 * every change. Its inputs are shared with the panel that embeds it, which wires and validates them.
 */
export class ASMDeviceConfigEditor<S extends ASMDeviceConfig = ASMDeviceConfig> extends FlowPanel {
  /** The editor's inputs, in display order; the embedding panel holds the same list. */
  readonly inputs: Widget[];

  constructor(subject: S) {
    super();
    this.setStyleName(StyleNames.WORKDAY_TEMPLATE_EDITOR__MASTER);
    this.setSize('100%', '100%');
    const rows = new VerticalPanel();
    rows.setWidth('100%');
    this.add(rows);
    this.inputs = this.createInputs(this, subject);
    rows.add(DetailViewMethods.getDetailGrid(this.inputs, 1));
  }

  /**
   * The inputs of the subject, each bound to its property; called once, by the constructor, before
   * the fields of a subclass are set. Text inputs write what they show into the subject at once.
   */
  createInputs(_panel: FlowPanel, subject: S): Widget[] {
    const preference = new FloatInputLabel('Assignment Preference', subject.efficiencyFactor, true);
    preference.addKeyUpHandler(() => {
      subject.efficiencyFactor = preference.getFloatValue();
    });
    const address = new InputLabel('Device Address', subject.deviceAddress);
    address.addKeyUpHandler(() => {
      subject.deviceAddress = address.getValue();
    });
    const latitude = new FloatInputLabel('Device Latitude', subject.originLatitude, true);
    latitude.getFloatValidator().setMin(-90).setMax(90);
    const longitude = new FloatInputLabel('Device Longitude', subject.originLongitude, true);
    longitude.getFloatValidator().setMin(-180).setMax(180);
    latitude.addValidator(new CoordinatePairValidator(latitude, longitude));
    latitude.addKeyUpHandler(() => {
      const pair = splitCoordinatePair(latitude.getValue());
      if (pair !== null) {
        longitude.setValue(pair[1]);
        subject.originLongitude = pair[1];
        latitude.setValue(pair[0]);
      }
      subject.originLatitude = latitude.getValue();
    });
    longitude.addKeyUpHandler(() => {
      const pair = splitCoordinatePair(longitude.getValue());
      if (pair !== null) {
        latitude.setValue(pair[0]);
        subject.originLatitude = pair[0];
        longitude.setValue(pair[1]);
      }
      subject.originLongitude = longitude.getValue();
    });
    const start = boundTimePicker('Workday Start', subject.workdayReadyMinute, true, true, (minutes) => {
      WidgetLog.debug('Setting workday ready...');
      subject.workdayReadyMinute = minutes;
    });
    const end = boundTimePicker('Workday End', subject.workdayDueMinute, true, false, (minutes) => {
      WidgetLog.debug('Setting workday due...');
      subject.workdayDueMinute = minutes;
    });
    const workdayPair = new WorkdayPairValidator([start, end]);
    start.addValidator(workdayPair);
    end.addValidator(workdayPair);
    return [preference, address, latitude, longitude, start, end];
  }
}
