/*
 * Builds sample screens that show how the widgets look: a detail form with many kinds of field, a
 * pager above a tabbed panel, and a confirm dialog with a toast. The detail and tab screens share
 * the same action row, and the detail screen lays its fields out through a grid helper that adds
 * the style classes and dividing rules. Values are fixed samples, chosen so that blank,
 * out-of-range and disabled fields appear together. Only the detail screen returns widgets for
 * validation; the others return an empty list.
 */
import {
  Button,
  FileUpload,
  HorizontalPanel,
  HorizontalRule,
  Label,
  TextArea,
  VerticalPanel,
  type Widget,
} from '../../src/platform/ui';
import { Grid } from '../../src/platform/ui/Grid';
import { StyleNames } from '../../src/widgets/StyleNames';
import { UiConstants } from '../../src/widgets/UiConstants';
import { DrawableTabPanel } from '../../src/widgets/components/DrawableTabPanel';
import { ImageButton } from '../../src/widgets/components/ImageButton';
import { InputLabel } from '../../src/widgets/components/input/InputLabel';
import { ClipboardInputLabel } from '../../src/widgets/components/input/fields/ClipboardInputLabel';
import { DateInputLabel } from '../../src/widgets/components/input/fields/DateInputLabel';
import { DatePickerInputLabel } from '../../src/widgets/components/input/fields/DatePickerInputLabel';
import { EmailInputLabel } from '../../src/widgets/components/input/fields/EmailInputLabel';
import { FloatInputLabel } from '../../src/widgets/components/input/fields/FloatInputLabel';
import { IntegerInputLabel } from '../../src/widgets/components/input/fields/IntegerInputLabel';
import { ListInputTextArea } from '../../src/widgets/components/input/fields/ListInputTextArea';
import { MultiSelect } from '../../src/widgets/components/input/fields/MultiSelect';
import { MultiSelectOption } from '../../src/widgets/components/input/fields/MultiSelectOption';
import { NullableListBox } from '../../src/widgets/components/input/fields/NullableListBox';
import { PasswordInput } from '../../src/widgets/components/input/fields/PasswordInput';
import { ReadOnlyInputLabel } from '../../src/widgets/components/input/fields/ReadOnlyInputLabel';
import { SecretDisplay } from '../../src/widgets/components/input/fields/SecretDisplay';
import { TimePickerInputLabel } from '../../src/widgets/components/input/fields/TimePickerInputLabel';
import { ZorvikCheckBox } from '../../src/widgets/components/input/fields/ZorvikCheckBox';
import { ZorvikPager } from '../../src/widgets/components/pagination/ZorvikPager';
import { UIMethods } from '../../src/widgets/tools/UIMethods';
import { WidgetImages, type ImageResource } from '../../src/widgets/tools/WidgetImages';
import { HttpClient } from '../../src/platform/http/HttpClient';
import { FixtureMeter } from '../../testing/widgets/testKinds';
import type { FixtureContext } from './fixtures';
import { Meters } from './listFixtures';

/**
 * One size serves as both width and height, so the icons are square.
 */
const iconButton = (image: ImageResource, size: number, title: string): ImageButton =>
  new ImageButton(UIMethods.createIcon(image, size, size), title);

/** The action row above a detail panel, as the detail views lay it out. */
function actionRow(): HorizontalPanel {
  const row = new HorizontalPanel();
  row.addStyleName(StyleNames.ADMIN_PANEL__ACTION_BUTTONS_DETAILVIEW);
  const save = iconButton(WidgetImages.save(), 35, 'Save Pine Valley Water');
  // Save starts disabled while the other three buttons stay enabled, so the row shows both looks.
  save.setEnabled(false);
  row.add(iconButton(WidgetImages.goBack(), 30, 'Go Back'));
  row.add(save);
  row.add(iconButton(WidgetImages.copy(), 30, 'Copy'));
  row.add(iconButton(WidgetImages.deleteEnabled(), 30, 'Delete Pine Valley Water?'));
  return row;
}

/**
 * The detail views' grid: the widgets row by row, each row and column with its classes and a rule
 * after every row but the last.
 */
