import type { EnumType } from './EnumTokenTables';

/** Phantom key that carries a member's TypeScript value type; no object has it at run time. */
declare const VALUE: unique symbol;

/** How one value maps to JSON and back. */
export type Kind =
  | { readonly tag: 'text' | 'boolean' | 'plainBoolean' | 'integer' | 'float' | 'long' | 'date' }
  | { readonly tag: 'enum'; readonly type: EnumType<unknown> }
  | { readonly tag: 'bean'; readonly table: AnyBeanTable }
  | { readonly tag: 'list'; readonly element: Kind };

/** One property of a bean type: its kind, whether the bean has a setter, whether logs must hide it. */
export interface Member<V, S extends boolean = boolean, X extends boolean = boolean> {
  readonly kind: Kind;
  readonly settable: S;
  readonly secret: X;
  readonly [VALUE]?: () => V;
}

export type AnyMember = Member<unknown>;

export type Members = { readonly [name: string]: AnyMember };

/**
 * A bean type: its name and its properties. The members are written in the order of the object
 * literal, which is the order the encoder writes them in (no member name is an array index, the
 * one kind of key that JavaScript reorders).
 */
export interface BeanTable<M extends Members = Members> {
  readonly name: string;
  readonly members: M;
  readonly order: readonly string[];
}

export type AnyBeanTable = BeanTable<Members>;

export type ValueOf<M> = M extends { readonly [VALUE]?: () => infer V } ? V : never;

type MembersOf<T extends AnyBeanTable> = T['members'];

type SettableNames<M extends Members> = {
  [K in keyof M]: M[K] extends { settable: true } ? K : never;
}[keyof M];

/** The property values of a bean type as plain fields: what an entity over the bean holds. */
export type BeanValues<T extends AnyBeanTable> = {
  -readonly [K in keyof MembersOf<T>]: ValueOf<MembersOf<T>[K]>;
};

/** A bean: a getter per property, and a setter where the bean type has one. */
export type Bean<T extends AnyBeanTable> = {
  readonly [K in Exclude<keyof MembersOf<T>, SettableNames<MembersOf<T>>>]: ValueOf<MembersOf<T>[K]>;
} & {
  -readonly [K in SettableNames<MembersOf<T>>]: ValueOf<MembersOf<T>[K]>;
};

function member<V>(kind: Kind): Member<V | null, false, false> {
  return { kind, settable: false, secret: false };
}

export const TEXT = member<string>({ tag: 'text' });
export const BOOLEAN = member<boolean>({ tag: 'boolean' });
/** A boolean that is never absent: false is left out of the JSON and missing reads as false. */
export const PLAIN_BOOLEAN: Member<boolean, false, false> = {
  kind: { tag: 'plainBoolean' },
  settable: false,
  secret: false,
};
/** A 32-bit signed whole number. */
export const INTEGER = member<number>({ tag: 'integer' });
/** A single-precision number. */
export const FLOAT = member<number>({ tag: 'float' });
/** A 64-bit signed whole number, a JSON string of digits on the wire. */
export const LONG = member<bigint>({ tag: 'long' });
/** An instant, written as a JSON string of its epoch milliseconds (the layout beans' dates). */
export const DATE = member<Date>({ tag: 'date' });

export function enumOf<C>(type: EnumType<C>): Member<C | null, false, false> {
  return member<C>({ tag: 'enum', type });
}

export function nested<T extends AnyBeanTable>(table: T): Member<Bean<T> | null, false, false> {
  return member<Bean<T>>({ tag: 'bean', table });
}

/** A list whose elements follow the element member's rule; an absent element is null. */
export function listOf<V>(element: Member<V>): Member<V[] | null, false, false> {
  return member<V[]>({ tag: 'list', element: element.kind });
}

export function settable<V, X extends boolean>(of: Member<V, boolean, X>): Member<V, true, X> {
  return { ...of, settable: true };
}

export function secret<V, S extends boolean>(of: Member<V, S, boolean>): Member<V, S, true> {
  return { ...of, secret: true };
}

/** Every member of `members` with a setter, for the bean types whose properties are all writable. */
export function allSettable<M extends Members>(
  members: M,
): { readonly [K in keyof M]: Member<ValueOf<M[K]>, true, M[K]['secret']> } {
  return Object.fromEntries(Object.entries(members).map(([name, of]) => [name, settable(of)])) as {
    readonly [K in keyof M]: Member<ValueOf<M[K]>, true, M[K]['secret']>;
  };
}

const ARRAY_INDEX = /^(?:0|[1-9]\d*)$/;

export function beanTable<M extends Members>(name: string, members: M): BeanTable<M> {
  const order = Object.keys(members);
  for (const memberName of order) {
    // Such names would be reordered by JavaScript or reach an object's prototype.
    if (ARRAY_INDEX.test(memberName) || memberName === '__proto__') {
      throw new Error(`${name}: unsupported member name "${memberName}"`);
    }
  }
  return { name, members, order };
}
