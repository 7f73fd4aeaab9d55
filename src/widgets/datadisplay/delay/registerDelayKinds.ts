/*
 * Ties three widget kinds to factories that build their widgets. Each factory first passes the
 * dashboard it is given through delayDashboardOf, together with the kind's name, and constructs
 * the widget on the result.
 */
import { registerInfoWidgetKind } from '../infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { delayDashboardOf } from './DelayDashboardHost';
import { DelayHistogram } from './DelayHistogram';
import { DelayTable } from './DelayTable';
import { DelayTimeSeries } from './DelayTimeSeries';

/** The delay kinds, which only the delay analysis dashboard can hold. */
export function registerDelayKinds(): void {
  // The dashboard is converted inside the factory, so registering needs no dashboard at all.
  registerInfoWidgetKind(
    InfoWidgetType.DelayTimeSeries,
    (dashboard) => new DelayTimeSeries(delayDashboardOf(dashboard, 'DelayTimeSeries')),
  );
  registerInfoWidgetKind(
    InfoWidgetType.DelayHistogram,
    (dashboard) => new DelayHistogram(delayDashboardOf(dashboard, 'DelayHistogram')),
  );
  registerInfoWidgetKind(
    InfoWidgetType.DelayTable,
    (dashboard) => new DelayTable(delayDashboardOf(dashboard, 'DelayTable')),
  );
}
