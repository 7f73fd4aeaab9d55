/*
 * Checks `plotTimeAt` against a real chart built by `buildEChartsOption`, without a DOM: the SVG
 * renderer in server mode needs neither element nor canvas. One chart with ten days of data is set
 * up while the suite is collected, and both tests read it.
 */
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { afterAll, describe, expect, it } from 'vitest';
import { buildEChartsOption } from './buildEChartsOption';
import type { ChartState } from './ChartState';
import { plotTimeAt } from './echartsEngine';

const DAY = 86_400_000;
const START = Date.UTC(2026, 0, 1);

const state: ChartState = {
  settings: { width: 300, height: 200, spacing: { top: 0, right: 0, bottom: 0, left: 0 } },
  globals: { useUTC: true, exportMenuTitle: 'Export' },
  series: [
    {
      kind: 'line',
      name: 'Usage Trend',
      color: '#0961a3',
      points: [
        [START, 1],
        [START + 10 * DAY, 2],
      ],
    },
  ],
  minRange: undefined,
  window: null,
  hidden: new Set(),
  rangePreset: null,
};

describe('plotTimeAt', () => {
  // Adds the renderer alone; the grid and line chart are registered when `./echartsEngine` is
  // imported.
  use([SVGRenderer]);
  const chart = init(null, null, { renderer: 'svg', ssr: true, width: 300, height: 200 });
  chart.setOption(buildEChartsOption(state, { onRangePreset: () => undefined }));
  afterAll(() => chart.dispose());

  it('gives the time under a pixel of the plot, later to the right', () => {
    const times = [100, 150, 200].map((x) => plotTimeAt(chart, x, 100));
    for (const time of times) {
      expect(time).toBeGreaterThan(START);
      expect(time).toBeLessThan(START + 10 * DAY);
    }
    // Sorting a copy must change nothing, so the time may not fall as x grows.
    expect(times).toEqual([...times].sort((a, b) => (a ?? 0) - (b ?? 0)));
  });

  it('gives none outside the plot', () => {
    // The chart is 200 px high, so y = 400 lies below it.
    expect(plotTimeAt(chart, 150, 400)).toBeNull();
  });
});
