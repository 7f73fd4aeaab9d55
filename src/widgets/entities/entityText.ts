import type { AnyBeanTable, Kind } from './beans/beanTable';
import { float32PlainText } from './interfaces/columnValues';

function valueText(value: unknown, kind: Kind | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (kind?.tag === 'text') return `'${String(value)}'`;
  if (Array.isArray(value)) return `[${value.map((element) => String(element)).join(', ')}]`;
  // Integer fields print exactly; every other number is a single-precision field.
  if (typeof value === 'number') return kind?.tag === 'integer' ? String(value) : float32PlainText(value);
  // A nested bean prints its identity only, never its members.
  return String(value);
}

/**
 * An entity's text form for the logs: "Name{a='text', b=12, c=null}", the named properties in the
 * given order, the text-typed ones of the bean in single quotes and lists in brackets. Secret
 * properties are never named in an order, so they never show.
 */
export function entityText(
  className: string,
  table: AnyBeanTable,
  entity: object,
  order: readonly string[],
): string {
  const values = entity as Record<string, unknown>;
  const properties = order.map((name) => `${name}=${valueText(values[name], table.members[name]?.kind)}`);
  return `${className}{${properties.join(', ')}}`;
}
