import { Label, VerticalPanel } from '../../src/platform/ui';
import type { TokenFactory } from '../../src/widgets/TokenFactory';
import type { TableMapsComponent } from '../../src/widgets/datadisplay/alerts/AlertDashboardHost';
import { LayoutAPI } from '../../src/widgets/datadisplay/dashboard/layout/LayoutAPI';
import type {
  DownloadListener,
  MapsVisibilityListener,
} from '../../src/widgets/datadisplay/delay/delayListeners';

/** A map that tells how many rows it would show. */
export class CountingMap extends VerticalPanel implements TableMapsComponent {
  readonly caption = new Label('Map of 0 rows');

  constructor() {
    super();
    this.addStyleName('test-map');
    this.add(this.caption);
  }

  asWidget(): CountingMap {
    return this;
  }

  show(count: number): void {
    this.caption.setText(`Map of ${count} rows`);
  }
}

/** The listeners of one refresh that every table dashboard's state keeps. */
interface TableDashboardTestState {
  readonly mapsVisibilityListeners: ReadonlySet<MapsVisibilityListener>;
  readonly downloadListeners: ReadonlySet<DownloadListener>;
}

/**
 * What the test hosts of the table dashboards share: company 58's layout API, a panel, a counting map
 * shown or hidden, downloads, no layout and no fullscreen; what the kinds tell goes into `events`.
 */
export abstract class TableDashboardTestHost<S extends TableDashboardTestState> {
  readonly panel = new VerticalPanel();
  readonly events: string[] = [];
  /** Also told every event, as it comes. */
  onEvent: ((event: string) => void) | null = null;
  readonly mapsComponent = new CountingMap();
  mapsVisible = false;
  abstract state: S;
  private readonly layoutAPI: LayoutAPI;

  protected constructor(tokenFactory: TokenFactory) {
    this.layoutAPI = new LayoutAPI(58, tokenFactory);
  }

  setMapsVisible(visible: boolean): void {
    this.mapsVisible = visible;
    for (const listener of this.state.mapsVisibilityListeners) listener.onMapsVisibilityChanged(visible);
  }

  download(): void {
    for (const listener of this.state.downloadListeners) listener.onDownloadRequested();
  }

  protected record(event: string): void {
    this.events.push(event);
    this.onEvent?.(event);
  }

  getLayoutAPI(): LayoutAPI {
    return this.layoutAPI;
  }

  getDashboardLayout(): null {
    return null;
  }

  isFullscreen(): boolean {
    return false;
  }

  isMapsVisible(): boolean {
    return this.mapsVisible;
  }
}
