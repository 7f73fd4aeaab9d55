import { parseStrictLong, shortestFloat32Text } from '../../../platform/format';
import { parseLenientFloat32 } from '../../../platform/format/nearestFloat32';
import { JsonNumber, isJsonObject, stringifyJson } from '../../tools/json';
import type { JsonObject, JsonValue } from '../../tools/json';
import type { BeanFactory } from './BeanFactory';
import type { AnyBeanTable, Bean, BeanValues, Kind } from './beanTable';

/** A bean over a JSON object: members are converted at their first read and cached. */
interface JsonBacking {
  readonly backing: 'json';
  readonly factory: BeanFactory;
  readonly table: AnyBeanTable;
  readonly id: number;
  json: JsonObject;
  readonly cache: Map<string, unknown>;
}

/** A bean over an ordinary object that has the bean type's properties itself, read at every call. */
interface WrapBacking {
  readonly backing: 'wrap';
  readonly factory: BeanFactory;
  readonly table: AnyBeanTable;
  readonly id: number;
  readonly target: Record<string, unknown>;
}

type BeanState = JsonBacking | WrapBacking;

const STATE = Symbol('bean');

type AnyBean = { readonly [STATE]: BeanState } & Record<string, unknown>;

const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;
const LONG_MIN = -(2n ** 63n);
const LONG_MAX = 2n ** 63n - 1n;

let nextId = 1;

/** Beans already made, remembered on the object (JSON object or wrapped object) they stand for. */
const remembered = new WeakMap<object, Map<AnyBeanTable, AnyBean>>();

const prototypes = new WeakMap<AnyBeanTable, object>();

function isBean(value: unknown): boolean {
  return typeof value === 'object' && value !== null && STATE in value;
}

function stateOf(bean: unknown): BeanState {
  if (!isBean(bean)) throw new TypeError('Not a bean');
  return (bean as AnyBean)[STATE];
}

function recall(object: object, table: AnyBeanTable): AnyBean | undefined {
  return remembered.get(object)?.get(table);
}

function remember(object: object, table: AnyBeanTable, bean: AnyBean): void {
  const byTable = remembered.get(object) ?? new Map<AnyBeanTable, AnyBean>();
  byTable.set(table, bean);
  remembered.set(object, byTable);
}

/** Accessors shared by every bean of a type; the state behind them says what backs the bean. */
function prototypeOf(table: AnyBeanTable): object {
  let prototype = prototypes.get(table);
  if (prototype === undefined) {
    const accessors: PropertyDescriptorMap = {
      toString: {
        // Identity only: a bean's text never shows its members, secrets included.
        value(this: AnyBean) {
          return `${table.name}@${this[STATE].id.toString(16)}`;
        },
      },
    };
    for (const name of table.order) {
      const member = table.members[name];
      accessors[name] = {
        enumerable: true,
        get(this: AnyBean) {
          return readMember(this[STATE], name);
        },
        ...(member?.settable === true
          ? {
              set(this: AnyBean, value: unknown) {
                writeMember(this[STATE], name, value);
              },
            }
          : {}),
      };
    }
    prototype = Object.create(null, accessors) as object;
    prototypes.set(table, prototype);
  }
  return prototype;
}

function makeBean(state: BeanState): AnyBean {
  return Object.create(prototypeOf(state.table), { [STATE]: { value: state } }) as AnyBean;
}

/** A new bean over an empty JSON object. */
export function newJsonBean<T extends AnyBeanTable>(factory: BeanFactory, table: T): Bean<T> {
  return makeBean({ backing: 'json', factory, table, id: nextId++, json: {}, cache: new Map() }) as Bean<T>;
}

/** The bean already made for `object`, else a new bean that wraps it and is remembered on it. */
export function wrapObject<T extends AnyBeanTable>(factory: BeanFactory, table: T, object: object): Bean<T> {
  const known = recall(object, table);
  if (known !== undefined) return known as Bean<T>;
  const bean = makeBean({
    backing: 'wrap',
    factory,
    table,
    id: nextId++,
    target: object as Record<string, unknown>,
  });
  remember(object, table, bean);
  return bean as Bean<T>;
}

