import type { SortDirection } from '../../../components/input/columns/HasHeader';
import { WidgetLog } from '../../../tools/WidgetLog';
import type { HeaderControlConfigBean } from './layoutBeans';
import { HeaderControlType, type FlowRateType } from './layoutEnums';

/**
 * The header settings a dashboard and its widgets read and change: the layout's bean, or the
 * dashboard's local storage; callers never know which one they hold.
 */
export interface HeaderControlConfig {
  sortDirection: SortDirection | null;
  readonly flowRateType: FlowRateType | null;
  headerControlType: HeaderControlType | null;
  /** 0 is all zones. */
  zoneID: bigint | null;
  /** "hourly", "daily" or "monthly". */
  frequency: string | null;
  readonly selectedCustomerTypes: string | null;
  readonly selectedMeters: string | null;
  sortHeader: string | null;
  endDate: Date | null;
  startDate: Date | null;
}

/** The layout's own header settings, the bean being one of the two implementations. */
export function layoutHeaderConfig(layout: {
  readonly headerControlConfig: HeaderControlConfigBean | null;
}): HeaderControlConfig | null {
  return layout.headerControlConfig;
}

/** The settings' header type; a missing one counts as STANDARD. */
export function safeGetHeaderControlType(
  config: Pick<HeaderControlConfig, 'headerControlType'>,
): HeaderControlType {
  const type = config.headerControlType;
  if (type !== null) return type;
  WidgetLog.warn(
    "InfoDashboardImpl::safeGetHeaderControlType got null value for header control type, assuming 'standard'...",
  );
  return HeaderControlType.STANDARD;
}
