import type { ChartGlobals } from './chartGlobals';
import type { SeriesSettings, TimeChartSettings } from './ChartSettings';

/** A span of the x axis in epoch milliseconds. */
export interface TimeWindow {
  readonly min: number;
  readonly max: number;
}

/** Everything a drawing of one chart is made from. */
export interface ChartState {
  readonly settings: TimeChartSettings;
  readonly globals: ChartGlobals;
  readonly series: readonly SeriesSettings[];
  readonly minRange: number | undefined;
  /** The visible span: set by the app or moved by the user; null shows all. */
  readonly window: TimeWindow | null;
  /** Names of the series the user hid. */
  readonly hidden: ReadonlySet<string>;
  /** The selected preset of the range selector, or null once another span was chosen. */
  readonly rangePreset: number | null;
}
