import type { AnyBeanTable } from './beans/beanTable';
import { float32PlainText } from './interfaces/columnValues';

function valueText(value: unknown, quoted: boolean): string {
  if (value === null || value === undefined) return 'null';
  if (quoted) return `'${String(value)}'`;
  if (typeof value === 'number') return float32PlainText(value);
  // A nested bean prints its identity only, never its members.
  return String(value);
}

/**
 * An entity's text form for the logs: "Name{a='text', b=12, c=null}", the named properties in the
 * given order, the text-typed ones of the bean in single quotes. Secret properties are never named
 * in an order, so they never show.
 */
export function entityText(
  className: string,
  table: AnyBeanTable,
  entity: object,
  order: readonly string[],
): string {
  const values = entity as Record<string, unknown>;
  const properties = order.map((name) => {
    const quoted = table.members[name]?.kind.tag === 'text';
    return `${name}=${valueText(values[name], quoted)}`;
  });
  return `${className}{${properties.join(', ')}}`;
}