/** The bean of a decoded JSON object: the one it already has, else one made by the factory. */
export function beanOverJson<T extends AnyBeanTable>(
  factory: BeanFactory,
  table: T,
  json: JsonObject,
): Bean<T> {
  const known = recall(json, table);
  if (known !== undefined) return known as Bean<T>;
  const bean = factory.create(table);
  if (bean === null) throw new Error(`Cannot create a bean of type ${table.name}`);
  const state = stateOf(bean);
  if (state.backing !== 'json') throw new Error(`${table.name}: a created bean is backed by JSON`);
  state.json = json;
  state.cache.clear();
  remember(json, table, bean as AnyBean);
  return bean;
}

/** `value` as a bean of `table`: its own bean when it is one of that type, else its wrapping bean. */
function beanOf(factory: BeanFactory, table: AnyBeanTable, value: unknown): AnyBean {
  if (isBean(value) && stateOf(value).table === table) return value as AnyBean;
  if (typeof value !== 'object' || value === null) throw new TypeError(`${table.name}: not an object`);
  return wrapObject(factory, table, value) as AnyBean;
}

function absent(kind: Kind): unknown {
  return kind.tag === 'plainBoolean' ? false : null;
}

function kindOf(table: AnyBeanTable, name: string): Kind {
  const member = table.members[name];
  if (member === undefined) throw new Error(`${table.name} has no member ${name}`);
  return member.kind;
}

function readMember(state: BeanState, name: string): unknown {
  const kind = kindOf(state.table, name);
  if (state.backing === 'wrap') return presentWrapped(state.factory, kind, state.target[name]);
  if (state.cache.has(name)) return state.cache.get(name);
  const raw = Object.hasOwn(state.json, name) ? state.json[name] : undefined;
  const value =
    raw === undefined ? absent(kind) : fromJson(state.factory, kind, raw, `${state.table.name}.${name}`);
  state.cache.set(name, value);
  return value;
}

/** A wrapped object's value as its getter presents it: nested records and list elements as beans. */
function presentWrapped(factory: BeanFactory, kind: Kind, value: unknown): unknown {
  if (value === undefined || value === null) return absent(kind);
  if (kind.tag === 'bean') return beanOf(factory, kind.table, value);
  if (kind.tag === 'list' && Array.isArray(value)) {
    return value.map((element: unknown) => presentWrapped(factory, kind.element, element));
  }
  return value;
}

function writeMember(state: BeanState, name: string, value: unknown): void {
  const kind = kindOf(state.table, name);
  if (state.backing === 'wrap') {
    state.target[name] = value;
    return;
  }
  if (value === undefined || value === null) {
    Reflect.deleteProperty(state.json, name);
    state.cache.set(name, absent(kind));
    return;
  }
  state.json[name] = toJson(state.factory, kind, value, `${state.table.name}.${name}`, new Set());
  state.cache.set(name, value);
}

/** Reads a present, non-null JSON value by the value rules of its kind. */
function fromJson(factory: BeanFactory, kind: Kind, raw: JsonValue, where: string): unknown {
  if (raw === null) return absent(kind);
  switch (kind.tag) {
    case 'text':
      if (typeof raw === 'string') return raw;
      break;
    case 'boolean':
    case 'plainBoolean':
      if (typeof raw === 'boolean') return raw;
      break;
    case 'integer':
      if (raw instanceof JsonNumber) return toInt32(Number(raw.text));
      break;
    case 'float': {
      // Rounded once from the JSON text, as a float field reads its text.
      const single = raw instanceof JsonNumber ? parseLenientFloat32(raw.text) : null;
      if (single !== null) return single;
      break;
    }
    case 'long':
      return readLong(raw);
    case 'date':
      return readDate(raw, where);
    case 'enum':
      if (typeof raw === 'string') return factory.getEnum(kind.type, raw);
      break;
    case 'bean':
      if (isJsonObject(raw)) return beanOverJson(factory, kind.table, raw);
      break;
    case 'list':
      if (Array.isArray(raw))
        return raw.map((element) => fromJson(factory, kind.element, element, `${where}[]`));
      break;
  }
  throw new TypeError(`${where}: a ${kind.tag} cannot be read from ${describe(raw)}`);
}

function describe(raw: JsonValue): string {
  if (Array.isArray(raw)) return 'a JSON array';
  if (raw instanceof JsonNumber) return 'a JSON number';
  return typeof raw === 'object' ? 'a JSON object' : `a JSON ${typeof raw}`;
}

