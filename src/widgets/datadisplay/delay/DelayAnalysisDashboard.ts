/*
 * Adds to the shared dashboard a header with a date range, a switch between map and table, and a
 * work-order dialog. A refresh makes a new display state, registers the listeners on it and then
 * fires the reload. The header's buttons look up the current state at each click and act through
 * it; the map switch first stores its flag and then tells the state's listeners. The selected day
 * and the flag storage belong to the dashboard itself and so outlast each state. A subclass fills
 * the work-order panel, while this class shows it, hides it and moves the focus.
 */
import {
  getLocalStorage,
  HorizontalPanel,
  Label,
  SimplePanel,
  VerticalAlignment,
} from '../../../platform/ui';
import type { ImageButton } from '../../components/ImageButton';
import { PlacedDialogFocus } from '../../components/PlacedDialogFocus';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { parseJson } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { UiLabels } from '../../UiLabels';
import type { DashboardServices } from '../infowidget/InfoWidgetHost';
import {
  InfoDashboardImpl,
  pageServices,
  type SampleLayoutSupplier,
  type VIEWMODE,
} from '../dashboard/InfoDashboardImpl';
import { Layout } from '../dashboard/layout/Layout';
import type { LayoutAPI } from '../dashboard/layout/LayoutAPI';
import { layoutJSON } from '../dashboard/layout/layoutModel';
import type { TableRow } from '../infotables/tableRows';
import { DelayAnalysisDashboardState, type FlagStorage } from './DelayAnalysisDashboardState';
import { DelayFromDatePicker, DelayToDatePicker } from './DelayDatePickers';
import type { DelayDashboardHost } from './DelayDashboardHost';
import { DEFAULT_RANGE_MS } from './delayDays';
import type { MapsComponent, MapsVisibilityListener } from './delayListeners';
import { DelayTableFields } from './delayTableFields';
import { registerDelayKinds } from './registerDelayKinds';

const MAPS_VISIBLE_KEY = 'DelayAnalysisDashboard_mapsVisible';
const CALENDAR_LAYER = '1003';
const CALENDAR_TOP = 37;
const CALENDAR_HEIGHT = 200;
const WORK_ORDER_WIDTH = 415;
const WORK_ORDER_HEIGHT = 400;

/**
 * An empty panel that only takes up width in the header row.
 */
function spacer(width: number, zIndex?: string): SimplePanel {
  const panel = new SimplePanel();
  panel.setWidth(width);
  if (zIndex !== undefined) panel.getElement().style.zIndex = zIndex;
  return panel;
}

/** Where the page offers no local storage the map flag lives as long as the page. */
function flagStorage(): FlagStorage {
  const page = getLocalStorage();
  if (page !== null) return page;
  // Made anew by each call, so two dashboards without local storage do not share their flags.
  const items = new Map<string, string>();
  return {
    // Null for a key never set is what isMapsVisible takes as the first use.
    get: (key) => items.get(key) ?? null,
    set: (key, value) => {
      items.set(key, value);
      // Writing to memory cannot fail, so the warning in setMapsVisible is not reached this way.
      return { ok: true };
    },
  };
}

/**
 * The "Service Level Analysis" dashboard: the delay time series, histogram and table, tied together by
 * a display state that every refresh makes anew. The embedding supplies the map and the work-order
 * dialog. Its layout is built in, never read from or written to the layout store.
 */
export abstract class DelayAnalysisDashboard extends InfoDashboardImpl implements DelayDashboardHost {
  static readonly TITLE = 'Service Level Analysis';
  static readonly MAPS_VISIBLE_KEY = MAPS_VISIBLE_KEY;
  static readonly TABLE_SCREEN_CONFIGURATION = DelayTableFields.TABLE_SCREEN_CONFIGURATION;

