export { splitDropTrailing } from './splitDropTrailing';
export {
  parseLenientFloat32,
  parseLenientNumber,
  parseStrictInt,
  parseStrictLong,
  parseStrictNumber,
} from './strictNumbers';
export { shortestFloat32Text } from './shortestFloat32Text';
export type { FormatLocale } from './FormatLocale';
export type { TimeZoneChoice } from './WallClock';
export { formatDate } from './formatDate';
export type { DateFormatOptions } from './formatDate';
export { parseDate } from './parseDate';
export type { DateParseOptions } from './parseDate';
export { formatNumber } from './formatNumber';
export { messageOf } from './messageOf';
