/*
 * Shows one dashboard tile and drives its queries. requestData builds the job's paths and starts
 * the poller, whose outcome comes back either as data for the view or as the failure note. Two
 * stacked layers share the panel, and the shown field records which state was entered last, so
 * that an abandoned loading state can be undone. Subclasses supply the data view and may override
 * the hooks that shape the query; their makers must be registered before getInstance is called.
 */
import {
  HorizontalAlignment,
  HorizontalPanel,
  Image,
  Label,
  VerticalAlignment,
  VerticalPanel,
} from '../../../platform/ui';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { StyleNames } from '../../StyleNames';
import { stringifyJson, type JsonValue } from '../../tools/json';
import { WidgetImages } from '../../tools/WidgetImages';
import { WidgetLog } from '../../tools/WidgetLog';
import { loggableText } from '../../requests/restRequest';
import { UiLabels } from '../../UiLabels';
import type { HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';
import type { InfoDashboardLayout, InfoWidgetLayout } from '../dashboard/layout/layoutBeans';
import { getInfoWidgetLayout } from '../dashboard/layout/layoutModel';
import type { InfoWidget } from './InfoWidget';
import type { InfoWidgetDataType } from './InfoWidgetDataType';
import type { InfoWidgetHost } from './InfoWidgetHost';
import type { InfoWidgetType } from './InfoWidgetType';
import {
  failedRowPlacement,
  FAILED_ICON_SIZE,
  FAILED_LABEL_WIDTH,
  loadingPictureSize,
  messageLayerSize,
  type Size,
} from './messageLayer';
import { QueryJobPoller } from './QueryJobPoller';
import { queryJobUrls } from './queryJobUrls';
import './infoWidget.css';

/** Makes a widget of one kind for a dashboard; throws when the dashboard cannot hold that kind. */
export type InfoWidgetMaker = (dashboard: InfoWidgetHost) => InfoWidgetImpl;

/**
 * One map for the whole module, keyed by the constant objects themselves. Registering a kind again
 * replaces its earlier maker.
 */
const makers = new Map<InfoWidgetType, InfoWidgetMaker>();

/** The widget kinds' makers register here as their modules are loaded. */
export function registerInfoWidgetKind(type: InfoWidgetType, maker: InfoWidgetMaker): void {
  makers.set(type, maker);
}

/**
 * One tile of a dashboard: the message layer (loading picture or failure note) over the chart layer
 * that holds the data view, and the query jobs that fetch the view's data.
 */
export abstract class InfoWidgetImpl implements InfoWidget {
  /**
   * Goes into the log lines of the widget and its poller, to tell apart tiles that log side by
   * side.
   */
  readonly description: string;
  private readonly rootPanel = new VerticalPanel();
  private readonly messageLayer = new VerticalPanel();
  private readonly chartLayer = new VerticalPanel();
  private readonly poller: QueryJobPoller;
  lastHeaderControlConfig: HeaderControlConfig | null = null;
  /**
   * State entered last. It changes together with the layers' visibility, and
   * restoreStateBeforeLoading relies on it.
   */
  private shown: 'nothing' | 'loading' | 'failed' | 'chart' = 'nothing';
  /**
   * Never holds 'loading', so going back cannot lead into another loading state.
   */
  private shownBeforeLoading: 'nothing' | 'failed' | 'chart' = 'nothing';

  /**
   * Subclass fields do not exist yet while this runs, so a view must not use them when it receives
   * the widget in setInfoWidget.
   */
  protected constructor(
    protected readonly dashboard: InfoWidgetHost,
    private readonly dataView: InfoWidgetDataType,
    className: string,
  ) {
    this.description = `(${className}) Company: ${dashboard.getLayoutAPI().companyID}`;
    const { services } = dashboard;
    this.poller = new QueryJobPoller({
      clock: services.clock,
      showMessageDialog: services.showMessageDialog,
      description: this.description,
      // May throw when a request cannot be sent; the poller catches that and reports a failure to
      // its listener. The token factory is fetched anew for each request.
      send: (url, callback) => {
        ZorvikDefaultGETRequestBuilder.sendRequest(
          new ZorvikDefaultGETRequestBuilder(url, services.http),
          dashboard.getLayoutAPI().tokenFactory,
          callback,
        );
      },
    });
    // The order matters to code that reaches the layers by index: message layer first, chart layer
    // second.
    this.rootPanel.add(this.messageLayer);
    this.rootPanel.add(this.chartLayer);
    dataView.setInfoWidget(this);
    this.chartLayer.add(dataView.getWidget());
  }

  /** A new widget of the kind for the dashboard; a kind this dashboard cannot hold throws. */
  static getInstance(dashboard: InfoWidgetHost, type: InfoWidgetType | null): InfoWidgetImpl {
    if (type === null) throw new TypeError('A widget needs a kind');
    const maker = makers.get(type);
    if (maker === undefined) throw new TypeError(`A ${type.name} widget cannot be made for this dashboard`);
    return maker(dashboard);
  }

  /** The newest job id the server reported; empty before the first. */
  get newestJobId(): string {
    return this.poller.newestJobId;
  }

  /**
   * Finds this widget's entry in the given layout. A missing layout, kind or entry is logged and
   * answered with null, so callers have to handle null.
   */
  getLayout(layout: InfoDashboardLayout | null): InfoWidgetLayout | null {
    if (layout === null) {
      WidgetLog.error('InfoWidget::getLayout got dashboardLayout==null');
      return null;
    }
    const type = this.dataView.getInfoWidgetType();
    if (type === null) {
      WidgetLog.error('InfoWidget::getLayout got null widget type');
      return null;
    }
    // Kinds are compared by identity, which works because each kind is a single shared constant.
    // The list may be absent or contain null entries, and the first match wins if a kind occurs
    // twice.
    const entry = (layout.infoWidgetLayouts ?? []).find((candidate) => candidate?.type === type);
    if (entry === undefined || entry === null) {
      WidgetLog.error(`InfoWidget::getLayout Layout not found for widget type: ${type.name}`);
      return null;
    }
    return entry;
  }

  getPanel(): VerticalPanel {
    return this.rootPanel;
  }

  getDataType(): InfoWidgetDataType {
    return this.dataView;
  }

  getType(): InfoWidgetType | null {
    return this.dataView.getInfoWidgetType();
  }

  /**
   * Does nothing here, since the dashboard already came in through the constructor; a subclass can
   * override it.
   */
  registerWithDashboard(_dashboard: InfoWidgetHost): void {}

  usesHeaderSettings(): boolean {
    return true;
  }

  /**
   * Hook for subclasses that need more parameters in their query; by default the URL passes
   * through unchanged.
   */
  appendQueryParameters(url: string): string {
    return url;
  }

  /**
   * Starting a job makes the poller drop the one before it, so repeated requests need no
   * stopQueries in between. The settings are remembered before the kind is checked, and a widget
   * without a kind throws before any running job is touched. The loading picture is not shown from
   * here; that is a separate call to showLoadingState.
   */
  requestData(config: HeaderControlConfig): void {
    this.lastHeaderControlConfig = config;
    const type = this.dataView.getInfoWidgetType();
    if (type === null) throw new TypeError('A widget without a kind has no query');
    const urls = queryJobUrls(
      this.dashboard.getLayoutAPI().companyID,
      {
        urlName: type.urlName,
        // Wrapped in arrow functions so that the overrides of a subclass run with the widget as
        // their receiver.
        usesHeaderSettings: () => this.usesHeaderSettings(),
        appendQueryParameters: (url) => this.appendQueryParameters(url),
      },
      config,
    );
    this.poller.start(urls, {
      onData: (json) => this.sendDataToChart(json),
      onFailed: () => this.showRequestFailed(),
    });
  }

  /**
   * Neither listener callback runs for a stopped job, so a widget that was loading keeps its
   * loading picture until restoreStateBeforeLoading or another state change.
   */
  stopQueries(): void {
    this.poller.stop();
  }

  onResize(): void {
    this.dataView.onWidgetResized();
  }

  /**
   * Clears the view, reads the result, and only then reveals the chart, so a result that throws on
   * the way never appears as a chart. Any error ends in the failed state instead of reaching the
   * poller.
   */
  sendDataToChart(json: JsonValue): void {
    try {
      this.dataView.clearData();
      this.dataView.fromJSON(json);
      this.showChart();
    } catch (error) {
      WidgetLog.error(
        `InfoWidgetImpl::sendDataToChart ${this.description} Failed to plot JSON Response: ${loggableText(stringifyJson(json))}`,
      );
      WidgetLog.error(error instanceof Error ? error.message : String(error));
      this.showRequestFailed();
    }
  }

  showLoadingState(): void {
    WidgetLog.debug(`InfoWidgetImpl::showLoadingState ${this.description}`);
    // Remembers the earlier state only on the first of several calls. With chart, loading,
    // loading, the second call leaves 'chart' in place, and restoring returns to the chart.
    if (this.shown !== 'loading') this.shownBeforeLoading = this.shown;
    this.shown = 'loading';
    const size = this.layerSize();
    const panel = new VerticalPanel();
    panel.setSize(size.width, size.height);
    panel.setHorizontalAlignment(HorizontalAlignment.center);
    panel.setVerticalAlignment(VerticalAlignment.middle);
    const loading = WidgetImages.loading();
    const picture = new Image(loading.url);
    const pictureSize = loadingPictureSize(loading);
    picture.setSize(pictureSize.width, pictureSize.height);
    panel.add(picture);
    this.showMessage(panel);
  }

  showRequestFailed(): void {
    WidgetLog.error(`InfoWidgetImpl::showRequestFailed ${this.description}`);
    this.shown = 'failed';
    const size = this.layerSize();
    const panel = new LayoutPanel();
    panel.setSize(size.width, size.height);
    const row = new HorizontalPanel();
    row.setHorizontalAlignment(HorizontalAlignment.center);
    row.setVerticalAlignment(VerticalAlignment.middle);
    const icon = new Image(WidgetImages.requestFailed().url);
    icon.setSize(FAILED_ICON_SIZE, FAILED_ICON_SIZE);
    const label = new Label(UiLabels.COULD_NOT_RETRIEVE_CHART_DATA);
    label.setStyleName(StyleNames.INFO_WIDGET__MESSAGE);
    label.setWidth(FAILED_LABEL_WIDTH);
    row.add(icon);
    row.add(label);
    panel.add(row);
    // The row gets explicit coordinates from the layer's size: a 1270 x 477 layer puts it at left
    // 462.5 and top 216.
    const place = failedRowPlacement(size);
    panel.setWidgetLeftWidth(row, `${place.left}px`, place.width);
    panel.setWidgetTopHeight(row, `${place.top}px`, place.height);
    this.showMessage(panel);
  }

  /**
   * Only switches visibility. The old message stays in its hidden layer until the next message
   * replaces it.
   */
  showChart(): void {
    WidgetLog.debug(`InfoWidgetImpl::showChart ${this.description}`);
    this.shown = 'chart';
    this.messageLayer.setVisible(false);
    this.chartLayer.setVisible(true);
  }

  /** Leaves a loading state that no request will end: back to what the widget showed before it. */
  restoreStateBeforeLoading(): void {
    // A request may have finished in the meantime; its chart or failure note must not be
    // overwritten.
    if (this.shown !== 'loading') return;
    // The chart only has to be revealed again, while the failure note must be rebuilt because the
    // loading picture replaced it.
    if (this.shownBeforeLoading === 'chart') this.showChart();
    else if (this.shownBeforeLoading === 'failed') this.showRequestFailed();
    else {
      // Before the first result there is nothing to return to, so the message layer is emptied and
      // the chart layer made visible.
      this.shown = 'nothing';
      this.messageLayer.clear();
      this.chartLayer.setVisible(true);
    }
  }

  /**
   * Every message goes through here, which keeps the chart hidden behind it and leaves just one
   * message in the layer at a time.
   */
  private showMessage(content: VerticalPanel | LayoutPanel): void {
    this.chartLayer.setVisible(false);
    this.messageLayer.setVisible(true);
    this.messageLayer.clear();
    this.messageLayer.add(content);
  }

  private layerSize(): Size {
    const layout = this.dashboard.getDashboardLayout();
    const fullscreen = this.dashboard.isFullscreen();
    const scaleDown = layout?.shouldScaleDownFullscreen === true;
    let entry: InfoWidgetLayout | null = null;
    // The entry matters only when the tile is sized from the layout. A stacked tile skips the
    // lookup and so cannot log a warning about a missing entry.
    if (layout !== null && (fullscreen || scaleDown)) {
      try {
        entry = getInfoWidgetLayout(layout, this.dataView.getInfoWidgetType());
      } catch (error) {
        // A failed lookup must not prevent the message from appearing, so it is logged and the
        // size is worked out with a null entry.
        WidgetLog.warn(
          `InfoWidgetImpl::layerSize ${this.description} ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    const { screenWidth, screenHeight } = this.dashboard.services;
    return messageLayerSize({
      fullscreen,
      scaleDown,
      entry,
      screen: { width: screenWidth(), height: screenHeight() },
    });
  }
}
