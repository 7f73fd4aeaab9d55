import type { LocalStorageHandle } from '../../../platform/ui/LocalStorage';
import { DisplayState } from '../dashboard/DisplayState';
import type { TableRow } from '../infotables/tableRows';
import type {
  DaySelectedListener,
  DownloadListener,
  MapsVisibilityListener,
  ReloadListener,
  RowsChangedListener,
  SelectionProvider,
} from './delayListeners';
import { DelayTableFields } from './delayTableFields';

/** The raw storage the dashboard keeps its map flag in, without a namespace. */
export type FlagStorage = Pick<LocalStorageHandle, 'get' | 'set'>;

/**
 * How the delay dashboard's widgets reach one another. One state lives from one refresh to the next,
 * so each widget registers on every new one and listeners never pile up. Each set keeps a listener once;
 * firing calls every member once, from a snapshot, so that a listener may register during a fire.
 */
export class DelayAnalysisDashboardState extends DisplayState {
  private readonly mapsVisibilityListeners = new Set<MapsVisibilityListener>();
  private readonly rowsChangedListeners = new Set<RowsChangedListener>();
  private readonly reloadListeners = new Set<ReloadListener>();
  private readonly downloadListeners = new Set<DownloadListener>();
  private readonly daySelectedListeners = new Set<DaySelectedListener>();
  private selectionProvider: SelectionProvider | null = null;

  constructor(readonly storage: FlagStorage) {
    super();
  }

  addMapsVisibilityListener(listener: MapsVisibilityListener): void {
    this.mapsVisibilityListeners.add(listener);
  }

  addRowsChangedListener(listener: RowsChangedListener): void {
    this.rowsChangedListeners.add(listener);
  }

  addReloadListener(listener: ReloadListener): void {
    this.reloadListeners.add(listener);
  }

  addDownloadListener(listener: DownloadListener): void {
    this.downloadListeners.add(listener);
  }

  addDaySelectedListener(listener: DaySelectedListener): void {
    this.daySelectedListeners.add(listener);
  }

  setSelectionProvider(provider: SelectionProvider): void {
    this.selectionProvider = provider;
  }

  getSelectionProvider(): SelectionProvider | null {
    return this.selectionProvider;
  }

  fireMapsVisibilityChanged(visible: boolean): void {
    for (const listener of [...this.mapsVisibilityListeners]) listener.onMapsVisibilityChanged(visible);
  }

  /** Every listener gets the delay table's field names with the rows. */
  fireRowsChanged(rows: readonly TableRow[]): void {
    for (const listener of [...this.rowsChangedListeners])
      listener.onRowsChanged(DelayTableFields.FIELD_NAMES, rows);
  }

  fireDownload(): void {
    for (const listener of [...this.downloadListeners]) listener.onDownloadRequested();
  }

  fireDaySelected(day: number): void {
    for (const listener of [...this.daySelectedListeners]) listener.onDaySelected(day);
  }

  fireReload(): void {
    for (const listener of [...this.reloadListeners]) listener.onReload();
  }
}
