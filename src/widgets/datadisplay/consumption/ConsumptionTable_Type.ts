/*
 * Shows one page of server-ordered meters and keeps the picks for the chart in step with the host.
 * An answer passes through fromJSON, which fills the row list, reports the rows and then picks
 * again the meters already selected. Those picks and the user's ticks both go through
 * performSelectedChange, which writes the row's cell, updates the list of picks and tells the
 * host. Sorting only changes the header settings and tells the host, and a switch to the map swaps
 * the panel's content while the table keeps its rows.
 */
import { labelCellsByKey } from '../tables/cellLabels';
import { meterSerialKey } from '../infotables/meterSerialKey';
import { parseStrictLong } from '../../../platform/format';
import { CellTable } from '../../../platform/table/CellTable';
import { ScrollPanel } from '../../../platform/ui';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { SortDirection, type HeaderColumn } from '../../components/input/columns/HasHeader';
import { ColumnProvider } from '../../entities/interfaces/ColumnProvider';
import { isJsonObject, type JsonValue } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiLabels } from '../../UiLabels';
import type { DownloadListener, MapsVisibilityListener, ReloadListener } from '../delay/delayListeners';
import { DoubleClickDetector } from '../delay/DoubleClickDetector';
import { clickedRow } from '../infotables/clickedRow';
import { parseColumns } from '../infotables/parseColumns';
import { answerRows, cellValue, type TableRow } from '../infotables/tableRows';
import { InfoWidgetDataType } from '../infowidget/InfoWidgetDataType';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { CompareColumn, isMeterSelected } from './CompareColumn';
import type { ConsumptionDashboardHost } from './ConsumptionDashboardHost';
import {
  ConsumptionFields,
  METER_SELECTED,
  METER_SERIAL_NUMBER,
  NAME,
  ROW_KEY_POSITION,
} from './consumptionFields';
import { ConsumptionFilterState } from './ConsumptionFilterState';
import { ConsumptionTableDownload } from './ConsumptionTableDownload';
import { PickedMeters } from './PickedMeters';

type TableColumn = HeaderColumn<TableRow>;

/**
 * A page of customer meters with their usage, ordered by the server, in which up to three meters are
 * picked for the chart. Its picks live in the rows' "meterSelected" cells, in its list of the three
 * newest, and lastingly in the host's selected meters, which every answer is compared with.
 */
