import { float32PlainText } from './interfaces/columnValues';

/**
 * An entity's text form for the logs: the kind, then name=value pairs in braces, the texts in single
 * quotes, absent values as null. Numbers are single-precision fields. Secrets are never passed here.
 */
export function entityTextForm(
  kind: string,
  texts: readonly (readonly [string, string | null])[],
  values: readonly (readonly [string, bigint | boolean | number | null])[] = [],
): string {
  const pairs = [
    ...texts.map(([name, value]) => `${name}=${value === null ? 'null' : `'${value}'`}`),
    ...values.map(
      ([name, value]) =>
        `${name}=${value === null ? 'null' : typeof value === 'number' ? float32PlainText(value) : String(value)}`,
    ),
  ];
  return `${kind}{${pairs.join(', ')}}`;
}