function detailGrid(widgets: readonly Widget[], columns: number): Grid {
  // Rounding up gives a partly filled last row its place: 16 widgets in 2 columns need 8 rows, and
  // 15 need 8 as well, with the last cell left empty.
  const rows = Math.ceil(widgets.length / columns);
  const grid = new Grid(rows, columns);
  grid.addStyleName(StyleNames.DETAIL_VIEW_GRID);
  // Fills from left to right, then down. In two columns, index 5 lands in row 2, column 1, both
  // counted from zero.
  widgets.forEach((widget, index) => grid.setWidget(Math.floor(index / columns), index % columns, widget));
  const body = grid.getElement().tBodies[0];
  for (let row = rows - 1; row >= 0; row--) {
    grid.addRowStyleName(row, StyleNames.DETAIL_VIEW_GRID__ROW);
    // The column count is part of the class name, so style sheets can tell a two-column grid from
    // others. Cells add their own number counted from one: with two columns the endings are "_2_1"
    // and "_2_2".
    grid.addRowStyleName(row, `${StyleNames.DETAIL_VIEW_GRID__ROW}_${columns}`);
    for (let column = 0; column < columns; column++) {
      grid.addCellStyleName(row, column, StyleNames.DETAIL_VIEW_GRID__COLUMN);
      grid.addCellStyleName(row, column, `${StyleNames.DETAIL_VIEW_GRID__COLUMN}_${columns}_${column + 1}`);
    }
    // The bottom row comes first in this loop and is skipped after its classes are set, so no rule
    // follows it. A grid of one row has no rule at all.
    if (row === rows - 1) continue;
    const holder = document.createElement('td');
    holder.className = 'detail-view-hr-holder';
    holder.colSpan = columns;
    const rule = new HorizontalRule();
    rule.addStyleName(StyleNames.DETAIL_VIEW_GRID__ROW__HR);
    holder.append(rule.getElement());
    // The holder goes straight after the row as a sibling, not inside it. Since body.rows lists
    // only tr elements, the added cell does not shift the row numbers used by the remaining
    // passes.
    body?.rows[row]?.after(holder);
  }
  return grid;
}

/** A file chooser with its Clear button and the text area it fills. */
function fileUpload(): Widget[] {
  const panel = new HorizontalPanel();
  panel.addStyleName(StyleNames.FILE_UPLOAD__PANEL);
  const chooser = new FileUpload();
  chooser.addStyleName(StyleNames.FILE_UPLOAD__UPLOAD);
  // The chooser has no visible caption, so this label gives it a name for screen readers; the text
  // area below gets one for the same reason.
  chooser.getElement().setAttribute('aria-label', 'GeoJSON file');
  const clear = new Button('Clear');
  clear.addStyleName(StyleNames.FILE_UPLOAD__CLEAR_BUTTON);
  panel.add(chooser);
  panel.add(clear);
  const text = new TextArea();
  text.addStyleName(StyleNames.FILE_UPLOAD__TEXTAREA);
  text.getElement().setAttribute('aria-label', 'GeoJSON');
  text.setValue('{"type":"FeatureCollection","features":[]}');
  // The two widgets are returned unattached, and the caller adds them in this order.
  return [panel, text];
}

