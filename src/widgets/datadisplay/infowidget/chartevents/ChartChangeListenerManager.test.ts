/*
 * Runs the manager against small fake dashboards and checks which charts take over a zoom. A zoom
 * offers one event to the charts in turn, and a chart that may react raises a nested event before
 * the outer loop goes on. The last test calls react directly to follow its answers step by step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../testing/widgets/captureLog';
import type { InfoWidgetType } from '../InfoWidgetType';
import { ChartChangeEvent } from './ChartChangeEvent';
import type { ChartChangeListener } from './ChartChangeListener';
import { ChartChangeListenerManager } from './ChartChangeListenerManager';

/** A chart as the dashboard's charts behave: applying a range raises a range event of its own, at once. */
class FakeChart implements ChartChangeListener {
  /**
   * Counts ranges taken over from an event; a zoom on the chart itself calls rangeChanged directly
   * and leaves this unchanged.
   */
  applied = 0;

  constructor(
    readonly name: string,
    private readonly manager: ChartChangeListenerManager,
    private readonly all: FakeChart[],
  ) {}

  getInfoWidgetType(): InfoWidgetType {
    return { name: this.name } as InfoWidgetType;
  }

  /** A range change on this chart: the dashboard asks every chart in turn. */
  rangeChanged(): void {
    const event = new ChartChangeEvent(this);
    for (const chart of this.all) chart.setSliderRange(event);
  }

  setSliderRange(event: ChartChangeEvent): void {
    // A refusal here is what ends the recursion, since an accepted event calls rangeChanged, which
    // asks every chart again.
    if (!this.manager.react(this, event)) return;
    this.applied += 1;
    this.rangeChanged();
  }
}

function charts(names: string, ready = names) {
  const manager = new ChartChangeListenerManager();
  const all: FakeChart[] = [];
  // One chart per letter; all hold the same array, so a chart also reaches those pushed after it.
  for (const name of names) all.push(new FakeChart(name, manager, all));
  for (const chart of all) manager.addListener(chart);
  for (const chart of all) if (ready.includes(chart.name)) manager.markReady(chart);
  const zoom = (name: string) => all.find((chart) => chart.name === name)?.rangeChanged();
  const applied = () => all.map((chart) => chart.applied);
  return { manager, all, zoom, applied };
}

let log: string[];
beforeEach(() => {
  log = captureLog();
});

describe('ChartChangeListenerManager', () => {
  // The expected numbers are applied ranges per chart. In the second row the zoom on A gives 0, 1,
  // 1, 1, and the one on C adds one to A, B and D. In the last row three ready charts stand
  // against four registered ones, so every call is declined.
  it.each([
    ['four charts: a zoom reaches each other chart once', 'ABCD', 'ABCD', ['A'], [0, 1, 1, 1]],
    ['a later zoom on another chart propagates again', 'ABCD', 'ABCD', ['A', 'C'], [1, 2, 1, 2]],
    ['three zooms in a row', 'ABC', 'ABC', ['A', 'A', 'B'], [1, 2, 3]],
    ['one chart: its own events never move it', 'A', 'A', ['A', 'A'], [0]],
    ['a chart without its data: nobody follows', 'ABCD', 'ABC', ['A', 'B'], [0, 0, 0, 0]],
  ])('%s', (_case, names, ready, zooms, applied) => {
    const rig = charts(names, ready);
    for (const name of zooms) rig.zoom(name);
    expect(rig.applied()).toEqual(applied);
  });

  it('shares nothing after a reset until every chart has plotted again, and nothing after its charts were cleared', () => {
    const rig = charts('ABC');
    // The three listeners stay registered while the ready set is emptied, so 0 against 3 declines
    // the zoom.
    rig.manager.reset();
    rig.zoom('A');
    expect(rig.applied()).toEqual([0, 0, 0]);
    expect(log).toContain("log: ChartChangeListenerManager::react<B> Not reacting - widgets aren't ready.");
    for (const chart of rig.all) rig.manager.markReady(chart);
    rig.zoom('A');
    expect(rig.applied()).toEqual([0, 1, 1]);
    rig.manager.clearListeners();
    expect([rig.manager.listeners.size, rig.manager.currentEvent, rig.manager.ignoreNextEvent]).toEqual([
      0,
      null,
      false,
    ]);
  });

  it('declines a chart asked again about the event it already applied', () => {
    const rig = charts('AB');
    const [a, b] = rig.all as [FakeChart, FakeChart];
    const event = new ChartChangeEvent(a);
    // A is in the event's set from construction and is declined, yet this call already makes the
    // event the current one.
    expect(rig.manager.react(a, event)).toBe(false);
    expect(rig.manager.react(b, event)).toBe(true);
    // B completed the event: the next event is swallowed once, then the finished event is declined.
    expect(rig.manager.react(b, new ChartChangeEvent(b))).toBe(false);
    expect(rig.manager.react(b, event)).toBe(false);
    // The number is read from the event because its counter is never set back between tests.
    expect(log.filter((line) => line.includes('react<B>')).slice(-2)).toEqual([
      `debug: ChartChangeListenerManager::react<B> Evaluating event: ${event.number}`,
      'debug: ChartChangeListenerManager::react<B> Already reacted to this event, returning false',
    ]);
  });
});
