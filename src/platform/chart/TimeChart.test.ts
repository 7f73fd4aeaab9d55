// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowPanel, RootPanel } from '../ui';
import { type EngineEvents, setChartEngine } from './chartEngine';
import type { ChartState } from './ChartState';
import { RecordingChartEngine } from './RecordingChartEngine';
import { nearestPoint, TimeChart } from './TimeChart';

let engine: RecordingChartEngine;
/**
 * This and the events below are set by drawn(), so a test must call it before using them. It is
 * the engine's own list, not a copy, and later drawings of the same chart show up in it.
 */
let rendered: ChartState[];
let events: EngineEvents;

beforeEach(() => {
  engine = new RecordingChartEngine();
  setChartEngine(engine);
});

afterEach(() => RootPanel.get().clear());

/** Draws the chart once, so that its recorded drawing and events exist. */
async function drawn(chart: TimeChart): Promise<void> {
  chart.redraw();
  await chart.whenDrawn();
  // Takes the newest chart of the engine, whichever chart was passed in, so it suits tests with a
  // single chart.
  const recorded = engine.charts.at(-1);
  if (recorded === undefined) throw new Error('nothing drawn');
  rendered = recorded.states;
  events = recorded.events;
}

/**
 * Gives a new series object on each call, with points at x 10 and 20 and so a midpoint of 15.
 */
const line = (name: string) =>
  ({
    kind: 'line',
    name,
    color: '#000000',
    points: [
      [10, 1],
      [20, 2],
    ],
  }) as const;

describe('TimeChart', () => {
  it('draws once for several redraws in one task, with the state as it stands then', async () => {
    const chart = new TimeChart({ width: 100, height: 50 });
    chart.addSeries(line('A'));
    chart.redraw();
    chart.addSeries(line('B'));
    // The second series and the span come after the first redraw was asked for. Their presence in
    // the one recorded state shows that the state is read when the drawing runs, not when it is
    // requested.
    chart.setExtremes(1, 2);
    await drawn(chart);
    expect(rendered).toHaveLength(1);
    expect(rendered[0]?.series.map((series) => series.name)).toEqual(['A', 'B']);
    expect(rendered[0]?.window).toEqual({ min: 1, max: 2 });
  });

  it('a legend tap lets the hook act on other series before its own series is hidden', async () => {
    const seen: [string, boolean, boolean][] = [];
    const chart = new TimeChart({
      width: 100,
      height: 50,
      legend: {
        onItemClick: (name, wasVisible) => {
          // Asks the chart itself during the hook. It still answers visible, so the tapped series
          // changes only after the hook has run.
          seen.push([name, wasVisible, chart.isSeriesVisible(name)]);
          // The companion series follows the tapped one: the first tap passes false and hides it,
          // the second passes true and shows it again.
          chart.setSeriesVisible(`${name} Projected`, !wasVisible);
        },
      },
    });
    await drawn(chart);
    // No series was added to this chart; hiding goes by name alone.
    events.onLegendClick('A');
    await chart.whenDrawn();
    expect(seen).toEqual([['A', true, true]]);
    // Sorted because the hook hides the companion first, and the order of the set does not matter
    // here.
    expect([...(rendered.at(-1)?.hidden ?? [])].sort()).toEqual(['A', 'A Projected']);
    events.onLegendClick('A');
    await chart.whenDrawn();
    expect([...(rendered.at(-1)?.hidden ?? [])]).toEqual([]);
  });

  it('a tap on the plot gives the nearest point of the first series', async () => {
    const onPointClick = vi.fn();
    const chart = new TimeChart({ width: 100, height: 50, onPointClick });
    chart.addSeries(line('A'));
    await drawn(chart);
    // 16 lies 6 from the point at 10 and 4 from the point at 20, so the second point is given.
    events.onPlotClick(16);
    expect(onPointClick).toHaveBeenCalledWith([20, 2]);
  });

  it('a span set by the app or moved by the user deselects the range preset; a preset tap shows its span', async () => {
    const chart = new TimeChart({ width: 100, height: 50, rangeSelector: { selected: 0 } });
    expect(chart.state().rangePreset).toBe(0);
    chart.setExtremes(1, 2);
    expect(chart.state().rangePreset).toBeNull();
    await drawn(chart);
    // Choosing a preset also drops the span set before: the drawn state has preset 2 and a null
    // window.
    events.onRangePreset(2);
    await chart.whenDrawn();
    expect([rendered.at(-1)?.rangePreset, rendered.at(-1)?.window]).toEqual([2, null]);
    // Preset and span are checked without waiting, since the chart's state changes within the
    // event itself.
    events.onWindowMoved({ min: 5, max: 6 });
    expect([chart.state().rangePreset, chart.getExtremes()]).toEqual([null, { min: 5, max: 6 }]);
  });

  it('a disposed chart frees its drawing and draws no more', async () => {
    const chart = new TimeChart({ width: 100, height: 50 });
    await drawn(chart);
    chart.dispose();
    // A redraw after disposal must do nothing, and whenDrawn must still settle, or the test would
    // hang here.
    chart.redraw();
    await chart.whenDrawn();
    expect([engine.charts[0]?.disposed, rendered.length]).toEqual([true, 1]);
  });

  it('leaving the document frees its drawing; back in a panel it draws afresh from its state', async () => {
    const chart = new TimeChart({ width: 100, height: 50 });
    chart.addSeries(line('A'));
    RootPanel.get().add(chart);
    await drawn(chart);
    // The change is made just before the chart leaves, so its drawing has had no time to run on
    // the old engine chart.
    chart.setSeriesVisible('A', false);
    RootPanel.get().remove(chart);
    // The flags are copied here, before the chart returns, to show that leaving alone freed the
    // drawing.
    const freed = engine.charts.map((one) => one.disposed);
    const panel = new FlowPanel();
    RootPanel.get().add(panel);
    panel.add(chart);
    await chart.whenDrawn();
    expect(freed).toEqual([true]);
    // The first chart keeps its single state, so the hidden series was never drawn there. The
    // second one starts with it hidden, because the widget holds that setting and not the drawing.
    expect(engine.charts.map((one) => [one.disposed, one.states.length])).toEqual([
      [true, 1],
      [false, 1],
    ]);
    expect([...(engine.charts[1]?.states[0]?.hidden ?? [])]).toEqual(['A']);
  });

  it('a drawing asked for just before the chart leaves draws nothing while it is away', async () => {
    const chart = new TimeChart({ width: 100, height: 50 });
    RootPanel.get().add(chart);
    chart.redraw();
    // The chart leaves while its first drawing is still pending. That drawing must notice this
    // when its turn comes, and the redraw asked for while away must draw nothing either.
    RootPanel.get().remove(chart);
    await chart.whenDrawn();
    chart.redraw();
    await chart.whenDrawn();
    // Not even an empty engine chart was created.
    expect(engine.charts).toHaveLength(0);
  });

  // 14 is 4 from the first point and 6 from the second. At 15 both are 5 away and the earlier
  // point wins. 99 lies beyond the data and gives the last point.
  it.each([
    [14, [10, 1]],
    [15, [10, 1]],
    [99, [20, 2]],
  ])('the point nearest to %i', (x, point) => {
    expect(nearestPoint(line('A').points, x)).toEqual(point);
  });
});
