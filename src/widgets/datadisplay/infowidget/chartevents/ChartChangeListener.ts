import type { InfoWidgetType } from '../InfoWidgetType';
import type { ChartChangeEvent } from './ChartChangeEvent';

/** A chart that follows the range changes of the other charts of its dashboard. */
export interface ChartChangeListener {
  setSliderRange(event: ChartChangeEvent, min: number, max: number): void;
  /** Named in the manager's log lines. */
  getInfoWidgetType(): InfoWidgetType | null;
}
