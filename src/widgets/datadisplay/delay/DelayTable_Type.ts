/*
 * Keeps one page of rows, the pager, the title and the tick set together. A page change or a new
 * day goes through reloadData, which stores the page, empties the table and asks the attached
 * widget for data; the widget reads page and selectedDay back from here to build its query. The
 * answer arrives in fromJSON, which fills the table, tells the pager how it went and passes the
 * rows on to the dashboard state. The tick set is the record of the selection that the checkbox
 * column, the header checkbox and getSelectedRows share.
 */
import { labelCellsByKey } from '../tables/cellLabels';
import { meterSerialKey } from '../infotables/meterSerialKey';
import { parseStrictLong } from '../../../platform/format';
import { CellTable } from '../../../platform/table/CellTable';
import { HorizontalPanel, Label, ScrollPanel, showBrowserAlert } from '../../../platform/ui';
import { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { ZorvikPager, type PagerOwner } from '../../components/pagination/ZorvikPager';
import { pageRequest, type PageRequest } from '../../components/pagination/pageText';
import { ColumnProvider } from '../../entities/interfaces/ColumnProvider';
import { isJsonObject, type JsonValue } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { UiLabels } from '../../UiLabels';
import { InfoWidgetDataType } from '../infowidget/InfoWidgetDataType';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import type { ConfiguredColumn } from '../infotables/ConfiguredColumn';
import { parseColumns } from '../infotables/parseColumns';
import { answerRows, cellValue, type TableRow } from '../infotables/tableRows';
import { WorkOrderColumn } from '../infotables/WorkOrderColumn';
import type { DelayDashboardHost } from './DelayDashboardHost';
import { DelayTableDownload } from './DelayTableDownload';
import type {
  DaySelectedListener,
  DownloadListener,
  MapsVisibilityListener,
  SelectionProvider,
} from './delayListeners';
import { delayFieldPosition, DelayTableFields } from './delayTableFields';
import { DoubleClickDetector } from './DoubleClickDetector';

const TITLE_HEIGHT = 35;
const CONNECTION_ID = delayFieldPosition('connectionId');

/**
 * The late or missing reads of the selected day, a page of 50 at a time, with a tick per row for work
 * orders. It shares its rows with the map, swaps itself with the map on demand and downloads every row
 * of the day as CSV. Ticks go with every load.
 */
export class DelayTable_Type
  extends InfoWidgetDataType
  implements PagerOwner, SelectionProvider, MapsVisibilityListener, DaySelectedListener, DownloadListener
{
  readonly cellTable = new CellTable<TableRow>();
  readonly panel = new LayoutPanel();
  readonly titlePanel = new HorizontalPanel();
  readonly pagerPanel = new HorizontalPanel();
  private readonly tableScroller = new ScrollPanel(this.cellTable);
  private readonly selectAll = new ZorvikCheckBox('', false);
  /**
   * Holds the row objects themselves, so membership is by identity: an equal row from a later
   * answer is not ticked.
   */
  private readonly ticks = new Set<TableRow>();
  private readonly doubleClicks = new DoubleClickDetector();
  readonly columns: readonly ConfiguredColumn[];
  pager: ZorvikPager | null = null;
  totalRows: bigint | null = null;
  allSelected = false;
  mapsVisible = false;
  height = 0;
  selectedDay = 0;
  /** The page the next query asks for. */
  page: PageRequest = pageRequest(1);

  constructor(private readonly delayDashboard: DelayDashboardHost) {
    super(delayDashboard);
    this.pagerPanel.addStyleName('delay-table-pager-panel');
    delayDashboard.localStorageAccess.resetIfStale();
    this.resetPager();
    this.layoutPanels();
    // Must be set before addColumns, which walks this list.
    this.columns = parseColumns(
      DelayTableFields.FIELD_NAMES,
      DelayTableFields.TABLE_SCREEN_CONFIGURATION,
      DelayTableFields.FIELD_TYPES,
    );
    this.cellTable.getRowList().addChangeHandler((change) => {
      if (change.kind === 'reset') this.onRowCountChanged(this.cellTable.getRowList().size);
    });
    labelCellsByKey(this.cellTable, meterSerialKey(DelayTableFields.FIELD_NAMES));
    this.addColumns();
    this.cellTable.addClickHandler((event) => this.onCellClicked(event));
    // The first layout ran with mapsVisible false; this one takes over the dashboard's actual
    // setting.
    this.onMapsVisibilityChanged(delayDashboard.isMapsVisible());
  }

  private addColumns(): void {
    const table = this.cellTable;
    const check = new WorkOrderColumn(
      (row) => this.ticks.has(row),
      (row, ticked) => this.onRowTicked(row, ticked),
    );
    table.addColumn(check, '');
    table.setColumnWidth(check, check.getWidth(), check.getWidthUnit());
    this.selectAll.setAccessibleName('Select all rows for work orders');
    this.selectAll.addValueChangeHandler(() => this.onSelectAllClicked());
    table.getHeaderCell(0).append(this.selectAll.getElement());
    for (const column of this.columns) {
      table.addColumn(column, column.getHeaderName(), column.getHeaderStyleName());
      table.setColumnWidth(
        column,
        ColumnProvider.normColumnWidthPercentages(column, this.columns),
        column.getWidthUnit(),
      );
      table.setComparator(column, ColumnProvider.getComparator(column));
    }
  }

  getTotalRows(): bigint | null {
    return this.totalRows;
  }

  /**
   * Ticks point at row objects, so they go together with the rows. totalRows stays, so
   * getTotalRows still gives the last total while the next page loads.
   */
  clearData(): void {
    this.cellTable.getRowList().clear();
    this.ticks.clear();
    this.allSelected = false;
    this.selectAll.setValue(false);
  }

  /**
   * Reads the total before touching the table, so a first page without one fails with the list as
   * it was. A missing rows field counts as an empty page. On a later page an unreadable total is
   * stored as null and the rows are still shown. An error is reported to the pager first and then
   * thrown on to the caller.
   */
  fromJSON(json: JsonValue): void {
    WidgetLog.debug('DelayTable_Type::fromJSON');
    try {
      let rows = answerRows(json);
      if (rows === null) {
        WidgetLog.warn('DelayTable_Type::fromJSON response missing rows field, assuming empty...');
        rows = [];
      }
      WidgetLog.debug(`DelayTable_Type::fromJSON Got ${rows.length} result rows.`);
      this.totalRows = this.readTotalRows(json);
      // Without a total the pager cannot tell whether a second page follows.
      if (this.totalRows === null && this.page.offset === 0)
        throw new TypeError('The first page of the table came without its total');
      // The rows stand in the answer's order: no header is sorted any more.
      this.cellTable.clearSortMark();
      this.cellTable.getRowList().replaceAll(rows);
      this.pager?.notifySuccess(rows.length);
      this.delayDashboard.getDelayAnalysisDashboardState().fireRowsChanged(rows);
    } catch (error) {
      this.pager?.notifyFailure();
      throw error;
    }
  }

  /**
   * Accepts the total only as text: "120" gives 120n, while a JSON number 120, a missing field or
   * text that parseStrictLong rejects gives null and an error line.
   */
  private readTotalRows(json: JsonValue): bigint | null {
    const total = isJsonObject(json) ? json.totalRows : undefined;
    const parsed = typeof total === 'string' ? parseStrictLong(total) : null;
    if (parsed === null) {
      const error = typeof total === 'string' ? `For input string: "${total}"` : 'no total row count text';
      WidgetLog.error(
        `DelayTable_Type::fromJSON couldn't parse total available rows: ${error}, setting to null.`,
      );
    }
    return parsed;
  }

  getWidget(): LayoutPanel {
    return this.panel;
  }

  getInfoWidgetType(): InfoWidgetType {
    return InfoWidgetType.DelayTable;
  }

  setSize(width: number, height: number): void {
    this.height = height;
    this.panel.setSize(width, height);
    // The map is sized even while hidden, so a swap needs no resizing.
    this.delayDashboard.mapsComponent.setSize(width, height);
    this.layoutPanels();
  }

  /**
   * Filters the list and not the tick set, so the rows come in list order: ticking the third and
   * then the first gives first, third.
   */
  getSelectedRows(): TableRow[] {
    return [...this.cellTable.getRowList()].filter((row) => this.ticks.has(row));
  }

  onMapsVisibilityChanged(visible: boolean): void {
    WidgetLog.debug('DelayTable_Type::onMapsVisibilityChanged');
    this.mapsVisible = visible;
    this.layoutPanels();
  }

  onDaySelected(day: number): void {
    WidgetLog.log('DelayHistogram_Type new timestamp selected');
    this.selectedDay = day;
    // The old page position means nothing for another day's rows, so the pager starts afresh
    // before the query goes out.
    this.resetPager();
    this.updateTitle();
    this.reloadData(pageRequest(1));
  }

  /**
   * Hands the current day to a separate widget, so the page on screen, its pager and its ticks
   * stay as they are. The toast does not wait for the file.
   */
  onDownloadRequested(): void {
    const download = new DelayTableDownload(this.delayDashboard, this.selectedDay);
    download.requestData(this.delayDashboard.getHeaderControlConfig());
    UIMethods.showToast(UiLabels.DOWNLOADING_ALL_RECORDS);
  }

  /** Loads the page again; the pager calls it at every page change. */
  reloadData(page: PageRequest): void {
    // Has to be set before requestData, since the widget builds the URL from view.page. Without an
    // attached widget the table is emptied and nothing is requested.
    this.page = page;
    this.clearData();
    this.infoWidget?.requestData(this.delayDashboard.getHeaderControlConfig());
  }

  updateTitle(): void {
    this.titlePanel.clear();
    const text = `Late or missing reads - ${UIMethods.FormatDate(new Date(this.selectedDay), UiConstants.DATE_PATTERN) ?? ''}`;
    const label = new Label(text);
    label.addStyleName('delay-table-title');
    this.titlePanel.add(label);
    this.cellTable.setTitle(text);
  }

  /** A new pager on page 1, loading; the next query asks for the first page. */
  resetPager(): void {
    if (this.pager !== null) this.pagerPanel.remove(this.pager);
    this.page = pageRequest(1);
    this.pager = new ZorvikPager(this);
    this.pagerPanel.add(this.pager);
  }

  /**
   * Rebuilds the panel from empty at each swap or resize: either the map over the full area, or
   * the title at 20% and the pager at 80% of the top strip with the table below.
   */
  layoutPanels(): void {
    const { panel } = this;
    panel.clear();
    if (this.mapsVisible) {
      const maps = this.delayDashboard.mapsComponent.asWidget();
      panel.add(maps);
      panel.setWidgetLeftWidth(maps, '0%', '100%');
      panel.setWidgetTopHeight(maps, '0%', '100%');
      return;
    }
    panel.add(this.titlePanel);
    panel.setWidgetTopHeight(this.titlePanel, 0, TITLE_HEIGHT);
    panel.setWidgetLeftWidth(this.titlePanel, 0, '20%');
    panel.add(this.pagerPanel);
    panel.setWidgetTopHeight(this.pagerPanel, 0, TITLE_HEIGHT);
    panel.setWidgetLeftWidth(this.pagerPanel, '20%', '80%');
    panel.add(this.tableScroller);
    // A height of 400 leaves 365 for the table; before the first setSize the height is 0 and the
    // clamp turns -35 into 0.
    panel.setWidgetTopHeight(this.tableScroller, TITLE_HEIGHT, Math.max(0, this.height - TITLE_HEIGHT));
    panel.setWidgetLeftWidth(this.tableScroller, 0, '100%');
  }

  private onRowCountChanged(count: number): void {
    WidgetLog.debug(`DelayTable_Type table row count changed to: ${count}`);
  }

  private onRowTicked(row: TableRow, ticked: boolean): void {
    WidgetLog.log('Checkbox clicked');
    if (ticked) this.ticks.add(row);
    else this.ticks.delete(row);
    WidgetLog.log(`${this.ticks.size} rows checkmarked.`);
    // One change by hand ends the select-all state, even if every row is ticked, so the next
    // header click selects all again.
    this.allSelected = false;
    this.selectAll.setValue(false);
    this.onSelectionChanged();
  }

  /**
   * Covers only the rows of the loaded page. With 50 rows all ticked and one then unticked, 49
   * remain and allSelected is false, so the next click ticks all 50.
   */
  private onSelectAllClicked(): void {
    this.allSelected = !this.allSelected;
    WidgetLog.log(`User clicked selection, ${this.allSelected ? 'selecting all' : 'clearing all'}`);
    this.ticks.clear();
    WidgetLog.log(`${this.ticks.size} rows checkmarked.`);
    if (this.allSelected) {
      for (const row of this.cellTable.getRowList()) this.ticks.add(row);
      WidgetLog.log(`${this.ticks.size} rows checkmarked.`);
    } else {
      WidgetLog.log('checkmarked rows empty.');
    }
    this.selectAll.setValue(this.allSelected);
    this.onSelectionChanged();
  }

  private onSelectionChanged(): void {
    WidgetLog.log(`Delay Table selection changed: ${this.ticks.size}`);
    this.cellTable.redraw();
  }

  private onCellClicked(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const tr = target?.closest('tbody tr');
    if (!(tr instanceof HTMLTableRowElement)) return;
    const rows = this.cellTable.getRowList();
    // Counts within the table body, so header rows do not shift it; this relies on body rows
    // standing in list order. The check below drops clicks on a body row that has no entry in the
    // list.
    const index = tr.sectionRowIndex;
    if (index < 0 || index >= rows.size) return;
    const key = cellValue(rows.get(index), CONNECTION_ID);
    // Clicks with the same key at 1000 and 1400 ms raise the alert, at 1000 and 1600 they do not,
    // and a null key never does.
    if (this.doubleClicks.click(key, Date.now())) showBrowserAlert(`Row double-clicked: ${key ?? 'null'}`);
  }
}
