import { parseLenientFloat32 } from '../../../platform/format/nearestFloat32';
import { parseStrictInt } from '../../../platform/format/strictNumbers';
import { ContentType, type ColumnValue, type HeaderColumn } from '../../components/input/columns/HasHeader';
import { WidgetLog } from '../../tools/WidgetLog';

type Comparable = string | number | boolean | null;

/** Equal or both absent 0, an absent value first; undefined when neither says. */
function absentFirst(a: unknown, b: unknown): number | undefined {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  return undefined;
}

/** As Java orders floats: by value, -0 before 0, NaN last and equal to itself. */
function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (Number.isNaN(a) || Number.isNaN(b)) return Number.isNaN(a) ? (Number.isNaN(b) ? 0 : 1) : -1;
  return Object.is(a, -0) && Object.is(b, 0) ? -1 : Object.is(a, 0) && Object.is(b, -0) ? 1 : 0;
}

function naturalOrder(a: Comparable, b: Comparable): number {
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  // Texts by UTF-16 code unit: case matters, "B" comes before "a" and "10" before "9".
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

const text = (value: ColumnValue): string =>
  value instanceof Date ? String(value.getTime()) : String(value);

/** The value as the content type sorts it; what does not fit the type (a non-number) is absent. */
function convert(value: ColumnValue, contentType: number): Comparable {
  switch (contentType) {
    case ContentType.TEXT:
      return text(value);
    case ContentType.WHOLE_NUMBER:
      return typeof value === 'string' && value !== '' ? parseStrictInt(value) : null;
    case ContentType.DECIMAL:
      // Single precision, as a float field reads it: past its range a value becomes an infinity.
      return typeof value === 'string' && value !== '' ? parseLenientFloat32(value) : null;
    case ContentType.BOOLEAN:
      return typeof value === 'boolean' ? value : null;
    case ContentType.DATE:
      return value instanceof Date && !Number.isNaN(value.getTime()) ? value.getTime() : null;
    default:
      WidgetLog.error('ColumnProvider::getComparator got unknown column contents, parsing as String...');
      return text(value);
  }
}

/** The order of rows by one column's values, as the column's content type reads them. */
export function getComparator<R>(column: HeaderColumn<R>): (a: R | null, b: R | null) => number {
  return (a, b) => {
    const first = a === null ? null : column.getValue(a);
    const second = b === null ? null : column.getValue(b);
    const early = absentFirst(first, second);
    if (early !== undefined) return early;
    const contentType = column.getContentType();
    const [x, y] = [convert(first, contentType), convert(second, contentType)];
    return absentFirst(x, y) ?? naturalOrder(x, y);
  };
}