/** Every kind of field, in a two-column grid under the action row, as a detail view shows them. */
function detailPanel(context: FixtureContext): readonly Widget[] {
  const companyName = new InputLabel(true, 'Company Name', '');
  // The starting value is one above the maximum set on the next line, so validation has an
  // out-of-range number to work on.
  const latitude = new FloatInputLabel('Latitude', '91', false);
  latitude.getFloatValidator().setMin(-90).setMax(90);
  const email = new EmailInputLabel('Billing E-mail', 'billing@pinevalley.example', false);
  // The count is a bigint literal, unlike the latitude, which is passed as text.
  const meters = new IntegerInputLabel('Meter Count', 1240n, false);
  const id = new ReadOnlyInputLabel('Company ID', '58');
  // This is 09:30 UTC on 1 May 2024 in milliseconds, as months count from zero. The project start
  // further down uses local midnight of the same day instead.
  const created = new DateInputLabel('Created', Date.UTC(2024, 4, 1, 9, 30));
  const apiKey = new ClipboardInputLabel(false, false, 'API Key', 'k-58-7f3a9c');
  const secret = new SecretDisplay('Client Secret', 's3cr3t-value');
  const password = new PasswordInput('Admin Password', '');
  const state = new NullableListBox('State');
  for (const name of ['', 'Iowa', 'Kansas', 'Nebraska']) state.getListBox().addItem(name);
  const scheduling = new ZorvikCheckBox('Scheduling Module', true);
  // Times are minutes since midnight, so 9 * 60 is 540, or 09:00. The callback can also receive
  // null, which is told as "time null".
  const start = new (class extends TimePickerInputLabel {
    onTimeChanged(minutes: number | null): void {
      context.tell(`time ${minutes}`);
    }
  })('Message Window Start', 9 * 60, false, true);
  const since = new DatePickerInputLabel('Project Start', UiConstants.DATE_PATTERN, false);
  since.setDate(new Date(2024, 4, 1));
  // The subclass supplies the storage for the list text: getListValue reads the private field and
  // setListValue replaces it. The text holds two names parted by the same semicolon that is passed
  // to the constructor.
  const crew = new (class extends ListInputTextArea {
    private text = 'Ana Ortiz;Ben Lee';
    getListValue(): string | null {
      return this.text;
    }
    setListValue(text: string): void {
      this.text = text;
    }
  })('Crew Members', ';');
  const workdays = new (class extends MultiSelect {
    onSelectionChanged(): void {
      context.tell('workdays');
    }
  })(['Monday', 'Tuesday', 'Wednesday'].map((day, index) => new MultiSelectOption(day, String(index))));
  const disabled = new InputLabel('Utility Code', 'PVW');
  // Disabled after it is built, yet still part of the form, so it is returned for validation like
  // the rest.
  disabled.setEnabled(false);
  // The order here is the order on screen: each pair makes one row, so company name and latitude
  // share the first.
  const form = [
    companyName,
    latitude,
    email,
    meters,
    id,
    created,
    apiKey,
    secret,
    password,
    state,
    scheduling,
    start,
    since,
    crew,
    workdays,
    disabled,
  ];
  const panel = new VerticalPanel();
  panel.addStyleName(StyleNames.DETAIL_VIEW_PANEL);
  panel.add(actionRow());
  panel.add(detailGrid(form, 2));
  // The calendar is a widget of its own and is added below the grid, not in the cell of its field.
  panel.add(since.getDatePicker());
  for (const widget of fileUpload()) panel.add(widget);
  context.panel.add(panel);
  // Only the grid's fields are returned; the action row, calendar and file widgets take no part in
  // validation.
  return form;
}

export const LOOK_FIXTURES = {
  'look-detail': detailPanel,
  /** A pager, and a detail panel of the full width whose tabs hold an embedded list, as the detail views show them. */
  'look-tabs': (context: FixtureContext) => {
    const http = new HttpClient({ baseUrl: () => `${location.origin}/` });
    // The size comes from the constants for lists inside a detail view, in place of the 1270 by
    // 600 that the list fixtures pass.
    const meters = new Meters(
      new FixtureMeter(),
      context.tokenFactory,
      UiConstants.DETAIL_LIST_WIDTH,
      UiConstants.DETAIL_LIST_HEIGHT,
      false,
      { http },
    );
    const tabs = new DrawableTabPanel();
    // The list itself is passed, not its container, and nothing here calls drawContainer. Widgets
    // and titles are matched by position, so the two arrays must keep the same length and order.
    tabs.addAll([meters, new Label('Company details')], ['Meters', 'Company']);
    // The callback refers to pager inside its own initializer. That works as long as reloadData
    // runs after the constructor has returned. Each reload reports success at once, so paging
    // needs no request.
    const pager = new ZorvikPager({ getTotalRows: () => 230n, reloadData: () => pager.notifySuccess(50) });
    // Reports the first load by hand, so that the pager starts as if 50 rows had just arrived.
    pager.notifySuccess(50);
    const panel = new VerticalPanel();
    panel.addStyleName(StyleNames.DETAIL_VIEW_PANEL);
    panel.setWidth(UiConstants.DASHBOARD_WIDTH);
    panel.add(actionRow());
    panel.add(tabs);
    context.panel.add(pager);
    context.panel.add(panel);
    return [];
  },
  'look-dialogs': (context: FixtureContext) => {
    const confirm = UIMethods.showConfirmDialog('Delete 4 entities?', 'Confirm Deletion', {
      execute: () => context.tell('ok'),
      onCancel: () => context.tell('cancel'),
    });
    // The dialog object is returned at once, without waiting for an answer, so it can be centred
    // here and the toast raised straight after. The user's choice arrives later through the
    // callbacks.
    confirm.center();
    UIMethods.showToast('Please correct highlighted errors before proceeding.');
    return [];
  },
} as const;
