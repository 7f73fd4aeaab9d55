// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RootPanel } from '../ui';
import { RecordingStockEngine, type RecordedStockChart } from './RecordingStockEngine';
import { RESET_ZOOM_TEXT, StockChart } from './StockChart';
import { setStockEngine } from './stockChartEngine';
import type { ExtremesEvent, StockChartSettings } from './StockChartSettings';

/**
 * Replaced before each test, so the charts it recorded belong to the running test alone.
 */
let engine: RecordingStockEngine;

// The engine has to be in place before a chart draws: the chart asks for the loaded engine when
// its drawing is due, not when it is constructed.
beforeEach(() => {
  engine = new RecordingStockEngine();
  setStockEngine(engine);
});

afterEach(() => RootPanel.get().clear());

/**
 * Two points at x 10 and 20. With no span set, these two ends are what the recorded plot stretches
 * over its width.
 */
const line = { name: 'A', points: [[10, 1] as const, [20, 2] as const] };

/**
 * Makes a 100 by 50 px chart on the page together with a log of its range changes. The given
 * settings are spread last, so a test can replace any default, the logging handler included.
 */
function chartWith(settings: Partial<StockChartSettings> = {}) {
  const events: string[] = [];
  const chart = new StockChart({
    width: 100,
    height: 50,
    type: 'area',
    // Each range change becomes one string, such as "user 13-17", so a single comparison checks
    // trigger, span, order and number of events.
    onSetExtremes: (event: ExtremesEvent) => events.push(`${event.trigger} ${event.min}-${event.max}`),
    ...settings,
  });
  RootPanel.get().add(chart);
  return { chart, events };
}

