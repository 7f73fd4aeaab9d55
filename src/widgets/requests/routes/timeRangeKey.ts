import { idForUrl } from '../../entities/interfaces/columnValues';
import type { RouteId } from './EntityRoutes';

/**
 * A time range's start day as the last segment of its path. An absent start is written "null", as the
 * server expects of such a range; a typed start is encoded as one segment, so that it cannot reach
 * another resource.
 */
export function timeRangeKeySegment(start: RouteId): string {
  return start === null ? 'null' : idForUrl(start);
}
