import { float32PlainText } from '../interfaces/columnValues';

/** A log value: absent as null, a fraction as the shortest single-precision text. */
function valueText(value: bigint | boolean | number | null): string {
  if (value === null) return 'null';
  return typeof value === 'number' && !Number.isInteger(value) ? float32PlainText(value) : String(value);
}

/**
 * An entity's text form for the logs: the kind, then name=value pairs in braces, texts in single
 * quotes, absent values as null.
 */
export function scheduleTextForm(
  kind: string,
  texts: readonly (readonly [string, string | null])[],
  values: readonly (readonly [string, bigint | boolean | number | null])[],
): string {
  const pairs = [
    ...texts.map(([name, value]) => `${name}=${value === null ? 'null' : `'${value}'`}`),
    ...values.map(([name, value]) => `${name}=${valueText(value)}`),
  ];
  return `${kind}{${pairs.join(', ')}}`;
}
