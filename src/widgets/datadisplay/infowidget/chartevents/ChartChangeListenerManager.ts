/*
 * Keeps a range change from echoing without end between charts that raise a new event whenever
 * they apply one. Charts register, then report ready, and react answers true to a chart that
 * should apply the range. One event at a time is current; its set of reacted charts shows how far
 * it has come, and two further fields pick out the echo of the last chart.
 */
import { WidgetLog } from '../../../tools/WidgetLog';
import type { ChartChangeEvent } from './ChartChangeEvent';
import type { ChartChangeListener } from './ChartChangeListener';

/**
 * Decides, per chart and range event, whether the chart applies the event. Applying a range makes a
 * chart raise an event of its own, nested in the propagation of the first; the state below lets one
 * user zoom reach every chart once and stop there.
 */
export class ChartChangeListenerManager {
  readonly listeners = new Set<ChartChangeListener>();
  readonly readyListeners = new Set<ChartChangeListener>();
  /**
   * Stays set after completion, because its full set is what lets a fresh event take over.
   */
  currentEvent: ChartChangeEvent | null = null;
  ignoredEvent: ChartChangeEvent | null = null;
  ignoreNextEvent = false;

  addListener(listener: ChartChangeListener): void {
    this.listeners.add(listener);
  }

  /** The chart has plotted its data; ranges are shared once every chart has. */
  markReady(listener: ChartChangeListener): void {
    this.readyListeners.add(listener);
  }

  clearListeners(): void {
    WidgetLog.debug('ChartChangeListenerManager::clearListeners');
    this.listeners.clear();
    this.readyListeners.clear();
    this.reset();
  }

  reset(): void {
    this.readyListeners.clear();
    this.ignoreNextEvent = false;
    this.currentEvent = null;
    this.ignoredEvent = null;
  }

  react(widget: ChartChangeListener, event: ChartChangeEvent): boolean {
    const origin = `ChartChangeListenerManager::react<${widget.getInfoWidgetType()?.name ?? 'null'}>`;
    // Only the sizes are compared, so the ready set must hold registered charts only.
    if (this.readyListeners.size !== this.listeners.size) {
      WidgetLog.log(`${origin} Not reacting - widgets aren't ready.`);
      return false;
    }
    WidgetLog.debug(`${origin} Evaluating event: ${event.number}`);
    // Has to come before the checks below: the last chart's echo meets a full current event and
    // would pass for a new user action. The echo is remembered because the remaining charts are
    // asked about it too.
    if (this.ignoreNextEvent) {
      WidgetLog.log(`${origin} Ignoring this event. Should happen once per user action.`);
      this.ignoreNextEvent = false;
      this.ignoredEvent = event;
      return false;
    }
    if (event === this.ignoredEvent) {
      WidgetLog.debug(`${origin} Got ignored event: ${event.number}, returning false`);
      return false;
    }
    if (this.currentEvent === null) {
      WidgetLog.debug(`${origin} Got first event for manager`);
      this.currentEvent = event;
    }
    const current = this.currentEvent;
    if (event === current) {
      if (event.reactedWidgets.has(widget)) {
        WidgetLog.debug(`${origin} Already reacted to this event, returning false`);
        return false;
      }
      WidgetLog.debug(`${origin} Reacting to current unfinished event, returning true`);
      event.reactedWidgets.add(widget);
      // The flag must be set before returning true, as the caller then applies the range and
      // raises its echo. With four charts the zoomed one counts from the start, so the third
      // acceptance gets here.
      if (event.reactedWidgets.size === this.listeners.size) {
        WidgetLog.debug(`${origin} Last reaction to current unfinished event, ignoring next event`);
        this.ignoreNextEvent = true;
      }
      return true;
    }
    // While the current event stands at 2 of 4, echoes fail this test and are declined below. A
    // lone chart's later events are already 1 of 1 and fail it too.
    if (
      current.reactedWidgets.size === this.listeners.size &&
      event.reactedWidgets.size < this.listeners.size
    ) {
      this.currentEvent = event;
      WidgetLog.debug(`${origin} We have finished the last event, resetting currentEvent`);
      // Growth shows that the chart was new: for a zoom on C, asking A first goes from 1 to 2 and
      // is accepted.
      const before = event.reactedWidgets.size;
      event.reactedWidgets.add(widget);
      return event.reactedWidgets.size > before;
    }
    WidgetLog.log(
      `${origin} Disregarding event with: ${event.reactedWidgets.size} already processed widgets, has already reacted to current: ${current.reactedWidgets.has(widget)}, has reacted to new event: ${event.reactedWidgets.has(widget)}`,
    );
    return false;
  }
}
