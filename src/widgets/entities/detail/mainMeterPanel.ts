/*
 * Builds the form for a single meter and wires its inputs straight to the meter object, so edits
 * land there at once and not at Save. The inputs are created from the meter's current values and
 * gathered in one array, which the validators, the action buttons and the grid all share. Handlers
 * then copy input values back, and the choice lists are filled only after their handlers are
 * bound. That order matters, because the defaults reach the meter through those handlers.
 */
import type { Widget } from '../../../platform/ui/Widget';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import { DateInputLabel } from '../../components/input/fields/DateInputLabel';
import { FloatInputLabel } from '../../components/input/fields/FloatInputLabel';
import { IntegerInputLabel } from '../../components/input/fields/IntegerInputLabel';
import { NullableListBox } from '../../components/input/fields/NullableListBox';
import { ReadOnlyInputLabel } from '../../components/input/fields/ReadOnlyInputLabel';
import { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';
import { InputLabel } from '../../components/input/InputLabel';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { OptionLists } from '../../OptionLists';
import { WidgetLog } from '../../tools/WidgetLog';
import { bindChoice, fillAndSelect } from './choiceList';
import { detailPanelFrame, newSaveButton } from '../detailPanelFrame';
import type { DetailViewProvider } from '../interfaces/DetailViewProvider';
import type { MainMeter } from './MainMeter';

/**
 * The default is found by its value, so reordering the option list does not change which option is
 * chosen.
 */
const METER_TYPE_DEFAULT = OptionLists.METER_TYPES.indexOf('flow');
const PUMPAGE_TYPE_DEFAULT = OptionLists.PUMPAGE_TYPES.indexOf('na');
const READ_METHOD_DEFAULT = OptionLists.READ_METHODS.indexOf('manual');
/**
 * The default provider is whichever entry stands last, so appending an entry to the list changes
 * the default.
 */
const PROVIDER_DEFAULT = OptionLists.NETWORK_PROVIDERS.length - 1;

/**
 * The editor of one meter. Opening it writes into the meter what its fields show: the texts (empty
 * for absent ones), a multiplier of 1 for an absent one and the default of every choice list whose
 * value is absent or unknown; the two flags change only when their boxes do.
 */
export function mainMeterPanel(
  meter: MainMeter,
  container: ListContainerDetailView<DetailViewProvider>,
): Widget {
  WidgetLog.log(`MainMeter::getDetailViewPanel: ${meter.toString()}`);
  const saveButton = newSaveButton();

  // Shown for information only: no handler here writes the ID back to the meter.
  const meterId = new ReadOnlyInputLabel('Meter ID', meter.meterID === null ? '' : meter.meterID.toString());
  const description = new InputLabel(true, 'Description', meter.meterDescription);
  const inactive = new ZorvikCheckBox('Inactive', meter.inactive);
  const tank = new ZorvikCheckBox('Tank', meter.isTank);
  const lastRead = new DateInputLabel('Last Read', meter.lastRead);
  const lookupGallons = new InputLabel('Lookup Gallons', meter.lookupGallons);
  const lowElevation = new IntegerInputLabel('Low Elevation', meter.lowElevation, true);
  const meterType = new NullableListBox('Meter Type');
  // Only an absent multiplier becomes 1; a stored 0 is kept, since ?? replaces just null and
  // undefined.
  const multiplier = new FloatInputLabel('Multiplier', meter.multiplier ?? 1, false);
  const pumpageType = new NullableListBox('Pumpage Type');
  const readMethod = new NullableListBox('Read Method');
  const scadaMultiplier = new FloatInputLabel('SCADA Multiplier', meter.scadaMultiplier ?? 1, false);
  const provider = new NullableListBox('Network Provider');
  const readMode = new InputLabel('Read Mode', meter.readMode);
  const tagName = new InputLabel('Tag Name', meter.tagName);
  const tagNameDaily = new InputLabel('Daily Tag Name', meter.tagNameDaily);
  const baseURL = new InputLabel('Base URL', meter.baseURL);
  // The order here is the order of the fields in the grid. An input left out of the array would be
  // missing from the grid and from the validation wiring as well.
  const widgets: Widget[] = [
    meterId,
    description,
    inactive,
    tank,
    lastRead,
    lookupGallons,
    lowElevation,
    meterType,
    multiplier,
    pumpageType,
    readMethod,
    scadaMultiplier,
    provider,
    readMode,
    tagName,
    tagNameDaily,
    baseURL,
  ];

  // Only a tank has a lookup table and a low elevation; a disabled field keeps its value.
  const applyTankRule = (): void => {
    lookupGallons.setEnabled(tank.getValue());
    lowElevation.setEnabled(tank.getValue());
  };
  // Run once by hand, because the change handler fires only on later changes and the two fields
  // must match the box from the start.
  applyTankRule();
  tank.addValueChangeHandler(applyTankRule);

  DetailViewMethods.addSimpleValidatorsAndEvents(widgets, saveButton, container);

  // Registering a key-up handler on a text input also runs it once, which is how opening the panel
  // writes the shown text. An absent description therefore becomes an empty text here, before any
  // key is pressed.
  description.addKeyUpHandler(() => (meter.meterDescription = description.getValue()));
  // A change handler does not run on registration, so a flag that is null stays null until the
  // user toggles the box.
  inactive.addValueChangeHandler((ticked) => (meter.inactive = ticked));
  tank.addValueChangeHandler((ticked) => (meter.isTank = ticked));
  lookupGallons.addKeyUpHandler(() => (meter.lookupGallons = lookupGallons.getValue()));
  // Text that is no whole number yields null, so emptying the field clears the stored elevation.
  lowElevation.addKeyUpHandler(() => (meter.lowElevation = lowElevation.getLongValue()));
  // Bound before fillAndSelect runs below. That call receives the meter's value but not the meter,
  // so a default it selects can be stored only through this callback.
  bindChoice(meterType, (value) => {
    meter.meterType = value;
    WidgetLog.log(`MainMeter::getDetailViewPanel meter type: ${value}`);
  });
  // With an absent multiplier the input shows 1, and the run at registration stores that 1 in the
  // meter.
  multiplier.addKeyUpHandler(() => (meter.multiplier = multiplier.getFloatValue(multiplier.getValue())));
  bindChoice(pumpageType, (value) => {
    meter.pumpageType = value;
    WidgetLog.log(`MainMeter::getDetailViewPanel pumpage type: ${value}`);
  });
  bindChoice(readMethod, (value) => {
    meter.readMethod = value;
    WidgetLog.log(`MainMeter::getDetailViewPanel read method: ${value}`);
  });
  scadaMultiplier.addKeyUpHandler(
    () => (meter.scadaMultiplier = scadaMultiplier.getFloatValue(scadaMultiplier.getValue())),
  );
  bindChoice(provider, (value) => {
    meter.scadaProvider = value;
    WidgetLog.log(`MainMeter::getDetailViewPanel scada provider: ${value}`);
  });

  // For a meter whose type is null, the fallback index selects "flow" and the callback bound above
  // stores the choice. A known type is selected as it is.
  fillAndSelect(meterType, OptionLists.METER_TYPES, meter.meterType, METER_TYPE_DEFAULT);
  fillAndSelect(pumpageType, OptionLists.PUMPAGE_TYPES, meter.pumpageType, PUMPAGE_TYPE_DEFAULT);
  fillAndSelect(readMethod, OptionLists.READ_METHODS, meter.readMethod, READ_METHOD_DEFAULT);
  fillAndSelect(provider, OptionLists.NETWORK_PROVIDERS, meter.scadaProvider, PROVIDER_DEFAULT);

  readMode.addKeyUpHandler(() => (meter.readMode = readMode.getValue()));
  tagName.addKeyUpHandler(() => (meter.tagName = tagName.getValue()));
  tagNameDaily.addKeyUpHandler(() => (meter.tagNameDaily = tagNameDaily.getValue()));
  baseURL.addKeyUpHandler(() => (meter.baseURL = baseURL.getValue()));

  // Takes the same array and the same Save button as the validator wiring above, so that both act
  // on one set of inputs.
  const actions = DetailViewMethods.getActionButtonPanel(
    meter,
    container,
    widgets,
    saveButton,
    container.getCRUDAndNavOptions(),
  );
  return detailPanelFrame(DetailViewMethods.getDetailGrid(widgets, 2), 'General', actions);
}
