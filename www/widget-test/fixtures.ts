/*
 * Holds the table from fixture name to the function that mounts it, together with the types those
 * functions share. A fixture receives a context, adds its widgets to the context's panel and
 * reports what happens through the context's tell callback as short text lines. It returns the
 * widgets that count as its form, or an empty list when there is nothing to validate. The simple
 * fixtures are written out here, and the larger groups are spread in from their own modules.
 */
import { CellTable, Column, TextCell } from '../../src/platform/table';
import { Button, VerticalPanel, type Widget } from '../../src/platform/ui';
import type { TokenFactory } from '../../src/widgets/TokenFactory';
import { UiConstants } from '../../src/widgets/UiConstants';
import { InputLabel } from '../../src/widgets/components/input/InputLabel';
import { DatePickerInputLabel } from '../../src/widgets/components/input/fields/DatePickerInputLabel';
import { MyEditTextCell } from '../../src/widgets/components/input/columns/inlineeditprovider/MyEditTextCell';
import { FloatInputLabel } from '../../src/widgets/components/input/fields/FloatInputLabel';
import { MultiSelect } from '../../src/widgets/components/input/fields/MultiSelect';
import { MultiSelectOption } from '../../src/widgets/components/input/fields/MultiSelectOption';
import { JSONEditorNew } from '../../src/widgets/components/jsoneditor/JSONEditorNew';
import { JsonSchemas } from '../../src/widgets/components/jsoneditor/JsonSchemas';
import { UIMethods } from '../../src/widgets/tools/UIMethods';
import { ALERT_FIXTURES } from './alertFixtures';
import { CLIENT_FIXTURES } from './clientFixtures';
import { dashboardFixture } from './dashboardFixture';
import { DAY_FIXTURES } from './dayFixtures';
import { DEVICE_FIXTURES } from './deviceFixtures';
import { DETAIL_VIEW_FIXTURES } from './detailViewFixtures';
import { LAYER_ZONE_FIXTURES } from './layerZoneFixtures';
import { LIST_FIXTURES } from './listFixtures';
import { REFERENCE_FIXTURES } from './referenceFixtures';
import { METER_FIXTURES } from './meterFixtures';
import { LOOK_FIXTURES } from './lookFixtures';
import { HOSTILE_MARKUP, type FixtureName } from './testPageApi';
import { WORKDAY_FIXTURES } from './workdayFixtures';

/** What a fixture is given: where to mount, the token supplier, and where to tell its owner's events. */
export interface FixtureContext {
  readonly panel: VerticalPanel;
  readonly tokenFactory: TokenFactory;
  /**
   * Events are plain strings with a leading word, such as "valid true" or "picked" and a date, so
   * changing a text changes what the receiver sees.
   */
  readonly tell: (event: string) => void;
}

/** A mounted fixture: the widgets that its form validates. */
export type Fixture = (context: FixtureContext) => readonly Widget[];

/**
 * The position in this list becomes the option's value: Monday is "0" and Sunday is "6".
 * Reordering the days therefore changes the reported selections.
 */
const WORKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** A Save button that validates the form, as the editors do. */
function saveButton(context: FixtureContext, form: () => readonly Widget[]): Button {
  // The form is passed as a function and called on each click, so the check runs on the widgets it
  // returns at that moment, not on a list fixed when the button was made.
  return new Button('Save', () => context.tell(`valid ${UIMethods.validateAll(form())}`));
}

/**
 * The Record type makes the compiler demand an entry for each FixtureName. The groups spread in at
 * the end would replace an earlier entry of the same name, so names must stay unique across the
 * modules.
 */