  readonly workOrderPanel = new LayoutPanel();
  private readonly workOrderFocus: PlacedDialogFocus;
  /**
   * One storage handed to every new state, so the flag outlasts a refresh also when it is held
   * only in memory. Like the other field initializers here, it runs after super() returns; a
   * display state made during the base constructor would get undefined.
   */
  private readonly storage = flagStorage();
  /**
   * Null until a day is set or first asked for.
   */
  private selectedDay: number | null = null;
  /**
   * A single listener object, registered again on each new state; the arrow function keeps `this`
   * bound to the dashboard.
   */
  private readonly buttonsListener: MapsVisibilityListener = {
    onMapsVisibilityChanged: (visible) => this.showMapTableIcon(visible),
  };

  protected constructor(
    container: HorizontalPanel,
    layoutAPI: LayoutAPI,
    readonly mapsComponent: MapsComponent,
    services: DashboardServices = pageServices(),
  ) {
    super(container, layoutAPI, 'InfoDashboardLayout-DelayAnalysis', services);
    registerDelayKinds();
    container.addStyleName('sla-container');
    const panel = this.workOrderPanel;
    // Above the calendars at 1003 and the header spacers at 1005, so the dialog covers an open
    // calendar.
    panel.getElement().style.zIndex = '9999999';
    panel.addStyleName('sla__work-order-creation');
    panel.setVisible(false);
    panel.getElement().setAttribute('role', 'dialog');
    panel.getElement().setAttribute('aria-label', 'Create Work Orders');
    // Visibility and closing are passed as functions because both are needed later, when a key is
    // pressed, and not at construction.
    this.workOrderFocus = new PlacedDialogFocus(
      panel.getElement(),
      () => panel.isVisible(),
      () => this.closeWorkOrderPanel(),
    );
    const buttons = this.buttonsHandler;
    // Each action fetches the state when clicked. Capturing it here would tie the buttons to the
    // first state, which the next refresh replaces. The title doubles as the aria-label, giving
    // each button a name for screen readers.
    const actions: [ImageButton, string, () => void][] = [
      [buttons.showMapButton, UiLabels.SHOW_MAP, () => this.setMapsVisible(true)],
      [buttons.showTableButton, UiLabels.SHOW_TABLE, () => this.setMapsVisible(false)],
      [
        buttons.downloadButton,
        UiLabels.DOWNLOAD_TABLE,
        () => this.getDelayAnalysisDashboardState().fireDownload(),
      ],
      [buttons.extraActionButton, 'Create Work Orders', () => this.onCreateWorkOrdersClicked()],
    ];
    for (const [button, title, run] of actions) {
      button.setTitle(title);
      button.getElement().setAttribute('aria-label', title);
      button.addClickHandler(run);
    }
  }

  getTitle(): string {
    return DelayAnalysisDashboard.TITLE;
  }

  getSampleLayoutSupplier(): SampleLayoutSupplier {
    return { getSampleLayout: () => Layout.delayAnalysisLayout() };
  }

  override loadLayout(): void {
    WidgetLog.log('DelayAnalysisDashboard setting layout...');
    // The built-in layout is encoded and parsed again, so setLayout gets plain JSON data and not
    // the layout bean.
    this.setLayout(parseJson(layoutJSON(Layout.delayAnalysisLayout())));
  }

  /** Once the layout is applied: the stored range is checked for age again. */
  override start(): this {
    super.start();
    this.localStorageAccess.resetIfStale();
    return this;
  }

  /** A new state for every refresh: the old one's listeners and selection provider go with it. */
  override initDisplayState(): void {
    const state = new DelayAnalysisDashboardState(this.storage);
    this.displayState = state;
    this.registerStateListeners(state);
  }

  /**
   * The current state, made on demand. The instanceof test covers both a missing state and one of
   * another class, so callers need no null check.
   */
  getDelayAnalysisDashboardState(): DelayAnalysisDashboardState {
    if (!(this.displayState instanceof DelayAnalysisDashboardState)) {
      WidgetLog.debug('DelayAnalysisDashboard::getDelayAnalysisDashboardState initializing display state');
      this.initDisplayState();
    }
    // The type checker does not see that initDisplayState has just replaced the field, hence the
    // cast.
    return this.displayState as DelayAnalysisDashboardState;
  }

