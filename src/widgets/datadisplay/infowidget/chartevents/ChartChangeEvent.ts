import { WidgetLog } from '../../../tools/WidgetLog';
import type { ChartChangeListener } from './ChartChangeListener';

let counter = 0;

/** One range change that started on one chart; events are told apart by identity. */
export class ChartChangeEvent {
  /** The charts that have applied the change, the one it started on first. */
  readonly reactedWidgets: Set<ChartChangeListener>;
  /** For log lines: numbered from 1 across the page while debug lines print, else 0. */
  readonly number: number;

  constructor(origin: ChartChangeListener) {
    this.reactedWidgets = new Set([origin]);
    this.number = WidgetLog.level === 4 ? ++counter : 0;
  }
}
