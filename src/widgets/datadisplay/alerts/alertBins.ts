import { parseLenientNumber } from '../../../platform/format';
import { isJsonObject, stringifyJson } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { HistogramBin } from '../infowidget/charts/HistogramBin';
import type { TableRow } from '../infotables/tableRows';

const BINS = [
  ['0', 0, true],
  ['< 1', 1, true],
  ['< 5', 5, true],
  ['< 10', 10, true],
  ['< 25', 25, true],
  ['< 50', 50, true],
  ['< 100', 100, true],
  ['< 250', 250, true],
  ['< 500', 500, true],
  ['< 1K', 1000, true],
  ['> 1K', 1000, false],
] as const;

export const LAST_ALERT_BIN = BINS.length - 1;

/** The histogram's share of the dashboard's width: wider panels get wider bars. */
const WIDTH_THRESHOLD = (UiConstants.DASHBOARD_WIDTH * UiConstants.WIDE_PERCENT) / 100;
const NARROW_BAR_WIDTH = 76;

/** The eleven classes of hourly flow, with counts of 0. */
export function alertBins(): HistogramBin[] {
  return BINS.map(([label, bound, bounded], index) => new HistogramBin(index, label, bound, bounded));
}

/** The bars' width in px for a panel of the width. */
export function alertBarWidth(width: number): number {
  return width > WIDTH_THRESHOLD + 5 ? Math.trunc(width * 0.08775) : NARROW_BAR_WIDTH;
}

/**
 * The bin of a flow: 0 and below in "0", then the first bin from its lower bound (the previous bin's
 * bound) up to but not including its own; 1000 and more in the open bin.
 */
export function binOfFlow(bins: readonly HistogramBin[], flow: number): HistogramBin | undefined {
  if (flow <= 0) return bins[0];
  for (let index = 1; index < bins.length; index += 1) {
    const bin = bins[index];
    const lower = bins[index - 1]?.bound ?? 0;
    if (bin?.bounded === true && lower <= flow && flow < bin.bound) return bin;
  }
  return bins.find((bin) => !bin.bounded);
}

/**
 * The rows counted by their flow figure at the position. A row without a text there, or whose text is
 * no number, is logged and not counted.
 */
export function countFlows(rows: readonly TableRow[], position: number): HistogramBin[] {
  const bins = alertBins();
  for (const row of rows) {
    const cell = row[position];
    const text = isJsonObject(cell) ? cell.v : undefined;
    if (typeof text !== 'string') {
      WidgetLog.warn(
        `AlertHistogram_Type alertDataUpdated Got null searching for headerIndex: ${position} in row: ${stringifyJson([...row])}`,
      );
      continue;
    }
    const flow = parseLenientNumber(text);
    if (flow === null || Number.isNaN(flow)) {
      WidgetLog.warn(`AlertHistogram_Type alertDataUpdated no flow figure in: ${text}`);
      continue;
    }
    const bin = binOfFlow(bins, flow);
    if (bin !== undefined) bin.count += 1;
  }
  return bins;
}

/** The label under bar i: the bin's label, a blank and the suffix; the value itself outside the bins. */
export function alertBinLabel(value: number, suffix: string): string {
  const bin = Number.isInteger(value) ? BINS[value] : undefined;
  if (bin === undefined) {
    WidgetLog.warn(`AlertHistogram_Typ::format got value outside of bin range: ${value}`);
    return String(value);
  }
  return `${bin[0]} ${suffix}`;
}
