import { idForUrl } from '../interfaces/columnValues';

/**
 * A time range's start day as the last segment of its path. An absent start is written "null", as the
 * server expects of such a range; a typed start is encoded as one segment, so that it cannot reach
 * another resource.
 */
export function timeRangeKeySegment(start: string | null): string {
  return start === null ? 'null' : idForUrl(start);
}
