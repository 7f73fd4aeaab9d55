/*
 * Runs a dashboard from its stored layout to drawn, polling widgets. A layout read comes back
 * through `onResponseReceived` to `setLayout`, which replaces the widgets, draws the frame with
 * `drawContainer` and then asks for data with `refreshWidgets`. Switching view mode or fullscreen
 * goes through `drawContainer` alone, so the widgets keep the data they have. `state` holds the
 * mode and visibility flags that the drawing code reads, while `dashboardLayout`, `backupLayout`
 * and `editedLayout` carry the layout through customization. Saving sends a layout out with a PUT,
 * and the new one takes effect when it is read back.
 */
import type { HttpCallback, HttpResponse } from '../../../platform/http/HttpClient';
import {
  getLocalStorage,
  HorizontalPanel,
  ScrollPanel,
  VerticalPanel,
  type Widget,
} from '../../../platform/ui';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import type { ZorvikDialogBox } from '../../components/ZorvikDialogBox';
import { ZorvikDialogBox as DialogBoxes } from '../../components/ZorvikDialogBox';
import { APIResponseHandler } from '../../requests/APIResponseHandler';
import { CONSOLE_SUFFIX, failureText, PAGE_HTTP } from '../../requests/restRequest';
import { StyleNames } from '../../StyleNames';
import { stringifyJson, type JsonValue } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import type { Drawable } from '../tables/containers/Drawable';
import type { InfoWidget } from '../infowidget/InfoWidget';
import type { DashboardServices, InfoWidgetHost } from '../infowidget/InfoWidgetHost';
import { InfoWidgetImpl } from '../infowidget/InfoWidgetImpl';
import type { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { PAGE_CLOCK } from '../infowidget/PollClock';
import type { ChartChangeEvent } from '../infowidget/chartevents/ChartChangeEvent';
import { ChartChangeListenerManager } from '../infowidget/chartevents/ChartChangeListenerManager';
import { DisplayState } from './DisplayState';
import { safeGetHeaderControlType, type HeaderControlConfig } from './layout/HeaderControlConfig';
import {
  HEADER_CONTROL_CONFIG_BEAN,
  INFO_DASHBOARD_LAYOUT_BEAN,
  type HeaderControlConfigBean,
  type InfoDashboardLayout,
} from './layout/layoutBeans';
import type { LayoutAPI, LayoutDashboard } from './layout/LayoutAPI';
import { decodeBean, getInfoWidgetLayout, IllegalArgumentError, layoutAnswer } from './layout/layoutModel';
import { LocalStorageAccess } from './LocalStorageAccess';
import {
  contentSize,
  placementBasis,
  placesByLayout,
  positionedBox,
  stackedBox,
  widgetAreaHeight,
  type FrameGeometry,
} from './placement';
import { restZoneSource, type HeaderZone } from './ZoneSource';
import { ButtonsHandler } from './ButtonsHandler';
import { HeaderControls } from './HeaderControls';
import { LOCAL_STORAGE_KEYS } from './LocalStorageAccess';
import { checkRange } from './refreshAllowed';
import { WidgetCustomizationRowPanel } from './WidgetCustomizationRowPanel';
import { UiLabels } from '../../UiLabels';
import './dashboard.css';
import '../tables/cellTables.css';

/**
 * The same name serves as a value and, on the next declaration, as a type: the union 'DISPLAY' |
 * 'CUSTOMIZE' taken from this object's values. A mode added here widens the type, and `reset`,
 * `drawContainer` and `doConfigureHeaderControls` then log it as unsupported until each gets a
 * branch for it.
 */
export const VIEWMODE = { DISPLAY: 'DISPLAY', CUSTOMIZE: 'CUSTOMIZE' } as const;
export type VIEWMODE = (typeof VIEWMODE)[keyof typeof VIEWMODE];

/** A dashboard's sample layout, stored when the server has none yet. */
export interface SampleLayoutSupplier {
  getSampleLayout(): InfoDashboardLayout;
}

/**
 * The flags survive a redraw except `customizationVisible`, which `drawContainer` clears through
 * `reset` after it has emptied the content panel.
 */
export class InfoDashboardState {
  viewMode: VIEWMODE = VIEWMODE.DISPLAY;
  customizationVisible = false;
  fullscreen = false;

  /**
   * Changes neither `viewMode` nor `fullscreen`; the argument is only checked against the known
   * modes. In customize mode the flag must be false before `showLayoutCustomizationUI` runs, or
   * that method would warn about a panel that is already visible.
   */
  reset(viewMode: VIEWMODE): void {
    if (viewMode === VIEWMODE.DISPLAY || viewMode === VIEWMODE.CUSTOMIZE) this.customizationVisible = false;
    else WidgetLog.error('InfoDashboardImpl::InfoDashboardState::reset unrecognized viewmode');
  }
}

/** The page's own sending, timers, dialogs, screen and zone list. */
export function pageServices(): DashboardServices {
  // Collected in one object so that a dashboard can be constructed with other services in their
  // place.
  return {
    clock: PAGE_CLOCK,
    http: PAGE_HTTP,
    showMessageDialog: (message, title, buttonText) =>
      void UIMethods.showMessageDialog(message, title, buttonText, true, null),
    screenWidth: UIMethods.getScreenWidth,
    screenHeight: UIMethods.getScreenHeight,
    loadZones: restZoneSource,
  };
}

/**
 * Shared by all dashboards of the page, so that each container gets its own element id.
 */
let fullscreenCounter = 1;

const CUSTOMIZATION_WIDTH = 900;
/**
 * 24 × 60 × 60 × 1000 ms. The next constant is 31 of these: 31 × 86,400,000 = 2,678,400,000.
 */
const DAY_MS = 86_400_000;
const THIRTY_ONE_DAYS_MS = 2_678_400_000;

const LAYOUT_FAILED = `Failed to retrieve the dashboard layout.\n${CONSOLE_SUFFIX}`;

/**
 * Both properties are optional because a browser may offer the standard name, the webkit-prefixed
 * one, or both.
 */
interface VendorFullscreenDocument {
  readonly fullscreenElement?: Element | null;
  readonly webkitFullscreenElement?: Element | null;
}

/**
 * A null or undefined standard property falls through to the prefixed one, and the last `?? null`
 * turns a missing property into null. A browser with neither property therefore counts as not in
 * fullscreen.
 */
function inFullscreen(doc: Document): boolean {
  const vendor = doc as VendorFullscreenDocument;
  return (vendor.fullscreenElement ?? vendor.webkitFullscreenElement ?? null) !== null;
}

/**
 * The frame every dashboard shares: it loads its layout (storing the sample on first use), turns it into
 * widgets, places them for the view mode and for fullscreen, and re-requests their data. Construction
 * does not load anything: `start` does, once the subclass is complete.
 */
export abstract class InfoDashboardImpl implements Drawable, InfoWidgetHost, LayoutDashboard, HttpCallback {
  readonly contentPanel = new LayoutPanel();
  readonly headerPanel = new HorizontalPanel();
  readonly widgetPanel = new LayoutPanel();
  readonly customizationPanel = new VerticalPanel();
  /** At most one widget of a kind, in the order of the layout. */
  readonly dashboardWidgets = new Map<InfoWidgetType, InfoWidgetImpl>();
  readonly state = new InfoDashboardState();
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly fullscreenId: string;
  /**
   * Null until the first layout has been decoded. `drawContainer` and `updateLayout` do nothing
   * while it is null, whereas `layoutHeaderConfig` throws.
   */
  dashboardLayout: InfoDashboardLayout | null = null;
  backupLayout: InfoDashboardLayout | null = null;
  /**
   * The layout that `onSaveLayoutClicked` sends. Drawing in display mode sets it and
   * `backupLayout` back to null.
   */
  editedLayout: InfoDashboardLayout | null = null;
  /**
   * Makes the next click on refresh PUT the layout instead of querying the widgets;
   * `onRefreshClicked` clears it.
   */
  dateChanged = false;
  headerZones: HeaderZone[] = [];
  customizationRows: WidgetCustomizationRowPanel[] = [];
  /**
   * Field initializers run before the constructor body, so the handler receives a dashboard whose
   * screen size and `fullscreenId` are not set yet. Its constructor must not read them.
   */
  readonly buttonsHandler: ButtonsHandler = new ButtonsHandler(this);
  readonly chartChangeListenerManager = new ChartChangeListenerManager();
  protected displayState: DisplayState | null = null;
  private storageAccess: LocalStorageAccess | null = null;
  /** A sample was stored in this load: a second 404 is reported, not answered with another sample. */
  private samplePosted = false;
  /**
   * True while a detach handler is registered, so that repeated refreshes do not pile up handlers.
   */
  private stopsOnDetach = false;

  protected constructor(
    private readonly container: HorizontalPanel,
    private readonly layoutAPI: LayoutAPI,
    private readonly layoutName: string,
    readonly services: DashboardServices = pageServices(),
  ) {
    // Read once here and used for the frame, dialogs and customization panel. `placeWidget` asks
    // the services again each time it places a widget by the layout.
    this.screenWidth = services.screenWidth();
    this.screenHeight = services.screenHeight();
    // The first dashboard of the page gets the constant followed by 1, the next one followed by 2.
    this.fullscreenId = `${UiConstants.FULLSCREEN_ID}${fullscreenCounter}`;
    fullscreenCounter += 1;
    container.setElementId(this.fullscreenId);
    container.addStyleName(UiConstants.FULLSCREEN_ID);
    container.add(new ScrollPanel(this.contentPanel));
    this.customizationPanel.getElement().style.zIndex = '999';
    this.customizationPanel.addStyleName(StyleNames.LAYOUT_CUSTOMIZATION_PANEL__PANEL);
    // One above the widget and customization panels, so the header stays on top where they
    // overlap. Those two share 999, where the later sibling paints over the earlier one, which is
    // why `drawContainer` adds the customization panel last.
    this.headerPanel.getElement().style.zIndex = '1000';
    this.headerPanel.addStyleName(StyleNames.HEADER_CONTROLS_PANEL__PANEL);
    this.widgetPanel.getElement().style.zIndex = '999';
  }

  abstract getTitle(): string;
  abstract getSampleLayoutSupplier(): SampleLayoutSupplier;

  /** Listens for the platform leaving fullscreen and loads the layout. */
  start(): this {
    // Each call registers a fresh pair of listeners, so a dashboard should be started once.
    this.attachExternalFullscreenlistener();
    this.loadLayout();
    return this;
  }

  /** The header settings in local storage, under the dashboard's title. */
  get localStorageAccess(): LocalStorageAccess {
    // Created on first use and not in the constructor, because `getTitle` belongs to the subclass,
    // whose fields are not set while this constructor runs.
    this.storageAccess ??= new LocalStorageAccess(this.getTitle(), getLocalStorage());
    return this.storageAccess;
  }

  getLayoutName(): string {
    return this.layoutName;
  }

  getLayoutAPI(): LayoutAPI {
    return this.layoutAPI;
  }

  getDashboardLayout(): InfoDashboardLayout | null {
    return this.dashboardLayout;
  }

  isFullscreen(): boolean {
    return this.state.fullscreen;
  }

  getContainer(): Widget {
    return this.container;
  }

  getDisplayState(): DisplayState {
    // Covers callers that come before the first `refreshWidgets`, which makes a new state each
    // time.
    if (this.displayState === null) {
      WidgetLog.debug('InfoDashboard::getDisplayState initializing display state');
      this.initDisplayState();
    }
    // Catches an override of `initDisplayState` that leaves the field null.
    if (this.displayState === null) throw new Error('initDisplayState made no display state');
    return this.displayState;
  }

  /** Makes a new display state the dashboard's; a dashboard with a state of its own kind replaces it. */
  initDisplayState(): void {
    this.displayState = new DisplayState();
  }

  /** Has every chart of the dashboard take the display state's zoom range, as the event allows. */
  synchronizeSliderRanges(event: ChartChangeEvent): void {
    WidgetLog.log('InfoDashboardImpl::synchronizeSliderRanges');
    const { zoomMin, zoomMax } = this.getDisplayState();
    // Walks a copy, so a listener that is added or removed during the calls does not disturb the
    // loop.
    for (const listener of [...this.chartChangeListenerManager.listeners])
      listener.setSliderRange(event, zoomMin, zoomMax);
  }

  /** The layout's own header settings. */
  layoutHeaderConfig(): HeaderControlConfigBean {
    // Reading can change the layout: missing settings are filled in from an empty bean and kept
    // there. Callers get the layout's own object, so what they write to it is part of the next PUT
    // by `updateLayout`. Throws before a layout is loaded.
    const layout = this.dashboardLayout;
    if (layout === null) throw new Error('The dashboard has no layout yet');
    layout.headerControlConfig ??= decodeBean(HEADER_CONTROL_CONFIG_BEAN, '{}');
    return layout.headerControlConfig;
  }

  /** The live header settings: the layout's for a header type that keeps them there, else local storage. */
  getHeaderControlConfig(): HeaderControlConfig {
    // The layout's settings decide the header type even when the values themselves then come from
    // local storage.
    const config = this.layoutHeaderConfig();
    return safeGetHeaderControlType(config).fromLayout ? config : this.localStorageAccess;
  }

  /**
   * The dashboard passes itself twice, as the dashboard whose layout is wanted and as the callback
   * for the answer.
   */
  loadLayout(): void {
    this.layoutAPI.getLayout(this, this);
  }

  /**
   * A 404 means that no layout is stored yet and leads to the sample. Any other status goes on to
   * the response handler, whose undefined result leaves the present dashboard as it is.
   */
  onResponseReceived(response: HttpResponse): void {
    if (response.status === 404) {
      this.onLayoutMissing();
      return;
    }
    // A successful read ends the sample cycle, so a 404 in some later load may store a sample
    // again.
    if (response.status === 200) this.samplePosted = false;
    else {
      WidgetLog.error(
        `HayLayoutCallback::onResponseReceived Got bad response: ${response.status} - ${response.statusText}`,
      );
    }
    // Covers `setLayout` as well as the parsing: a layout that cannot be decoded or built into
    // widgets ends in the same log lines and dialog.
    try {
      const value = APIResponseHandler.handleJSONResponse(response, this.services.showMessageDialog);
      if (value !== undefined) this.setLayout(layoutAnswer(value));
    } catch (failure) {
      WidgetLog.error(`HasLayoutCallback::onResponseReceived failed to parse as JSON: ${response.text}`);
      WidgetLog.error(`APIResponseHandler::handleRequestError Exception in request: ${failureText(failure)}`);
      this.services.showMessageDialog(LAYOUT_FAILED, 'Error', 'OK');
    }
  }

  /** No answer to the layout read: said in a dialog, since the dashboard would otherwise stay blank without a word. */
  onError(failure: Error): void {
    APIResponseHandler.handleRequestError(failure, '', true, this.services.showMessageDialog);
  }

  private onLayoutMissing(): void {
    // Breaks the loop of 404, stored sample, new read, 404: the second 404 in a row stops here
    // with a dialog.
    if (this.samplePosted) {
      WidgetLog.error(
        'HayLayoutCallback::onResponseReceived got 404 answer again after persisting the sample layout; not persisting it again.',
      );
      this.services.showMessageDialog(LAYOUT_FAILED, 'Error', 'OK');
      return;
    }
    WidgetLog.error(
      'HayLayoutCallback::onResponseReceived got 404 answer to dashboard query; this error should occur exactly once (when the layout is first initialized). Persisting a sample layout... ',
    );
    // Set before the request goes out, so that whatever the answer triggers already sees it.
    this.samplePosted = true;
    this.layoutAPI.createNewLayout(this.getSampleLayoutSupplier().getSampleLayout(), this);
  }

  onLayoutUpdated(): void {
    WidgetLog.log('InfoDashboardImpl::onLayoutUpdated');
    // Leaving customize mode before the read means that the redraw in `setLayout` shows the plain
    // dashboard and drops the backup and edited layouts.
    this.state.viewMode = VIEWMODE.DISPLAY;
    this.layoutAPI.getLayout(this, this);
  }

  /**
   * Replaces the whole set of widgets. Null or undefined is logged and leaves the current widgets
   * running.
   */
  setLayout(value: JsonValue | undefined): void {
    WidgetLog.debug('InfoDashboardImpl::setLayout');
    if (value === undefined || value === null) {
      WidgetLog.error('InfoDashboardImpl::setLayout got null value, canceling dashboard here...');
      return;
    }
    // `decodeBean` works on text, so the parsed value is turned back into JSON first. Decoding
    // comes before anything is torn down: if it throws, the old layout and widgets stay in place.
    const layout = decodeBean(INFO_DASHBOARD_LAYOUT_BEAN, stringifyJson(value));
    this.dashboardLayout = layout;
    // Must come before the map is cleared, because `stopQueries` finds the jobs through the map.
    // In the other order the old widgets would go on polling with nothing left to end them.
    this.stopQueries();
    this.dashboardWidgets.clear();
    this.chartChangeListenerManager.clearListeners();
    // A layout without a widget list gives an empty dashboard, while a null entry inside the list
    // throws.
    for (const entry of layout.infoWidgetLayouts ?? []) {
      if (entry === null) throw new IllegalArgumentError('The layout lists no widget here');
      const widget = InfoWidgetImpl.getInstance(this, entry.type);
      const type = widget.getType();
      // The first entry of a type wins. With types A, B, A the map holds A and B in that order,
      // and the second A is not drawn.
      if (type !== null && !this.dashboardWidgets.has(type)) this.dashboardWidgets.set(type, widget);
      widget.registerWithDashboard(this);
    }
    WidgetLog.debug('InfoDashboardImpl::queryAndDisplay');
    this.drawContainer();
    this.refreshWidgets();
  }

  widgets(): InfoWidgetImpl[] {
    // A new array in map order, which is the order of the layout. `applyLayout` uses the index in
    // it as the position when widgets are stacked.
    return [...this.dashboardWidgets.values()];
  }

  /**
   * Queries all widgets with the current header settings without reading the layout again. The
   * fresh display state drops the zoom range of the earlier data.
   */
  refreshWidgets(): void {
    WidgetLog.debug('InfoDashboardImpl::refreshWidgets');
    this.initDisplayState();
    this.chartChangeListenerManager.reset();
    this.stopQueriesOnDetach();
    // Registration is repeated because the listener manager has just been reset. It finishes for
    // all widgets before the first request goes out, so no early answer meets a half-registered
    // dashboard.
    for (const widget of this.widgets()) widget.registerWithDashboard(this);
    for (const widget of this.widgets()) {
      widget.showLoadingState();
      widget.requestData(this.getHeaderControlConfig());
    }
  }

  /** Ends every widget's query job: polls must not outlive the dashboard on the page. */
  stopQueries(): void {
    for (const widget of this.dashboardWidgets.values()) widget.stopQueries();
  }

  private stopQueriesOnDetach(): void {
    if (this.stopsOnDetach) return;
    this.stopsOnDetach = true;
    // When the container leaves the page the polls end and the flag is cleared, so the next
    // `refreshWidgets` registers a handler again.
    this.container.whileAttached({
      removeHandler: () => {
        this.stopsOnDetach = false;
        this.stopQueries();
      },
    });
  }

  private geometry(): FrameGeometry {
    // Built anew for each use, so it reflects the current fullscreen flag and widget count. A
    // missing or null scale-down setting counts as false.
    return {
      fullscreen: this.state.fullscreen,
      scaleDown: this.dashboardLayout?.shouldScaleDownFullscreen === true,
      screenWidth: this.screenWidth,
      screenHeight: this.screenHeight,
      widgetCount: this.dashboardWidgets.size,
    };
  }

  /**
   * Rebuilds the frame from empty panels without asking for data, so it can be called again
   * whenever the mode or the fullscreen flag changes. Does nothing before a layout is loaded.
   */
  drawContainer(): void {
    WidgetLog.debug('InfoDashboardImpl::drawContainer');
    if (this.dashboardLayout === null) return;
    this.contentPanel.clear();
    this.headerPanel.clear();
    this.widgetPanel.clear();
    this.contentPanel.add(this.headerPanel);
    this.contentPanel.add(this.widgetPanel);
    this.contentPanel.getElement().style.overflowX = 'hidden';
    const geometry = this.geometry();
    this.contentPanel.setWidgetTopHeight(this.headerPanel, 0, UiConstants.HEADER_HEIGHT);
    this.contentPanel.setWidgetLeftWidth(this.headerPanel, '0%', '100%');
    this.contentPanel.setWidgetLeftWidth(this.widgetPanel, '0%', '100%');
    this.contentPanel.setWidgetTopHeight(
      this.widgetPanel,
      UiConstants.HEADER_HEIGHT,
      widgetAreaHeight(geometry),
    );
    const { viewMode } = this.state;
    // The content panel has just been emptied, so the customization panel is off the page whatever
    // the flag said. The customize branch below turns the flag on again.
    this.state.reset(viewMode);
    if (viewMode === VIEWMODE.DISPLAY) {
      this.customizationPanel.clear();
      // Drawing in display mode ends any customization. Code that still needs the backup, such as
      // the exit dialog, has to take it before this point.
      this.backupLayout = null;
      this.editedLayout = null;
    } else if (viewMode === VIEWMODE.CUSTOMIZE) {
      this.contentPanel.add(this.customizationPanel);
      this.buildCustomizationRows();
      this.showLayoutCustomizationUI();
    } else {
      // Returns before the header and the widgets are filled in, so an unknown mode leaves an
      // empty frame.
      WidgetLog.error(`InfoDashboardImpl::drawContainer Got unsupported viewmode: ${String(viewMode)}`);
      return;
    }
    this.doConfigureHeaderControls(viewMode);
    const size = contentSize(geometry);
    this.contentPanel.setSize(size.width, size.height);
    this.applyLayout();
  }

  /**
   * Adds all panels before placing the first one, since placing sets positions on children of
   * `widgetPanel` and may remove one again.
   */
  applyLayout(): void {
    WidgetLog.debug(`InfoDashboardImpl::applyLayout with fullscreen = ${this.state.fullscreen}`);
    this.widgetPanel.clear();
    const widgets = this.widgets();
    for (const widget of widgets) this.widgetPanel.add(widget.getPanel());
    widgets.forEach((widget, index) => this.placeWidget(widget, index));
  }

  /**
   * Uses either the widget's own entry in the layout or, when the geometry does not call for that,
   * a stacked box computed from its index.
   */
  private placeWidget(widget: InfoWidgetImpl, index: number): void {
    const geometry = this.geometry();
    const panel = widget.getPanel();
    if (placesByLayout(geometry)) {
      try {
        const layout = this.dashboardLayout;
        if (layout === null) throw new IllegalArgumentError('No layout to place the widget by');
        const basis = placementBasis(geometry.fullscreen, {
          width: this.services.screenWidth(),
          height: this.services.screenHeight(),
        });
        WidgetLog.debug('InfoDashboardImpl::positionAndResizeChart');
        const box = positionedBox(getInfoWidgetLayout(layout, widget.getType()), basis.width, basis.height);
        WidgetLog.debug(
          `InfoDashboardImpl::positionAndResizeChart Chart width: ${box.width} , chart height: ${box.height}`,
        );
        this.placePanel(widget, box);
      } catch (failure) {
        // An unusable layout entry costs just this widget: its panel is taken out and the loop
        // goes on with the next. Any other error is passed on to the caller.
        if (!(failure instanceof IllegalArgumentError)) throw failure;
        WidgetLog.error(
          `InfoDashboardImpl::setLayout Illegal argument: ${widget.getType()?.name ?? 'null'}\n${failure.message}`,
        );
        this.widgetPanel.remove(panel);
      }
    } else {
      this.placePanel(widget, stackedBox(index));
    }
    widget.onResize();
  }

  private placePanel(
    widget: InfoWidget,
    box: { left: number; top: number; width: number; height: number },
  ): void {
    const panel = widget.getPanel();
    // The data type gets the same size as the panel, so that content and frame agree before
    // `onResize` is called.
    widget.getDataType().setSize(box.width, box.height);
    panel.setSize(box.width, box.height);
    this.widgetPanel.setWidgetLeftWidth(panel, box.left, box.width);
    this.widgetPanel.setWidgetTopHeight(panel, box.top, box.height);
  }

  /** Toggles fullscreen: geometry only, no data request. */
  resize(): void {
    WidgetLog.log('InfoDashboardImpl::resize()');
    // Flipped before the browser is asked, because the browser's change event comes back to the
    // listener below. On leaving, the listener then finds the flag already false and does not
    // toggle a second time.
    this.state.fullscreen = !this.state.fullscreen;
    WidgetLog.log(`Full-Screen: ${this.state.fullscreen}`);
    this.onFullscreenChanged(this.state.fullscreen);
    if (this.state.fullscreen) {
      WidgetLog.log('InfoDashboardImpl::doFullscreen');
      UIMethods.requestFullscreen(this.container.getElement());
    } else {
      WidgetLog.log('InfoDashboardImpl::exitFullscreen');
      UIMethods.exitFullScreen();
    }
    // Redrawn after the flag has changed, since `geometry` takes its sizes from it.
    this.drawContainer();
  }

  /** The platform left fullscreen by other means (Escape): the dashboard shrinks back. */
  attachExternalFullscreenlistener(): void {
    const doc = this.container.getElement().ownerDocument;
    const onChange = (): void => {
      // Acts when the browser is out of fullscreen but the dashboard still believes it is in.
      // Entering fullscreen, or leaving it through `resize`, ends in the log line instead.
      if (!inFullscreen(doc) && this.state.fullscreen) this.resize();
      else
        console.log(
          'InfoDashboardImpl::attachExternalFullscreenlistener Got dashboard-level fullscreen event',
        );
    };
    // A browser that sends both events does no harm: the first one clears the flag and the second
    // is merely logged. Both listeners go when the container is detached, or the document would
    // keep the dashboard alive.
    for (const type of ['fullscreenchange', 'webkitfullscreenchange']) {
      doc.addEventListener(type, onChange);
      this.container.whileAttached({ removeHandler: () => doc.removeEventListener(type, onChange) });
    }
  }

  showCenteredDialog(dialog: ZorvikDialogBox): void {
    // Centres within the screen in fullscreen and within the fixed dashboard size otherwise.
    const fullscreen = this.state.fullscreen;
    DialogBoxes.centerDialogBox(
      this.contentPanel,
      dialog,
      fullscreen ? this.screenWidth : UiConstants.DASHBOARD_WIDTH,
      fullscreen ? this.screenHeight : UiConstants.DASHBOARD_HEIGHT,
    );
  }

  /** A message dialog with "OK", centred in the dashboard. */
  showCenteredMessage(message: string, title: string): void {
    this.showCenteredDialog(UIMethods.showMessageDialog(message, title, 'OK', false, null));
  }

  /** PUTs the whole layout; the accepted PUT reloads the dashboard. */
  updateLayout(onFailure?: () => void): void {
    const layout = this.dashboardLayout;
    // Does nothing before a layout is loaded, and `onFailure` is not called in that case.
    if (layout !== null) this.layoutAPI.updateLayout(layout, this, onFailure);
  }

  /** Whether the range fits the frequency's limit; a refusal says so in the "Date Range Invalid" dialog. */
  refreshAllowed(frequency: string | null, rangeMs: number): boolean {
    const check = checkRange(frequency, rangeMs);
    if (check.allowed) {
      // An unknown frequency does not block the refresh; it passes with a log line.
      if (check.unknownFrequency) {
        WidgetLog.error(
          `InfoDashboardImpl::refreshAllowed got invalid frequency string: ${frequency ?? 'null'}`,
        );
      }
      return true;
    }
    this.showCenteredMessage(check.message, UiLabels.DATE_RANGE_INVALID);
    return false;
  }

  /**
   * Null has two meanings here: no zone is selected, or the stored id is not in `headerZones`,
   * which is also the case while that list is still empty. The second is logged.
   */
  getSelectedZone(): HeaderZone | null {
    const config = this.layoutHeaderConfig();
    const zoneID = safeGetHeaderControlType(config).fromLayout
      ? config.zoneID
      : this.localStorageAccess.tryGetLong(LOCAL_STORAGE_KEYS.selectedZone);
    if (zoneID === null) return null;
    const zone = this.headerZones.find((candidate) => candidate.zoneID === zoneID);
    if (zone !== undefined) return zone;
    WidgetLog.warn(`InfoDashboardImpl::getSelectedZone stored zone ID: ${zoneID} not fond in zone list.`);
    return null;
  }

  getSelectedZoneName(): string {
    // Both null cases of `getSelectedZone` read as all zones.
    return this.getSelectedZone()?.zoneName ?? 'All Zones';
  }

  /**
   * Called from `resize` after the flag has changed and before the redraw. An override that skips
   * this body leaves the icon unchanged.
   */
  protected onFullscreenChanged(fullscreen: boolean): void {
    this.buttonsHandler.showFullscreenIcon(fullscreen);
  }

  /** Builds the header for the view mode; the delay dashboard has a header of its own. */
  doConfigureHeaderControls(viewMode: VIEWMODE): void {
    const buttons = this.buttonsHandler;
    if (viewMode === VIEWMODE.CUSTOMIZE) {
      for (const button of [
        buttons.showCustomizationButton,
        buttons.exitCustomizationButton,
        buttons.saveLayoutButton,
      ]) {
        this.headerPanel.add(button);
      }
    } else if (viewMode === VIEWMODE.DISPLAY) {
      new HeaderControls(this).build(buttons);
    } else {
      WidgetLog.error(
        `InfoDashboardImpl::doConfigureHeaderControls Got unsupported viewmode: ${String(this.state.viewMode)}`,
      );
    }
  }

  /** Refresh Dashboard: a picked date is PUT with the layout, else the widgets are queried again. */
  onRefreshClicked(): void {
    if (this.dateChanged) {
      // Cleared first, so that the next click takes the ordinary path. The widgets are queried
      // once the accepted PUT has reloaded the layout, hence no `refreshWidgets` here.
      this.dateChanged = false;
      this.updateLayout();
      return;
    }
    const config = this.layoutHeaderConfig();
    let frequency: string | null;
    let range: number;
    if (safeGetHeaderControlType(config).fromLayout) {
      frequency = config.frequency;
      // If either date is missing the range counts as 0 ms.
      range =
        config.endDate !== null && config.startDate !== null
          ? config.endDate.getTime() - config.startDate.getTime()
          : 0;
    } else {
      // One reading of the clock serves both ends, so the difference does not depend on when each
      // call runs.
      const now = Date.now();
      const storage = this.localStorageAccess;
      frequency = storage.getLocalStorageFrequency();
      // If both calls answer with the value passed in, the range is 86,399,999 + 2,678,400,000 =
      // 2,764,799,999 ms, one millisecond short of 32 days.
      range = storage.getEndTime(now + DAY_MS - 1) - storage.getStartTime(now - THIRTY_ONE_DAYS_MS);
    }
    if (this.refreshAllowed(frequency, range)) this.refreshWidgets();
  }

  showCustomization(): void {
    WidgetLog.debug('InfoDashboardImpl::showCustomization');
    // The mode is set before drawing because `drawContainer` picks its branch by it. That branch
    // builds the rows and opens the panel.
    this.state.viewMode = VIEWMODE.CUSTOMIZE;
    this.drawContainer();
  }

  exitLayoutCustomization(): void {
    WidgetLog.log('InfoDashboardImpl::exitLayoutCustomization');
    this.state.viewMode = VIEWMODE.DISPLAY;
    this.drawContainer();
  }

  buildCustomizationRows(): void {
    // Makes new rows on each draw. The array must match what the panel shows, since
    // `onSaveLayoutClicked` validates the rows through it.
    this.customizationPanel.clear();
    this.customizationRows = this.widgets().map((widget) => new WidgetCustomizationRowPanel(this, widget));
    for (const row of this.customizationRows) this.customizationPanel.add(row);
  }

  showLayoutCustomizationUI(): void {
    WidgetLog.log('InfoDashboardImpl::showLayoutCustomizationUI');
    // A call while the panel is visible is logged but still carried out, which simply sets the
    // same position again.
    if (this.state.customizationVisible) {
      WidgetLog.warn(
        'InfoDashboardImpl::showLayoutCustomizationUI called while customization panel registered as visible',
      );
    }
    this.state.customizationVisible = true;
    this.customizationPanel.setVisible(true);
    const width = this.state.fullscreen ? this.screenWidth : UiConstants.DASHBOARD_WIDTH;
    // Centres the panel and drops a half pixel: a width of 1920 gives (1920 − 900) / 2 = 510, and
    // 1365 gives 232.5, cut to 232. A width below 900 gives a negative left edge, for example −50
    // for 800.
    this.contentPanel.setWidgetLeftWidth(
      this.customizationPanel,
      Math.trunc((width - CUSTOMIZATION_WIDTH) / 2),
      CUSTOMIZATION_WIDTH,
    );
    // Starts below the header and its margin and takes two thirds of the height, about 66.67%.
    this.contentPanel.setWidgetTopHeight(
      this.customizationPanel,
      UiConstants.HEADER_HEIGHT + UiConstants.HEADER_MARGIN,
      `${(2 / 3) * 100}%`,
    );
  }

  /**
   * Hides the panel but stays in customize mode, so the rows and the edited layout are kept and
   * the panel can be opened again.
   */
  closeLayoutCustomizationUI(): void {
    WidgetLog.log('InfoDashboardImpl::closeLayoutCustomizationUI');
    if (!this.state.customizationVisible) {
      WidgetLog.warn('InfoDashboardImpl::closeLayoutCustomizationUI called while registered as invisible');
    }
    this.customizationPanel.setVisible(false);
    this.state.customizationVisible = false;
  }

  onShowCustomizationClicked(): void {
    if (this.state.customizationVisible) this.closeLayoutCustomizationUI();
    else this.showLayoutCustomizationUI();
  }

  onExitCustomizationClicked(): void {
    const dialog = UIMethods.showConfirmDialog('Exit without saving changes?', 'Unsaved Changes', {
      execute: () => {
        // Taken before `exitLayoutCustomization`, whose redraw sets the backup to null. Without a
        // backup the current layout stays.
        this.dashboardLayout = this.backupLayout ?? this.dashboardLayout;
        this.editedLayout = null;
        this.exitLayoutCustomization();
      },
      onCancel: () => WidgetLog.log("InfoDashboardImpl User canceled 'close customization view'"),
    });
    this.showCenteredDialog(dialog);
  }

  /**
   * Validates every row and PUTs the edited layout; the widgets show loading until the reload. A
   * refused or failed PUT puts them back as they were, beside the failure's dialog.
   */
  onSaveLayoutClicked(): void {
    if (this.dashboardLayout === null) {
      WidgetLog.error('InfoDashboardLayout::saveLayoutButton::onClick this.dashboardLayout is undefined');
      return;
    }
    // Stops at the first invalid row, so the dialog names one widget at a time.
    const invalid = this.customizationRows.find((row) => !row.validateInputs());
    if (invalid !== undefined) {
      this.showCenteredMessage(
        `Customization for graph: ${invalid.widget.getType()?.name ?? 'null'} is invalid. Please change before saving. `,
        'Inputs Invalid',
      );
      // The panel may have been hidden with the customization button, so it is opened again to let
      // the user correct the row.
      this.showLayoutCustomizationUI();
      return;
    }
    const edited = this.editedLayout;
    if (edited === null) {
      WidgetLog.error('InfoDashboardImpl::onSaveLayoutClicked no layout is being customized');
      return;
    }
    // The failure callback uses this same array, so it restores exactly the widgets that were set
    // to loading, even if the map has changed by then.
    const widgets = this.widgets();
    for (const widget of widgets) widget.showLoadingState();
    this.layoutAPI.updateLayout(edited, this, () => {
      WidgetLog.warn(
        'InfoDashboardImpl::onSaveLayoutClicked the layout was not saved; the widgets show what they showed',
      );
      for (const widget of widgets) widget.restoreStateBeforeLoading();
    });
  }
}