  /**
   * The buttons and the map outlive the states, so they must be registered on every new one; left
   * out, the map would miss row changes and reloads, and the buttons would not follow the flag.
   */
  registerStateListeners(state: DelayAnalysisDashboardState): void {
    state.addMapsVisibilityListener(this.buttonsListener);
    state.addRowsChangedListener(this.mapsComponent);
    state.addReloadListener(this.mapsComponent);
  }

  /** The refresh makes the new state; its reload listeners (the map) hear of the refresh. */
  override refreshWidgets(): void {
    // This has to come first: fired before it, the reload would go to the state that is about to
    // be replaced.
    super.refreshWidgets();
    this.getDelayAnalysisDashboardState().fireReload();
  }

  override drawContainer(): void {
    super.drawContainer();
    // With no layout the draw ends here, and the work-order panel is not added.
    if (this.dashboardLayout === null) return;
    // The content panel is emptied at every draw: the work-order panel goes back in, shown or not.
    this.contentPanel.add(this.workOrderPanel);
    // Centres the panel across the dashboard in whole pixels: a width of 1000 would give (1000 -
    // 415) / 2 = 292.5, cut to 292.
    this.contentPanel.setWidgetLeftWidth(
      this.workOrderPanel,
      Math.trunc((UiConstants.DASHBOARD_WIDTH - WORK_ORDER_WIDTH) / 2),
      WORK_ORDER_WIDTH,
    );
    this.contentPanel.setWidgetTopHeight(
      this.workOrderPanel,
      (UiConstants.DASHBOARD_HEIGHT - WORK_ORDER_HEIGHT) / 2,
      WORK_ORDER_HEIGHT,
    );
  }

  /**
   * Builds the header in one row: title, From and To pickers, then the buttons. The view mode
   * makes no difference to it.
   */
  override doConfigureHeaderControls(_viewMode: VIEWMODE): void {
    const row = new HorizontalPanel();
    row.setVerticalAlignment(VerticalAlignment.middle);
    const title = new Label(this.getTitle());
    title.addStyleName('DashboardHeader');
    row.add(title);
    row.add(spacer(35));
    const from = new DelayFromDatePicker(this);
    const to = new DelayToDatePicker(this);
    for (const picker of [from, to]) {
      // The calendar goes into the content panel and not into the row, so it can lie over the
      // widgets without stretching the header. It starts hidden.
      const calendar = picker.getDatePicker();
      calendar.setVisible(false);
      calendar.getElement().style.zIndex = CALENDAR_LAYER;
      this.contentPanel.add(calendar);
      this.contentPanel.setWidgetTopHeight(calendar, CALENDAR_TOP, CALENDAR_HEIGHT);
      row.add(picker);
    }
    // Read once for both defaults, so that with nothing stored the range is exactly
    // DEFAULT_RANGE_MS long.
    const now = Date.now();
    from.setDate(new Date(this.localStorageAccess.getStartTime(now - DEFAULT_RANGE_MS)));
    to.setDate(new Date(this.localStorageAccess.getEndTime(now)));
    row.add(spacer(10, '1005'));
    row.add(spacer(20, '1005'));
    const buttons = this.buttonsHandler;
    const group = new HorizontalPanel();
    group.addStyleName('consumption-dashboard__header-control-buttons');
    buttons.refreshButton.getElement().style.marginLeft = '10.0px';
    for (const button of [
      buttons.refreshButton,
      buttons.downloadButton,
      buttons.mapTablePanel,
      buttons.fullscreenPanel,
      buttons.extraActionButton,
    ]) {
      group.add(button);
    }
    row.add(group);
    // Needed although setMapsVisible also updates the buttons: reading a flag that is already
    // stored tells no listener, so the right button would not be chosen otherwise.
    this.showMapTableIcon(this.isMapsVisible());
    this.headerPanel.add(row);
    // A calendar reaches past the edges of these elements and would be cut off if one of them hid
    // its overflow. The parent is null while the header is not attached, which the check below
    // allows for.
    for (const element of [
      this.headerPanel.getElement(),
      this.headerPanel.getElement().parentElement,
      this.contentPanel.getElement(),
    ]) {
      if (element !== null) element.style.overflow = 'visible';
    }
  }

