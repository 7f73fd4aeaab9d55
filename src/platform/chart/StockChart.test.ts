// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RootPanel } from '../ui';
import { RecordingStockEngine, type RecordedStockChart } from './RecordingStockEngine';
import { StockChart } from './StockChart';
import { setStockEngine } from './stockChartEngine';
import type { ExtremesEvent, StockChartSettings } from './StockChartSettings';

let engine: RecordingStockEngine;

beforeEach(() => {
  engine = new RecordingStockEngine();
  setStockEngine(engine);
});

afterEach(() => RootPanel.get().clear());

const line = { name: 'A', points: [[10, 1] as const, [20, 2] as const] };

function chartWith(settings: Partial<StockChartSettings> = {}) {
  const events: string[] = [];
  const chart = new StockChart({
    width: 100,
    height: 50,
    type: 'area',
    onSetExtremes: (event: ExtremesEvent) => events.push(`${event.trigger} ${event.min}-${event.max}`),
    ...settings,
  });
  RootPanel.get().add(chart);
  return { chart, events };
}

async function drawn(chart: StockChart): Promise<RecordedStockChart> {
  chart.redraw();
  await chart.whenDrawn();
  const recorded = engine.chartOf(chart.getElement());
  if (recorded === undefined) throw new Error('nothing drawn');
  return recorded;
}

describe('StockChart', () => {
  it('takes a span before its first drawing without an event, and tells every later one at once', async () => {
    const { chart, events } = chartWith();
    chart.addSeries(line);
    chart.setExtremes(1, 2);
    const recorded = await drawn(chart);
    expect(events).toEqual([]);
    expect(recorded.drawings.map((drawing) => drawing.state.window)).toEqual([{ min: 1, max: 2 }]);

    chart.setExtremes(3, 4);
    // Told before setExtremes returns, so that a handler moving other charts nests their changes in it.
    expect(events).toEqual(['program 3-4']);
    await chart.whenDrawn();
    expect(recorded.drawings.at(-1)).toMatchObject({
      windowOnly: true,
      state: { window: { min: 3, max: 4 } },
    });
  });

  it('tells a span the user moved to without drawing it again, and redraws fully after a change of data', async () => {
    const { chart, events } = chartWith({ title: 'Usage' });
    chart.addSeries(line);
    const recorded = await drawn(chart);
    recorded.events.onWindowMoved({ min: 12, max: 18 });
    expect(events).toEqual(['user 12-18']);
    expect(chart.getExtremes()).toEqual({ min: 12, max: 18 });
    expect(recorded.described).toMatch(/^Usage: 1970-01-01 \d\d:00 to 1970-01-01 \d\d:00$/);
    chart.removeAllSeries(false);
    chart.setChartSize(0, 40);
    chart.addSeries({ ...line, name: 'B' });
    await chart.whenDrawn();
    expect(recorded.drawings.map((drawing) => [drawing.windowOnly, drawing.state.series.length])).toEqual([
      [false, 1],
      [false, 1],
    ]);
    expect(chart.getChartSize()).toEqual({ width: 100, height: 50 });
  });

  it.each([
    ['lets the legend hide a series', true, false],
    ['keeps the series when the hook says no', false, true],
  ])('%s', async (_case, answer, visible) => {
    const clicks: string[] = [];
    const { chart } = chartWith({ legend: { onItemClick: (name) => (clicks.push(name), answer) } });
    chart.addSeries(line);
    const recorded = await drawn(chart);
    recorded.events.onLegendClick('A');
    await chart.whenDrawn();
    expect(clicks).toEqual(['A']);
    expect(chart.isSeriesVisible('A')).toBe(visible);
    expect(recorded.drawings.at(-1)?.windowOnly).toBe(false);
  });

  it('shows its loading text once drawn, and draws again from its state when it comes back to the page', async () => {
    const { chart } = chartWith();
    chart.addSeries(line);
    chart.showLoading('Loading...');
    const first = await drawn(chart);
    expect(first.loading).toBe('Loading...');
    RootPanel.get().remove(chart);
    expect(first.disposed).toBe(true);
    RootPanel.get().add(chart);
    await chart.whenDrawn();
    const second = engine.chartOf(chart.getElement());
    expect(second).not.toBe(first);
    expect(second?.drawings.map((drawing) => drawing.windowOnly)).toEqual([false]);
  });
});
