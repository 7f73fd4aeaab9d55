/** Settings that hold for every chart created after they are set. */
export interface ChartGlobals {
  /** Axis labels in UTC (true, the default) or in the device's zone. */
  readonly useUTC: boolean;
  /** Title of the export menu's print and download button. */
  readonly exportMenuTitle: string;
}

const DEFAULTS: ChartGlobals = { useUTC: true, exportMenuTitle: 'Chart context menu' };

let current: ChartGlobals = DEFAULTS;

export function setChartGlobals(change: Partial<ChartGlobals>): void {
  current = { ...current, ...change };
}

export function chartGlobals(): ChartGlobals {
  return current;
}
