import { entityRoutes } from './EntityRoutes';
import { v2OrQ2 } from './routePrefixes';
import { timeRangeKeySegment } from './timeRangeKey';

/** The paths of a client's workday template. */
export const workdayRoutes = {
  /** A create POSTs to ".../timeranges"; a range's path adds "/" and its start day. */
  timeRanges: entityRoutes(
    'workday time range',
    ['company', 'client'],
    ({ company, client }) => `${v2OrQ2()}/companies/${company}/clients/${client}/workdaytemplate/timeranges`,
    (start) => `/${timeRangeKeySegment(start)}`,
  ),
} as const;
