import { registerInfoWidgetKind } from '../infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { delayDashboardOf } from './DelayDashboardHost';
import { DelayTable } from './DelayTable';

/** The delay kinds, which only the delay analysis dashboard can hold. */
export function registerDelayKinds(): void {
  registerInfoWidgetKind(
    InfoWidgetType.DelayTable,
    (dashboard) => new DelayTable(delayDashboardOf(dashboard, 'DelayTable')),
  );
}
