/*
 * Checks parsed JSON against a bean table and answers with an error text, or undefined when the
 * value fits. beanMisfit hands the top object to membersMisfit, which looks up each member's kind
 * and passes it to misfit; misfit goes back to membersMisfit for nested beans and to itself for
 * list elements. The first problem found ends the walk, and the path built on the way down names
 * its place.
 */
import type { AnyBeanTable, Kind } from '../../src/widgets/entities/beans/beanTable';
import { isNumber, isStoredObject, type StoredJson } from './storedJson';

/**
 * Nineteen digits can still exceed 64 bits, so longText checks the range after this pattern:
 * 9999999999999999999 passes here and is refused there.
 */
const LONG_TEXT = /^-?\d{1,19}$/;
const LONG_MIN = -(2n ** 63n);
const LONG_MAX = 2n ** 63n - 1n;
const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;

/** A 64-bit whole number as the beans write it (a text of digits) or as a whole JSON number. */
export function longText(value: StoredJson | undefined): string | undefined {
  const text = typeof value === 'string' ? value : isNumber(value) ? String(value) : undefined;
  if (text === undefined || !LONG_TEXT.test(text)) return undefined;
  const long = BigInt(text);
  // The round trip through BigInt gives each number one spelling, so "007" becomes "7" and "-0"
  // becomes "0".
  return long >= LONG_MIN && long <= LONG_MAX ? long.toString() : undefined;
}

const EXPECTED: Record<Kind['tag'], string> = {
  text: 'a text',
  boolean: 'true or false',
  plainBoolean: 'true or false',
  integer: 'a 32-bit whole number',
  float: 'a number',
  long: 'a 64-bit whole number',
  date: 'a time in epoch milliseconds',
  enum: 'a text',
  bean: 'an object',
  list: 'an array',
};

function misfit(kind: Kind, value: StoredJson, where: string): string | undefined {
  // Null fits each kind, list elements included, because those come through here too.
  if (value === null) return undefined;
  const wrong = `"${where}" must be ${EXPECTED[kind.tag]}`;
  switch (kind.tag) {
    case 'text':
    case 'enum':
      return typeof value === 'string' ? undefined : wrong;
    case 'boolean':
    case 'plainBoolean':
      return typeof value === 'boolean' ? undefined : wrong;
    case 'integer': {
      // NaN stands for a non-number and fails isInteger; 2147483648 is whole but one above
      // INT_MAX.
      const number = isNumber(value) ? Number(value) : NaN;
      return Number.isInteger(number) && number >= INT_MIN && number <= INT_MAX ? undefined : wrong;
    }
    case 'float':
      return isNumber(value) && Number.isFinite(Number(value)) ? undefined : wrong;
    case 'long':
    case 'date':
      return longText(value) === undefined ? wrong : undefined;
    case 'bean':
      return isStoredObject(value) ? membersMisfit(kind.table, value, `${where}.`) : wrong;
    case 'list':
      if (!Array.isArray(value)) return wrong;
      for (const [index, element] of value.entries()) {
        const problem = misfit(kind.element, element, `${where}[${index}]`);
        if (problem !== undefined) return problem;
      }
      return undefined;
  }
}

function membersMisfit(
  table: AnyBeanTable,
  value: Record<string, StoredJson>,
  prefix: string,
): string | undefined {
  for (const [name, member] of Object.entries(value)) {
    // The own-property test keeps a member called "toString" from being found on the table's
    // prototype.
    const declared = Object.hasOwn(table.members, name) ? table.members[name] : undefined;
    if (declared === undefined) return `no member "${prefix}${name}"`;
    const problem = misfit(declared.kind, member, `${prefix}${name}`);
    if (problem !== undefined) return problem;
  }
  return undefined;
}

/**
 * What keeps `value` from being a JSON object of the bean type, or undefined when it is one. Like the
 * back end's JSON binding, it refuses members that the bean does not have; any member may be null.
 */
export function beanMisfit(table: AnyBeanTable, value: StoredJson): string | undefined {
  if (!isStoredObject(value)) return `A ${table.name} is a JSON object`;
  const problem = membersMisfit(table, value, '');
  return problem === undefined ? undefined : `${table.name}: ${problem}`;
}
