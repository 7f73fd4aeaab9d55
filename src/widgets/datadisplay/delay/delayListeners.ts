import type { Widget } from '../../../platform/ui';
import type { TableRow } from '../infotables/tableRows';

export interface MapsVisibilityListener {
  onMapsVisibilityChanged(visible: boolean): void;
}

export interface RowsChangedListener {
  onRowsChanged(fieldNames: readonly string[], rows: readonly TableRow[]): void;
}

export interface ReloadListener {
  onReload(): void;
}

export interface DownloadListener {
  onDownloadRequested(): void;
}

export interface DaySelectedListener {
  /** The day in epoch milliseconds. */
  onDaySelected(day: number): void;
}

export interface SelectionProvider {
  getSelectedRows(): TableRow[];
}

/** The embedding's map: shown by the delay table in its place, told of the table's rows and of reloads. */
export interface MapsComponent extends RowsChangedListener, ReloadListener {
  asWidget(): Widget;
  setSize(width: number, height: number): void;
}