/**
 * Waits for the drawing and returns its record. A redraw still pending from addSeries is shared
 * with this one, so the first call after the set-up yields one drawing, not two. The chart creates
 * its engine chart only while drawing, so there is no record to find before whenDrawn settles.
 */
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
    // No engine chart exists yet, so this only stores the span for the first drawing and the
    // handler stays silent.
    chart.setExtremes(1, 2);
    const recorded = await drawn(chart);
    expect(events).toEqual([]);
    expect(recorded.drawings.map((drawing) => drawing.state.window)).toEqual([{ min: 1, max: 2 }]);

    chart.setExtremes(3, 4);
    // Told before setExtremes returns, so that a handler moving other charts nests their changes in it.
    expect(events).toEqual(['program 3-4']);
    // The event came at once but the drawing is still pending. By now the first drawing has
    // cleared the changed flag and setExtremes does not set it, hence a drawing of the window
    // only.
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
    // Plays the library reporting a span it already shows. The chart stores it, tells the handler
    // and renews the description, but asks for no drawing.
    recorded.events.onWindowMoved({ min: 12, max: 18 });
    expect(events).toEqual(['user 12-18']);
    expect(chart.getExtremes()).toEqual({ min: 12, max: 18 });
    expect(recorded.described).toMatch(/^Usage: 1970-01-01 \d\d:00 to 1970-01-01 \d\d:00$/);
    // Passing false marks the data as changed without asking for a drawing. The size with a width
    // of 0 is then ignored as a whole, its valid height too, so the only drawing asked for is the
    // one by addSeries.
    chart.removeAllSeries(false);
    chart.setChartSize(0, 40);
    chart.addSeries({ ...line, name: 'B' });
    await chart.whenDrawn();
    // The first record still counts one series because removeAllSeries puts a new array in place
    // of the old one. Emptying the old array would have altered the state already recorded.
    expect(recorded.drawings.map((drawing) => [drawing.windowOnly, drawing.state.series.length])).toEqual([
      [false, 1],
      [false, 1],
    ]);
    expect(chart.getChartSize()).toEqual({ width: 100, height: 50 });
  });

  // Each row gives the hook's answer and the visibility expected after one click. Only an answer
  // of false keeps the series.
  it.each([
    ['lets the legend hide a series', true, false],
    ['keeps the series when the hook says no', false, true],
  ])('%s', async (_case, answer, visible) => {
    const clicks: string[] = [];
    // The comma expression notes the clicked name and then returns the row's answer.
    const { chart } = chartWith({ legend: { onItemClick: (name) => (clicks.push(name), answer) } });
    chart.addSeries(line);
    const recorded = await drawn(chart);
    recorded.events.onLegendClick('A');
    await chart.whenDrawn();
    expect(clicks).toEqual(['A']);
    expect(chart.isSeriesVisible('A')).toBe(visible);
    // A legend click marks the chart as changed whatever the hook answered, so even a kept series
    // is drawn again in full.
    expect(recorded.drawings.at(-1)?.windowOnly).toBe(false);
  });

  it('shows its loading text once drawn, and draws again from its state when it comes back to the page', async () => {
    const { chart } = chartWith();
    chart.addSeries(line);
    // Nothing is drawn yet, so the chart keeps the text and hands it to the engine chart right
    // after the first render.
    chart.showLoading('Loading...');
    const first = await drawn(chart);
    expect(first.loading).toBe('Loading...');
    // Leaving the page disposes the engine chart and forgets it. Coming back redraws by itself
    // because a drawing had been asked for earlier, so the test calls no redraw.
    RootPanel.get().remove(chart);
    expect(first.disposed).toBe(true);
    RootPanel.get().add(chart);
    await chart.whenDrawn();
    // Both records have the same element, and chartOf gives the newest of them.
    const second = engine.chartOf(chart.getElement());
    expect(second).not.toBe(first);
    expect(second?.drawings.map((drawing) => drawing.windowOnly)).toEqual([false]);
  });

  describe('zoom type x', () => {
    type At = readonly [x: number, y: number];

    /**
     * A press at the first point, moves through the others and a release at the last, then the
     * click the browser sends after it, on the library's drawing inside the chart.
     */
    function gesture(chart: StockChart, points: readonly At[]): boolean {
      // The pointer events go to the chart's element, but the click goes to the canvas inside it.
      // The canvas listener therefore runs only if no ancestor stops the click in its capture
      // phase, which is how the result tells a click that got through from one taken by a zoom.
      const element = chart.getElement();
      const drawing = element.ownerDocument.createElement('canvas');
      element.append(drawing);
      let clicked = false;
      drawing.addEventListener('click', () => (clicked = true));
      const pointer = (type: string, [clientX, clientY]: At) =>
        element.dispatchEvent(
          new PointerEvent(type, { clientX, clientY, button: 0, pointerId: 1, bubbles: true }),
        );
      // A single point gives a press and a release at the same place with no move between them.
      const [first = [0, 0], ...rest] = points;
      pointer('pointerdown', first);
      for (const point of rest) pointer('pointermove', point);
      pointer('pointerup', points.at(-1) ?? first);
      drawing.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      drawing.remove();
      return clicked;
    }

    // The button is put into the element only when the engine chart is created, so call this after
    // a drawing.
    const resetButton = (chart: StockChart) => {
      const button = chart.getElement().querySelector('button');
      if (button === null) throw new Error('no reset button');
      return button;
    };

    // The plot is the whole 100 px of the chart: x 11 at its left edge, 19 at its right.
    async function zoomable(minRange?: number) {
      // The span of 8 over 100 px makes 0.08 per px: offset 25 is 11 + 25 * 0.08 = 13, and offset
      // 75 is 17.
      const { chart, events } = chartWith({ zoomType: 'x' });
      chart.addSeries(line);
      if (minRange !== undefined) chart.setMinRange(minRange);
      // The reset span equals the span shown, so the chart starts out not zoomed. Both are set
      // before the first drawing, which leaves the event log empty for the gesture.
      chart.setResetExtremes(11, 19);
      chart.setExtremes(11, 19);
      const recorded = await drawn(chart);
      return { chart, events, recorded };
    }

    // Each row holds the points, the smallest range, the events and whether the click gets
    // through. The leftward drag runs from 17 to beyond the plot, so it ends at 11. The narrow
    // drag covers 13 to 15, less than the minimum of 4, and becomes 2 either side of 14, so 12 to
    // 16.
    it.each([
      [
        'a drag to the right zooms to its span',
        [
          [25, 20],
          [40, 22],
          [60, 30],
          [75, 30],
        ],
        undefined,
        ['user 13-17'],
        false,
      ],
      [
        'a drag to the left past the plot stops at its edge',
        [
          [75, 20],
          [30, 20],
          [-40, 20],
        ],
        undefined,
        ['user 11-17'],
        false,
      ],
      [
        'a narrow drag widens to the smallest zoom about its middle',
        [
          [25, 20],
          [50, 20],
        ],
        4,
        ['user 12-16'],
        false,
      ],
      ['a click zooms nothing and stays a click', [[50, 20]], undefined, [], true],
      [
        'a press that shakes by a few px stays a click',
        [
          [50, 20],
          [53, 22],
          [50, 20],
        ],
        undefined,
        [],
        true,
      ],
    ] as const)('%s', async (_case, points, minRange, expected, clicked) => {
      const { chart, events } = await zoomable(minRange);
      expect(gesture(chart, points)).toBe(clicked);
      // One range change for the whole gesture, whatever the moves in it.
      expect(events).toEqual(expected);
    });

    it('leaves a press above or beside the plot to the chart', async () => {
      const { chart, events, recorded } = await zoomable();
      // The recorded plot reads this rectangle each time it is asked, so setting it after the
      // drawing still counts. It covers x 20 to 80 and y 10 to 40.
      recorded.plot = { left: 20, top: 10, width: 60, height: 30 };
      // The press at x 10 is left of the plot. The drag ends inside it, yet it is the press that
      // decides.
      expect(
        gesture(chart, [
          [10, 20],
          [60, 20],
        ]),
      ).toBe(true);
      expect(
        gesture(chart, [
          [30, 5],
          [60, 5],
        ]),
      ).toBe(true);
      expect(events).toEqual([]);
    });

    it('offers a named button while zoomed that goes back to the reset span in one range change', async () => {
      const { chart, events } = await zoomable();
      const reset = resetButton(chart);
      expect([reset.tagName, reset.type, reset.textContent]).toEqual(['BUTTON', 'button', RESET_ZOOM_TEXT]);
      // The span shown is still the reset span, so there is nothing to go back to.
      expect(reset.style.display).toBe('none');

      gesture(chart, [
        [25, 20],
        [75, 20],
      ]);
      await chart.whenDrawn();
      expect(chart.getExtremes()).toEqual({ min: 13, max: 17 });
      // The plot fills the chart, so both distances are the bare inset: 0 + 8 from the top and 100
      // - 0 - 100 + 8 from the right.
      expect([reset.style.display, reset.style.top, reset.style.right]).toEqual(['', '8px', '8px']);

      document.body.append(chart.getElement());
      // A scripted click does not move the focus, and the chart takes the focus over only if the
      // button held it before hiding.
      reset.focus();
      reset.click();
      await chart.whenDrawn();
      expect(events).toEqual(['user 13-17', 'user 11-19']);
      expect(chart.getExtremes()).toEqual({ min: 11, max: 19 });
      expect(reset.style.display).toBe('none');
      // The focus does not fall to the page with the hidden button.
      expect(document.activeElement).toBe(chart.getElement());
      chart.getElement().remove();

      // A span another chart passes on is a zoom too.
      chart.setExtremes(12, 14);
      // setExtremes updates the button before it returns, so no drawing has to be awaited.
      expect(reset.style.display).toBe('');
    });

    it('resets a chart without a reset span to every point, telling no range', async () => {
      const { chart, events } = chartWith({ zoomType: 'x' });
      chart.addSeries(line);
      const recorded = await drawn(chart);
      // Without a span the plot runs over the data from 10 to 20, which is 0.1 per px: offset 20
      // gives 12 and offset 70 gives 17.
      gesture(chart, [
        [20, 20],
        [70, 20],
      ]);
      expect(chart.getExtremes()).toEqual({ min: 12, max: 17 });
      resetButton(chart).click();
      await chart.whenDrawn();
      // Only the drag is logged. With no reset span the window simply becomes null, and there is
      // no min and max to tell.
      expect(events).toEqual(['user 12-17']);
      expect(chart.getExtremes()).toBeNull();
      expect(recorded.drawings.at(-1)?.state.window).toBeNull();
    });

    it('has no drag zoom nor reset button without zoom type x', async () => {
      const { chart, events } = chartWith();
      chart.addSeries(line);
      await drawn(chart);
      // The same drag would zoom with zoom type x. Here the click after it reaches the drawing.
      expect(
        gesture(chart, [
          [20, 20],
          [70, 20],
        ]),
      ).toBe(true);
      expect(events).toEqual([]);
      expect(chart.getElement().querySelector('button')).toBeNull();
    });
  });
});
