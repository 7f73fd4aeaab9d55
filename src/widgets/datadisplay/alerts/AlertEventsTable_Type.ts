/*
 * Shows the alert answer as a table and shares it with the rest of the dashboard. Each answer is
 * parsed, added to the rows kept here, handed to the host and then put into the table's row list,
 * after which the host learns which rows are shown. Answers add up, so clearData has to run before
 * one that should replace the last. Ticks live in a single set of row objects, which the tick
 * column, the select-all box and the work order selection share. The panel holds either the
 * scrolled table or the host's map, while rows and ticks stay as they are.
 */
import { labelCellsByKey } from '../tables/cellLabels';
import { meterSerialKey } from '../infotables/meterSerialKey';
import { CellTable } from '../../../platform/table/CellTable';
import { ScrollPanel } from '../../../platform/ui';
import { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { ColumnProvider } from '../../entities/interfaces/ColumnProvider';
import type { JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import type { DownloadListener, MapsVisibilityListener, SelectionProvider } from '../delay/delayListeners';
import { DoubleClickDetector } from '../delay/DoubleClickDetector';
import { clickedRow } from '../infotables/clickedRow';
import type { ConfiguredColumn } from '../infotables/ConfiguredColumn';
import { parseColumns } from '../infotables/parseColumns';
import { downloadRowsAsCSV } from '../infotables/tableCsv';
import { cellValue, type TableRow } from '../infotables/tableRows';
import { WorkOrderColumn } from '../infotables/WorkOrderColumn';
import { InfoWidgetDataType } from '../infowidget/InfoWidgetDataType';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import type { AlertDashboardHost } from './AlertDashboardHost';
import { readAlertAnswer } from './alertAnswer';
import { alertFieldPosition, AlertFields } from './alertFields';

/**
 * Rows are read by field position, so the position is looked up once, when the module loads.
 */
const LOCATION_NUM = alertFieldPosition('locationNum');

/**
 * The alert records of the host's screen configuration, with a tick per row for work orders, a CSV
 * download of every field and a swap to the host's map. Ticks go with every answer.
 */
export class AlertEventsTable_Type
  extends InfoWidgetDataType
  implements SelectionProvider, MapsVisibilityListener, DownloadListener
{
  static readonly FIELD_NAMES = AlertFields.FIELD_NAMES;
  static readonly FIELD_TYPES = AlertFields.FIELD_TYPES;
  readonly cellTable = new CellTable<TableRow>();
  readonly panel = new LayoutPanel();
  private readonly scroller = new ScrollPanel(this.cellTable);
  private readonly selectAll = new ZorvikCheckBox('', false);
  /**
   * Membership goes by row object, not by content: an equal row from a later answer is not ticked.
   * The set keeps insertion order, so a row that is unticked and ticked again moves to the end.
   */
  private readonly checked = new Set<TableRow>();
  private readonly doubleClicks = new DoubleClickDetector();
  readonly columns: readonly ConfiguredColumn[];
  /**
   * True only after a click on the select-all box; ticking every row by hand leaves it false.
   */
  allSelected = false;
  /** The rows of the last answer. */
  rows: TableRow[] = [];

  constructor(private readonly alertDashboard: AlertDashboardHost) {
    super(alertDashboard);
    this.cellTable.getRowList().addChangeHandler((change) => {
      if (change.kind !== 'reset') return;
      const count = this.cellTable.getRowList().size;
      WidgetLog.debug(`AlertEventsTable_Type table row count changed to: ${count}`);
    });
    this.cellTable.addClickHandler((event) => this.onCellClicked(event));
    // Has to come before addColumns, which builds the table from these columns.
    this.columns = parseColumns(
      AlertFields.FIELD_NAMES,
      alertDashboard.tableScreenConfiguration,
      AlertFields.FIELD_TYPES,
    );
    labelCellsByKey(this.cellTable, meterSerialKey(AlertFields.FIELD_NAMES));
    this.addColumns();
    // Fills the panel for the first time; the listener is otherwise called only when the
    // visibility changes.
    this.onMapsVisibilityChanged(alertDashboard.isMapsVisible());
  }

  private addColumns(): void {
    const table = this.cellTable;
    // The column keeps no ticks of its own: it asks the set for each row and reports clicks back,
    // so a change to the set needs a redraw to show.
    const check = new WorkOrderColumn(
      (row) => this.checked.has(row),
      (row, ticked) => this.onRowChecked(row, ticked),
    );
    table.addColumn(check, '');
    table.setColumnWidth(check, check.getWidth(), check.getWidthUnit());
    this.selectAll.setAccessibleName('Select all rows for work orders');
    this.selectAll.addValueChangeHandler(() => this.onSelectAllClicked());
    // Header cell 0 belongs to the tick column because that column was added first. Its header
    // text is empty, which leaves the cell to the box.
    table.getHeaderCell(0).append(this.selectAll.getElement());
    // The tick column is part of the list from which the other columns' widths are worked out,
    // although its own width is set as it stands.
    const all = [check, ...this.columns];
    for (const column of this.columns) {
      table.addColumn(column, column.getHeaderName());
      table.setColumnWidth(
        column,
        ColumnProvider.normColumnWidthPercentages(column, all),
        column.getWidthUnit(),
      );
      table.setComparator(column, ColumnProvider.getComparator(column));
    }
  }

  /** Ticks go with the rows: rows checked before an answer must not become work orders after it. */
  clearData(): void {
    this.rows = [];
    this.cellTable.getRowList().clear();
    this.checked.clear();
    this.allSelected = false;
    this.selectAll.setValue(false);
  }

  fromJSON(json: JsonValue): void {
    WidgetLog.debug('AlertEventsTable_Type::fromJSON');
    // Parsing comes first, so an answer that makes it throw leaves the rows, the host and the
    // table untouched.
    const answer = readAlertAnswer(json);
    WidgetLog.debug(`AlertEventsTable_Type::fromJSON Got ${answer.rows.length} result rows.`);
    // Appends to the rows already kept, whereas the host is handed only the rows of this answer.
    this.rows.push(...answer.rows);
    this.alertDashboard.handOverAlertAnswer(answer);
    this.cellTable.getRowList().replaceAll(this.rows);
    // Reads the list back instead of passing this.rows, so the host gets the rows in the order the
    // list holds them.
    this.alertDashboard.onShownRowsChanged(this.cellTable.getRowList().toArray());
  }

  getWidget(): LayoutPanel {
    return this.panel;
  }

  getInfoWidgetType(): InfoWidgetType {
    return InfoWidgetType.AlertEventsTable;
  }

  setSize(width: number, height: number): void {
    this.panel.setSize(width, height);
    this.cellTable.setSize(width, height);
    // The map is sized even while the table is on view, so it already fits when it is swapped in.
    this.alertDashboard.mapsComponent.setSize(width, height);
  }

  /** The checked rows, in the order they were checked. */
  getSelectedRows(): TableRow[] {
    // A copy, so later ticks do not change a selection already handed out.
    return [...this.checked];
  }

  onMapsVisibilityChanged(visible: boolean): void {
    WidgetLog.debug('AlertEventsTable_Type::onMapsVisibilityChanged');
    // The panel must be emptied first, or the table and the map would both lie in it at full size.
    this.panel.clear();
    const shown = visible ? this.alertDashboard.mapsComponent.asWidget() : this.scroller;
    this.panel.add(shown);
    this.panel.setWidgetLeftWidth(shown, 0, '100%');
    this.panel.setWidgetTopHeight(shown, 0, '100%');
  }

  /** Every row in its current order, every field, as "<dashboard title>.csv". */
  onDownloadRequested(): void {
    downloadRowsAsCSV(
      this.cellTable.getRowList().toArray(),
      AlertFields.FIELD_NAMES,
      AlertFields.FIELD_TYPES,
      this.alertDashboard.getTitle(),
    );
  }

  private onRowChecked(row: TableRow, checked: boolean): void {
    WidgetLog.log('Checkbox clicked');
    if (checked) this.checked.add(row);
    else this.checked.delete(row);
    WidgetLog.log(`${this.checked.size} rows checkmarked.`);
    // A single change ends the select-all state. With 10 rows all ticked, unticking one leaves 9,
    // and the next click on the box ticks all 10 again instead of clearing them.
    this.allSelected = false;
    this.selectAll.setValue(false);
    this.onCheckedChanged();
  }

  private onSelectAllClicked(): void {
    // The flag decides, not the box's own value; the box is set from it below so that the two
    // agree.
    this.allSelected = !this.allSelected;
    WidgetLog.log(`User clicked selection, ${this.allSelected ? 'selecting all' : 'clearing all'}`);
    // Cleared in both cases: when all rows are then added, the selection follows the table's order
    // and not that of earlier single ticks.
    this.checked.clear();
    WidgetLog.log(`${this.checked.size} rows checkmarked.`);
    if (this.allSelected) {
      for (const row of this.cellTable.getRowList()) this.checked.add(row);
      WidgetLog.log(`${this.checked.size} rows checkmarked.`);
    } else {
      WidgetLog.log('checkmarked rows empty.');
    }
    this.selectAll.setValue(this.allSelected);
    this.onCheckedChanged();
  }

  private onCheckedChanged(): void {
    WidgetLog.log(String(this.checked.size));
    this.cellTable.redraw();
  }

  private onCellClicked(event: MouseEvent): void {
    const row = clickedRow(this.cellTable, event);
    if (row === null) return;
    // The detector is given the location number and the time, not the row. The row passed to the
    // host is the one under the click that completed the pair.
    if (this.doubleClicks.click(cellValue(row, LOCATION_NUM), Date.now()))
      this.alertDashboard.onRowDoubleClicked(row);
  }
}