export const FIXTURES: Record<FixtureName, Fixture> = {
  dashboard: dashboardFixture,
  'json-editor': (context) => {
    const editor = new JSONEditorNew(
      { onValidJSON: (json) => context.tell(`json ${json}`) },
      JsonSchemas.MANUFACTURERS,
      '[{"manufacturer":"Badger","models":[{"model":"M25","sizes":[{"size":"5/8"}]}]}]',
      'client-new-meter-options',
    );
    context.panel.add(saveButton(context, () => [editor]));
    context.panel.add(editor);
    return [editor];
  },
  'date-picker': (context) => {
    const field = new (class extends DatePickerInputLabel {
      override onDateSelected(): void {
        // The base class handles the date first, so getValue is read after its work and not
        // before.
        super.onDateSelected();
        context.tell(`picked ${this.getValue()}`);
      }
    })('Start Date', UiConstants.DASHBOARD_DATE_PATTERN, false);
    context.panel.add(field);
    context.panel.add(field.getDatePicker());
    // Months count from zero, so this is 1 May 2024 in local time. It is set once both the field
    // and its calendar are on the panel.
    field.setDate(new Date(2024, 4, 1));
    return [field];
  },
  'multi-select': (context) => {
    const field = new (class extends MultiSelect {
      onSelectionChanged(selected: MultiSelectOption[]): void {
        // Values are reported, not day names: Monday and Wednesday, passed in that order, give
        // "selected 0,2". An empty selection gives "selected " with nothing after it.
        context.tell(`selected ${selected.map((option) => option.value).join(',')}`);
      }
    })(WORKDAYS.map((day, index) => new MultiSelectOption(day, String(index))));
    context.panel.add(field);
    context.panel.add(saveButton(context, () => [field]));
    return [field];
  },
  fields: (context) => {
    const name = new InputLabel(true, 'Company Name', '');
    // The starting value 91 lies just above the maximum of 90 set below, so the form opens with a
    // latitude out of range.
    const latitude = new FloatInputLabel('Latitude', '91', false);
    latitude.getFloatValidator().setMin(-90).setMax(90);
    context.panel.add(name);
    context.panel.add(latitude);
    context.panel.add(saveButton(context, () => [name, latitude]));
    return [name, latitude];
  },
  'markup-cells': (context) => {
    const table = new CellTable<string>();
    // The same markup string serves as this column's heading and, through the row list, as the
    // content of both cells, so one table covers a heading, a plain text cell and an editable
    // cell.
    table.addColumn(
      new (class extends Column<string, string | null> {
        getValue(row: string): string {
          return row;
        }
      })(new TextCell()),
      HOSTILE_MARKUP,
    );
    table.addColumn(
      new (class extends Column<string, string> {
        getValue(row: string): string {
          return row;
        }
      })(new MyEditTextCell()),
      'Editable',
    );
    table.getRowList().replaceAll([HOSTILE_MARKUP]);
    context.panel.add(table);
    return [];
  },
  'message-dialog': (context) => {
    // The dialog is shown by UIMethods and nothing is added to the context's panel; the "closed"
    // event comes from its execute callback.
    UIMethods.showMessageDialog(HOSTILE_MARKUP, `Title ${HOSTILE_MARKUP}`, 'OK', true, {
      execute: () => context.tell('closed'),
    });
    return [];
  },
  clipboard: (context) => {
    context.panel.add(
      new Button('Copy', () => {
        // The copy runs inside the click handler because browsers tie clipboard writes to a user's
        // action. The promise is deliberately not awaited; its result is told when it settles.
        void UIMethods.copyToClipboard(HOSTILE_MARKUP).then((copied) => context.tell(`copied ${copied}`));
      }),
    );
    return [];
  },
  ...LIST_FIXTURES,
  ...CLIENT_FIXTURES,
  ...REFERENCE_FIXTURES,
  ...METER_FIXTURES,
  ...LAYER_ZONE_FIXTURES,
  ...DEVICE_FIXTURES,
  ...WORKDAY_FIXTURES,
  ...DETAIL_VIEW_FIXTURES,
  ...LOOK_FIXTURES,
  ...ALERT_FIXTURES,
  ...DAY_FIXTURES,
};
