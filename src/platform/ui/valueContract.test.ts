// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { CheckBox } from './CheckBox';
import type { HasValue } from './HasValue';
import { ListBox } from './ListBox';
import { TextArea } from './TextArea';
import { TextBox } from './TextBox';
import type { Widget } from './Widget';

afterEach(() => document.body.replaceChildren());

/**
 * The tests need both halves: the value and its handlers, and the element to attach to the page
 * and act on as a user.
 */
type Control<T> = HasValue<T> & Widget;

interface Case<T> {
  readonly make: () => Control<T>;
  /** Two values other than the one the control starts with. */
  readonly values: readonly [T, T];
  /** Changes the value as the user would, through the page. */
  readonly byUser: (control: Control<T>, value: T) => void;
}

// Each case is typed on its own; the table holds them side by side.
const caseOf = <T>(one: Case<T>): Case<unknown> => one as Case<unknown>;

/**
 * Setting the value from script fires no event, so both are dispatched by hand in browser order:
 * input for the edit, then change for the commit. The user test expects one handler call for the
 * pair.
 */
function typed(control: Control<string>, value: string): void {
  const element = control.getElement() as HTMLInputElement | HTMLTextAreaElement;
  element.value = value;
  element.dispatchEvent(new Event('input', { bubbles: true }));
  element.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * Item texts differ from their values ("Item a" against "a"), so a control that reported the text
 * would fail. Selecting index 0 fixes the starting value as "a", whatever an untouched list would
 * select.
 */
function listOf(...values: string[]): ListBox {
  const list = new ListBox();
  for (const value of values) list.addItem(`Item ${value}`, value);
  list.setSelectedIndex(0);
  return list;
}

/**
 * Where a test uses both values, the first is set before the second, so the step to the second
 * counts as a change as long as the two differ: true and then false for the CheckBox.
 */
const cases: [string, Case<unknown>][] = [
  ['TextBox', caseOf({ make: () => new TextBox(), values: ['typed', 'retyped'], byUser: typed })],
  ['TextArea', caseOf({ make: () => new TextArea(), values: ['one\ntwo', ''], byUser: typed })],
  [
    'CheckBox',
    caseOf<boolean>({
      make: () => new CheckBox('Email'),
      values: [true, false],
      // A click toggles the box, so the wanted value is ignored. This fits because the user test
      // asks only for the first value, true, on a newly made box.
      byUser: (control) => control.getElement().querySelector('input')?.click(),
    }),
  ],
  [
    'ListBox',
    caseOf<string | null>({
      make: () => listOf('a', 'b', 'c'),
      values: ['c', null],
      byUser: (control, value) => {
        const select = control.getElement() as HTMLSelectElement;
        // For "c" the search gives index 2. A value without an option gives -1, which clears the
        // selection. Assigning the index fires no event, hence the dispatch that follows.
        select.selectedIndex = [...select.options].findIndex((option) => option.value === value);
        select.dispatchEvent(new Event('change', { bubbles: true }));
      },
    }),
  ],
];

describe.each(cases)('%s', (_name, { make, values: [first, second], byUser }) => {
  function watched(): { control: Control<unknown>; seen: unknown[] } {
    const control = make();
    document.body.append(control.getElement());
    const seen: unknown[] = [];
    control.addValueChangeHandler((value) => seen.push(value));
    return { control, seen };
  }

  it('takes a value quietly unless told to fire, and then fires only for a real change', () => {
    const { control, seen } = watched();
    control.setValue(first);
    // The count is copied here because the seen array keeps growing; read at the end, it would
    // include the later firing call.
    const quiet = [control.getValue(), seen.length];
    control.setValue(second, true);
    // Repeats the same value with firing on; the expected list holds the second value once, so
    // this call must stay silent.
    control.setValue(second, true);
    expect(quiet).toEqual([first, 0]);
    expect([control.getValue(), seen]).toEqual([second, [second]]);
  });

  it('tells its handlers of a change by the user, with the new value', () => {
    const { control, seen } = watched();
    byUser(control, first);
    expect([control.getValue(), seen]).toEqual([first, [first]]);
  });

  it('stops telling a handler whose registration was removed, and only that one', () => {
    const control = make();
    document.body.append(control.getElement());
    const kept: unknown[] = [];
    const removed: unknown[] = [];
    control.addValueChangeHandler((value) => kept.push(value));
    const registration = control.addValueChangeHandler((value) => removed.push(value));
    control.setValue(first, true);
    // Both handlers have heard the first value by now, so only the second value can tell them
    // apart: kept ends with two entries, removed with one.
    registration.removeHandler();
    control.setValue(second, true);
    expect([kept, removed]).toEqual([[first, second], [first]]);
  });
});