  /**
   * The first call takes the stored end of the range and keeps it. Later changes in storage do not
   * show here; whoever changes the day has to call setSelectedDay.
   */
  getSelectedDay(): number {
    this.selectedDay ??= this.localStorageAccess.getEndTime(Date.now());
    return this.selectedDay;
  }

  setSelectedDay(day: number): void {
    this.selectedDay = day;
  }

  /**
   * Reading can write: with no flag stored it stores "false" and tells the listeners before it
   * answers.
   */
  isMapsVisible(): boolean {
    const stored = this.getDelayAnalysisDashboardState().storage.get(MAPS_VISIBLE_KEY);
    if (stored === null) {
      WidgetLog.debug("DelayAnalysisDashboard::isMapsVisible initializing map visibility to 'false'");
      this.setMapsVisible(false);
      return false;
    }
    // Only "true", in upper or lower case, shows the map; "yes" or "1" counts as hidden.
    const visible = stored.toLowerCase() === 'true';
    WidgetLog.debug(`DelayAnalysisDashboard::isMapsVisible visible: ${visible}`);
    return visible;
  }

  /**
   * Stores first and tells the listeners second, so a listener that reads the flag finds the new
   * value. A failed write is only logged: the view still switches, but the choice is not kept.
   */
  setMapsVisible(visible: boolean): void {
    WidgetLog.debug(`DelayAnalysisDashboard::setMapsVisible Showing map: ${visible}`);
    const state = this.getDelayAnalysisDashboardState();
    const written = state.storage.set(MAPS_VISIBLE_KEY, String(visible));
    if (!written.ok)
      WidgetLog.warn(`DelayAnalysisDashboard::setMapsVisible could not store: ${written.reason}`);
    state.fireMapsVisibilityChanged(visible);
  }

  onCreateWorkOrdersClicked(): void {
    // No selection provider yet, for instance before the table has set one on a new state, counts
    // the same as no ticked row.
    const rows = this.getDelayAnalysisDashboardState().getSelectionProvider()?.getSelectedRows() ?? [];
    if (rows.length === 0) {
      WidgetLog.log('Empty work order list, returning.');
      UIMethods.showToast('Please select one or more records to proceed.');
      return;
    }
    // The order matters. Clearing removes the dialog of the last time, the panel must be visible
    // before anything in it can be focused, and take() comes last because the focus needs the
    // controls that the embedding has just added.
    this.workOrderPanel.clear();
    this.workOrderPanel.setVisible(true);
    this.showWorkOrderDialog(this.workOrderPanel, DelayTableFields.FIELD_NAMES, rows, this);
    this.workOrderFocus.take();
  }

  /** Hides the work-order panel, the focus going back to what opened it; Escape in the panel does this. */
  closeWorkOrderPanel(): void {
    // The focus moves while the panel is still visible; hiding the panel first would make the
    // browser drop the focus from the button inside it.
    this.workOrderFocus.giveBack();
    this.workOrderPanel.setVisible(false);
  }

  /**
   * The embedding's dialog: it fills the cleared, shown panel, which then takes the focus, and closes
   * it with `closeWorkOrderPanel` when it is done.
   */
  abstract showWorkOrderDialog(
    workOrderPanel: LayoutPanel,
    fieldNames: readonly string[],
    rows: readonly TableRow[],
    dashboard: DelayAnalysisDashboard,
  ): void;

  /** Show Map while the map is hidden, Show Table while it is shown. */
  private showMapTableIcon(mapsVisible: boolean): void {
    // Both calls use the same flag with opposite sense, so exactly one of the two buttons is
    // visible.
    this.buttonsHandler.showMapButton.setVisible(!mapsVisible);
    this.buttonsHandler.showTableButton.setVisible(mapsVisible);
  }
}
