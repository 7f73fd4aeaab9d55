import type { Widget } from '../../../platform/ui/index.ts';
import { EmailInputLabel } from '../../components/input/fields/EmailInputLabel';
import { IntegerInputLabel } from '../../components/input/fields/IntegerInputLabel';
import { PasswordInput } from '../../components/input/fields/PasswordInput';
import { URLInputLabel } from '../../components/input/fields/URLInputLabel';
import { ZorvikCheckBox } from '../../components/input/fields/ZorvikCheckBox';
import { InputLabel } from '../../components/input/InputLabel';

/** The names of E's properties that hold exactly V. */
export type KeysHolding<E, V> = {
  [K in keyof E]-?: [E[K]] extends [V] ? ([V] extends [E[K]] ? K : never) : never;
}[keyof E];

interface Row<E, V> {
  readonly label: string;
  /** The property the field shows and stores. */
  readonly key: KeysHolding<E, V | null>;
}

/**
 * One field of a tab: its label, its kind and the property it is bound to. The kind decides the input
 * and its validation: "text" none, "email" the e-mail form, "url" the URL form, "wholeNumber" a whole
 * number, each with empty text allowed; "password" a masked box; "check" a check box.
 */
export type PanelField<E> =
  | (Row<E, string> & {
      readonly kind: 'text';
      /** Shown when the property is absent. */
      readonly absent?: string;
    })
  | (Row<E, string> & { readonly kind: 'email' })
  | (Row<E, string> & { readonly kind: 'url' })
  | (Row<E, string> & { readonly kind: 'password' })
  | (Row<E, bigint> & {
      readonly kind: 'wholeNumber';
      readonly absent?: bigint;
      /** What text that is no whole number, or none, does: clears the property (the default) or keeps it. */
      readonly noNumber?: 'clears' | 'keeps';
    })
  | (Row<E, boolean> & { readonly kind: 'check' });

/** A tab's fields in grid order. */
export type FieldTable<E> = readonly PanelField<E>[];

/** The inputs of a table, in its order, and the binding of each to its property. */
export interface FieldTab {
  readonly widgets: Widget[];
  /**
   * Stores every edit into the entity: text inputs on each key-up and once now, so the shown text is
   * stored at once; password boxes on each key-up only; check boxes on each change.
   */
  bind(): void;
}

interface BoundField {
  readonly widget: Widget;
  bind(): void;
}

/** The value of the entity's property; none without an entity. */
export function read<E extends object, V>(entity: E | null, key: KeysHolding<E, V | null>): V | null {
  return entity === null ? null : (entity[key] as V | null);
}

export function store<E extends object, V>(entity: E, key: KeysHolding<E, V | null>, value: V | null): void {
  (entity as Record<PropertyKey, unknown>)[key] = value;
}

function textInput<E extends object>(
  row: Extract<PanelField<E>, { kind: 'text' | 'email' | 'url' | 'password' }>,
  value: string | null,
): InputLabel | PasswordInput {
  switch (row.kind) {
    case 'text':
      return new InputLabel(row.label, value ?? row.absent ?? null);
    case 'email':
      return new EmailInputLabel(row.label, value, true);
    case 'url':
      return new URLInputLabel(row.label, value);
    case 'password':
      return new PasswordInput(row.label, value, true);
  }
}

function boundField<E extends object>(entity: E | null, row: PanelField<E>): BoundField {
  const bindTo = (register: (target: E) => void) => () => {
    if (entity !== null) register(entity);
  };
  switch (row.kind) {
    case 'text':
    case 'email':
    case 'url':
    case 'password': {
      const input = textInput(row, read<E, string>(entity, row.key));
      return {
        widget: input,
        bind: bindTo((target) => void input.addKeyUpHandler(() => store(target, row.key, input.getValue()))),
      };
    }
    case 'wholeNumber': {
      const input = new IntegerInputLabel(
        row.label,
        read<E, bigint>(entity, row.key) ?? row.absent ?? null,
        true,
      );
      return {
        widget: input,
        bind: bindTo(
          (target) =>
            void input.addKeyUpHandler(() => {
              const value = input.getLongValue();
              if (value !== null || row.noNumber !== 'keeps') store(target, row.key, value);
            }),
        ),
      };
    }
    case 'check': {
      const box = new ZorvikCheckBox(row.label, read<E, boolean>(entity, row.key));
      return {
        widget: box,
        bind: bindTo((target) => void box.addValueChangeHandler((ticked) => store(target, row.key, ticked))),
      };
    }
  }
}

/** The tab's inputs made from the table over the entity; without an entity they show empty and store nowhere. */
export function fieldTab<E extends object>(entity: E | null, table: FieldTable<E>): FieldTab {
  const fields = table.map((row) => boundField(entity, row));
  return {
    widgets: fields.map((field) => field.widget),
    bind: () => {
      for (const field of fields) field.bind();
    },
  };
}