/** A fraction is dropped toward zero and the value clamped to the 32-bit range. */
function toInt32(value: number): number {
  if (value >= INT_MAX) return INT_MAX;
  if (value <= INT_MIN) return INT_MIN;
  // `| 0` also turns -0 into 0.
  return Math.trunc(value) | 0;
}

/** A string of an optional sign and digits, or a whole JSON number; anything else fails here. */
function readLong(raw: JsonValue): bigint {
  if (typeof raw === 'string') {
    const value = parseStrictLong(raw);
    if (value !== null) return value;
  } else if (raw instanceof JsonNumber) {
    const value = parseStrictLong(raw.text) ?? wholeNumber(raw.text);
    if (value !== null) return value;
  }
  const text = typeof raw === 'string' ? raw : raw instanceof JsonNumber ? raw.text : stringifyJson(raw);
  throw new Error(`For input string: "${text}"`);
}

/** Epoch milliseconds as a JSON number or a string of digits, else a date text the platform reads. */
function readDate(raw: JsonValue, where: string): Date {
  if (raw instanceof JsonNumber || typeof raw === 'string') {
    const text = raw instanceof JsonNumber ? raw.text : raw;
    const millis = parseStrictLong(text);
    const date = new Date(
      millis !== null ? Number(millis) : raw instanceof JsonNumber ? Number(text) : Date.parse(text),
    );
    if (!Number.isNaN(date.getTime())) return date;
  }
  throw new TypeError(`${where}: a date cannot be read from ${describe(raw)}`);
}

/** A JSON number written with a fraction or an exponent that is still a whole 64-bit value. */
function wholeNumber(text: string): bigint | null {
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return null;
  return BigInt(value);
}

/** Writes a present value by the value rules of its kind; a value of the wrong type fails. */
function toJson(
  factory: BeanFactory,
  kind: Kind,
  value: unknown,
  where: string,
  active: Set<AnyBean>,
): JsonValue {
  switch (kind.tag) {
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'boolean':
    case 'plainBoolean':
      if (typeof value === 'boolean') return value;
      break;
    case 'integer':
      if (typeof value === 'number' && !Number.isNaN(value)) return new JsonNumber(String(toInt32(value)));
      break;
    case 'float':
      if (typeof value === 'number' && Number.isFinite(value)) {
        return new JsonNumber(Object.is(value, -0) ? '-0' : shortestFloat32Text(value));
      }
      break;
    case 'long':
      if (typeof value === 'bigint' && value >= LONG_MIN && value <= LONG_MAX) return value.toString();
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) return String(value.getTime());
      break;
    case 'enum':
      return factory.getToken(value);
    case 'bean':
      return beanToJson(beanOf(factory, kind.table, value), active);
    case 'list':
      if (Array.isArray(value)) {
        return value.map((element: unknown) =>
          element === undefined || element === null
            ? null
            : toJson(factory, kind.element, element, `${where}[]`, active),
        );
      }
      break;
  }
  throw new TypeError(`${where}: ${String(value)} is not a ${kind.tag} value`);
}

/** The bean's JSON object: its declared properties in order, absent ones and a false plain boolean left out. */
export function beanToJson(bean: unknown, active: Set<AnyBean> = new Set()): JsonObject {
  const state = stateOf(bean);
  const self = bean as AnyBean;
  if (active.has(self)) throw new Error('Cycles not supported');
  active.add(self);
  const json: JsonObject = {};
  for (const name of state.table.order) {
    const kind = kindOf(state.table, name);
    const value = self[name];
    if (value === undefined || value === null || (kind.tag === 'plainBoolean' && value === false)) continue;
    json[name] = toJson(state.factory, kind, value, `${state.table.name}.${name}`, active);
  }
  active.delete(self);
  return json;
}

/** Every property of the bean read into a plain record, as an entity's fromJSON copies them. */
export function readBeanValues<T extends AnyBeanTable>(table: T, bean: Bean<T>): BeanValues<T>;
export function readBeanValues<T extends AnyBeanTable, K extends keyof BeanValues<T> & string>(
  table: T,
  bean: Bean<T>,
  names: readonly K[],
): Pick<BeanValues<T>, K>;
export function readBeanValues(
  table: AnyBeanTable,
  bean: unknown,
  names: readonly string[] = table.order,
): unknown {
  const source = bean as Record<string, unknown>;
  return Object.fromEntries(names.map((name) => [name, source[name]]));
}