export class ConsumptionTable_Type
  extends InfoWidgetDataType
  implements MapsVisibilityListener, DownloadListener, ReloadListener
{
  static readonly FIELD_NAMES = ConsumptionFields.FIELD_NAMES;
  static readonly FIELD_TYPES = ConsumptionFields.FIELD_TYPES;
  readonly cellTable = new CellTable<TableRow>();
  readonly panel = new LayoutPanel();
  private readonly scroller = new ScrollPanel(this.cellTable);
  private readonly doubleClicks = new DoubleClickDetector();
  readonly picked = new PickedMeters();
  readonly columns: readonly TableColumn[];
  /**
   * Null before the first answer and whenever an answer's total cannot be read.
   */
  totalRows: bigint | null = null;

  constructor(private readonly consumptionDashboard: ConsumptionDashboardHost) {
    super(consumptionDashboard);
    this.cellTable.getRowList().addChangeHandler((change) => {
      if (change.kind !== 'reset') return;
      const count = this.cellTable.getRowList().size;
      WidgetLog.debug(`ConsumptionTable_Type table row count changed to: ${count}`);
    });
    const configured = parseColumns(
      ConsumptionFields.FIELD_NAMES,
      consumptionDashboard.tableScreenConfiguration,
      ConsumptionFields.FIELD_TYPES,
    );
    labelCellsByKey(this.cellTable, meterSerialKey(ConsumptionFields.FIELD_NAMES));
    this.cellTable.addClickHandler((event) => this.onCellClicked(event));
    const compare = new CompareColumn((index, row, picked) =>
      this.performSelectedChange(index, row, picked, false),
    );
    // The list must be complete before the loop below, because each column's width is normalised
    // against all of them. With the check column last, the configured columns come first in the
    // search for a default sort.
    this.columns = [...configured, compare];
    for (const column of this.columns) {
      this.cellTable.addColumn(column, column.getHeaderName(), column.getHeaderStyleName());
      this.cellTable.setColumnWidth(
        column,
        ColumnProvider.normColumnWidthPercentages(column, this.columns),
        column.getWidthUnit(),
      );
      this.cellTable.setComparator(column, ColumnProvider.getComparator(column));
    }
    this.cellTable.addSortHandler(({ column, ascending }) => this.onColumnSorted(column, ascending));
    // Fills the panel for the first time, with the map or the table; until then it has no content.
    this.onMapsVisibilityChanged(consumptionDashboard.isMapsVisible());
  }

  /** The field a column shows, which names it in the header settings' sort. */
  private fieldNameOf(column: TableColumn | unknown): string | undefined {
    // The sort handler passes a column of no known type, so it is matched by identity. A column
    // not in the list gives undefined, which the callers store as a null sort header.
    const found = this.columns.find((candidate) => candidate === column);
    return found === undefined ? undefined : ConsumptionFields.FIELD_NAMES[found.getDefaultSortIndex()];
  }

  /**
   * Opens sorted as the header settings say; without a stored sort, by the first column with a
   * default sort, which is then stored.
   */
  applyStoredSort(): void {
    const config = this.consumptionDashboard.getHeaderControlConfig();
    // A null header and an empty one both mean that no sort is stored.
    const stored = config.sortHeader ?? '';
    for (const column of this.columns) {
      let direction: SortDirection | null = null;
      // Taken only without a stored sort. The direction and field name go into the header
      // settings, so that the query asks for the order the header shows.
      if (stored === '' && column.getDefaultSortDirection() !== null) {
        direction = column.getDefaultSortDirection();
        config.sortDirection = direction;
        config.sortHeader = this.fieldNameOf(column) ?? null;
      } else if (stored !== '' && this.fieldNameOf(column) === stored) {
        direction = config.sortDirection;
      } else {
        continue;
      }
      this.cellTable.sortBy(column);
      // The first sortBy makes the column ascending and a second one on the same column turns it
      // round, so descending takes two calls.
      if (direction === SortDirection.DESC) this.cellTable.sortBy(column);
      // One column at most is sorted by. If the stored name fits no column, the loop ends without
      // a sort and the settings stay as they are.
      return;
    }
  }

  private onColumnSorted(column: unknown, ascending: boolean): void {
    const config = this.consumptionDashboard.getHeaderControlConfig();
    config.sortDirection = ascending ? SortDirection.ASC : SortDirection.DESC;
    config.sortHeader = this.fieldNameOf(column) ?? null;
    // The settings are written first, since the host orders its next query by them; no rows are
    // moved here.
    this.consumptionDashboard.onSortChanged();
  }

  clearData(): void {
    WidgetLog.debug('ConsumptionTable_Type::clearData');
    this.cellTable.getRowList().clear();
    // The host is not told, so its selected meters outlast the clearing and can be picked again
    // from the next answer.
    this.picked.clear();
  }

  fromJSON(json: JsonValue): void {
    WidgetLog.debug('ConsumptionTable_Type::fromJSON');
    try {
      let rows = answerRows(json);
      if (rows === null) {
        WidgetLog.warn('ConsumptionTable_Type::fromJSON response missing rows field, assuming empty...');
        // An answer without rows is shown as an empty table rather than treated as a failure.
        rows = [];
      }
      WidgetLog.debug(`ConsumptionTable_Type::fromJSON Got ${rows.length} result rows.`);
      this.totalRows = this.readTotalRows(json);
      // Must come before the picks are marked, because marking writes rows back by index, and
      // those indexes are positions in this answer.
      this.cellTable.getRowList().replaceAll(rows);
      this.consumptionDashboard.onConsumptionRows(rows, this.totalRows);
      this.markSelectedMeters(rows);
      this.consumptionDashboard.onShownRowCount(rows.length);
    } catch (error) {
      this.consumptionDashboard.onConsumptionTableFailed();
      // Thrown again after the host has been told, so the caller still learns of the failure.
      throw error;
    }
  }

  private readTotalRows(json: JsonValue): bigint | null {
    const total = isJsonObject(json) ? json.totalRows : undefined;
    // The total is accepted only as text: "120" gives 120n, while the JSON number 120 gives null.
    // An unreadable total is logged and the rows are shown all the same.
    const parsed = typeof total === 'string' ? parseStrictLong(total) : null;
    if (parsed === null) {
      const error = typeof total === 'string' ? `For input string: "${total}"` : 'no total row count text';
      WidgetLog.error(
        `ConsumptionTable_Type::fromJSON couldn't parse total available rows: ${error}, setting to null.`,
      );
    }
    return parsed;
  }

  /** Picks the rows the server marked and those among the host's selected meters, and names the missing ones. */
  private markSelectedMeters(rows: readonly TableRow[]): void {
    // Split into a list of its own before the first pick, because each pick tells the host, which
    // may change the selected meters meanwhile. With "A1,B2" and an answer holding only B2, the
    // list ends as "A1", which is reported as missing.
    const left = (this.consumptionDashboard.getHeaderControlConfig().selectedMeters ?? '').split(',');
    rows.forEach((row, index) => {
      const serial = cellValue(row, METER_SERIAL_NUMBER);
      const at = serial === null ? -1 : left.indexOf(serial);
      const marked = isMeterSelected(row);
      // Either sign is enough for a pick: the server's mark or a place in the host's list. A row
      // with neither keeps its cell untouched.
      if (!marked && at < 0) return;
      if (!marked)
        WidgetLog.warn(
          'ConsumptionTable_Type::fromJSON server forgot to mark meter as selected, fix this behavior',
        );
      // Taking the serial out leaves only the meters not yet found. A marked row that the host did
      // not list has nothing to remove.
      if (at >= 0) left.splice(at, 1);
      // Not silent, so the host is told once for each row picked, in the order of the rows.
      this.performSelectedChange(index, row, true, false);
    });
    // Splitting an empty text gives a list with one empty string, which means no meter was
    // selected and not that one is missing. If all were found, the list is empty and the loop does
    // nothing.
    if (left.length === 1 && left[0] === '') return;
    for (const serial of left)
      WidgetLog.error(
        `ConsumptionTable_Type::fromJSON Didn't find selected meter: ${serial} in server response.`,
      );
  }

  /** Marks the row picked or not, and unless silent keeps the three newest picks and tells the host. */
  performSelectedChange(index: number, row: TableRow, picked: boolean, silent: boolean): void {
    WidgetLog.debug(
      `ConsumptionTable_Type::performSelectedChange ${picked ? 'selecting: ' : 'unselecting: '}${cellValue(row, NAME) ?? 'null'}`,
    );
    // The row itself is changed, written as text because isMeterSelected compares with "true".
    // Other holders of the same row array see the pick as well.
    (row as JsonValue[])[METER_SELECTED] = { v: picked ? 'true' : 'false' };
    // Puts the same row back at its place so that the list registers the change; the index must be
    // the row's current position.
    this.cellTable.getRowList().set(index, row);
    // A silent change ends with the cell: the list of picks and the host keep what they had.
    if (silent) return;
    if (picked) this.picked.pick(row);
    else this.picked.drop(row);
    this.consumptionDashboard.onPickedMetersChanged(this.picked.list());
  }

  getWidget(): LayoutPanel {
    return this.panel;
  }

  getInfoWidgetType(): InfoWidgetType {
    return InfoWidgetType.ConsumptionTable;
  }

  setSize(width: number, height: number): void {
    this.panel.setSize(width, height);
    this.cellTable.setSize(width, height);
    // The map gets the size even while the table is showing, so it fits when it is switched in.
    this.consumptionDashboard.mapsComponent.setSize(width, height);
  }

  onMapsVisibilityChanged(visible: boolean): void {
    WidgetLog.debug('ConsumptionTable_Type::onMapsVisibilityChanged');
    // The table and the map take turns in the same full-size place, so the old one goes first. The
    // table lives on in its scroller with rows and picks.
    this.panel.clear();
    const shown = visible ? this.consumptionDashboard.mapsComponent.asWidget() : this.scroller;
    this.panel.add(shown);
    this.panel.setWidgetLeftWidth(shown, 0, '100%');
    this.panel.setWidgetTopHeight(shown, 0, '100%');
  }

  onReload(): void {
    // Only the page start is reset. The host is not told here, unlike in the filter's onReload,
    // which makes the same reset and then calls onFilterChanged.
    ConsumptionFilterState.instance.startIndex = 0n;
  }

  /** Every row of the search, written as CSV once the query has them all. */
  onDownloadRequested(): void {
    const download = new ConsumptionTableDownload(this.consumptionDashboard);
    // Uses the header settings as they are at the click. The toast follows once the request has
    // been made and does not mean that the file is ready.
    download.requestData(this.consumptionDashboard.getHeaderControlConfig());
    UIMethods.showToast(UiLabels.DOWNLOADING_ALL_RECORDS);
  }

  private onCellClicked(event: MouseEvent): void {
    const row = clickedRow(this.cellTable, event);
    // A click that belongs to no row is dropped before it reaches the double-click detector.
    if (row === null) return;
    // The row's key goes in with the time, so that the detector can tell clicks on different rows
    // apart.
    if (this.doubleClicks.click(cellValue(row, ROW_KEY_POSITION), Date.now()))
      this.consumptionDashboard.onRowDoubleClicked(row);
  }
}
