// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { Cell, CellContext } from '../Cell';
import { CheckboxCell } from './CheckboxCell';
import { DatePickerCell } from './DatePickerCell';
import { EditTextCell } from './EditTextCell';

/**
 * The cells keep their state in Maps under this key object, which match by identity, so sharing
 * one context lets later events find the state earlier ones left.
 */
const context: CellContext = { index: 0, column: 0, key: { row: 1 } };

/** A cell drawn into a table cell of the page, with the events a table would pass it. */
function mount<V>(
  cell: Cell<V>,
  value: V,
): { parent: HTMLElement; fire: (event: Event, target?: Element) => V[] } {
  const parent = document.createElement('td');
  // Cells hand the focus back to the parent only when its tabIndex is at least 0, and a plain td
  // has -1.
  parent.tabIndex = 0;
  document.body.append(parent);
  cell.render(context, value, parent);
  const committed: V[] = [];
  return {
    parent,
    fire: (event, target = parent) => {
      // The event is handed to the cell without being dispatched, so its target would be null; an
      // own property hides the inherited getter.
      Object.defineProperty(event, 'target', { value: target });
      // The cell gets the mounted value each time, as if no commit reached the row; one array
      // collects the commits of all calls.
      cell.onBrowserEvent(context, parent, value, event, (next) => committed.push(next));
      return committed;
    },
  };
}

const key = (type: 'keyup' | 'keydown', name: string): KeyboardEvent =>
  new KeyboardEvent(type, { key: name });

afterEach(() => document.body.replaceChildren());

describe('the stock edit-text cell', () => {
  it('opens on a click with all of the value selected, and keeps a committed text on screen', () => {
    const cell = new EditTextCell();
    const { parent, fire } = mount(cell, 'old');
    fire(new MouseEvent('click'));
    const input = parent.firstElementChild as HTMLInputElement;
    expect([input.value, input.selectionStart, input.selectionEnd, document.activeElement]).toEqual([
      'old',
      0,
      3,
      input,
    ]);
    input.value = 'typed';
    // The row's value is still 'old', so the state with 'typed' is kept and drawn in its place.
    expect(fire(key('keyup', 'Enter'))).toEqual(['typed']);
    expect(parent.textContent).toBe('typed');
    expect(document.activeElement).toBe(parent);
  });

  it('shows a blank value as a no-break space, so that the cell stays clickable', () => {
    expect(mount(new EditTextCell(), '  ').parent.textContent).toBe('\u00a0');
  });
});

describe('the check-box cell', () => {
  it('shows a click at once and hands the new state on', () => {
    const { parent, fire } = mount(new CheckboxCell(), false);
    const box = parent.querySelector('input') as HTMLInputElement;
    // Set by hand because a bare change event toggles nothing; the cell only reads the box's
    // state.
    box.checked = true;
    expect(fire(new Event('change'), box)).toEqual([true]);
    // The target here is the td, not the box, so Enter flips the box from true to false and the
    // array gains a second entry.
    expect(fire(key('keydown', 'Enter'))).toEqual([true, false]);
  });
});

describe('the date-picker cell', () => {
  it('opens on Enter, picks the same date again with Enter, and closes on Escape without a pick', () => {
    // Months count from 0, so 4 is May; whole minutes matter because the input's text holds no
    // seconds.
    const shown = new Date(2027, 4, 14, 15, 42);
    const cell = new DatePickerCell('yyyy-MM-dd HH:mm');
    const { parent, fire } = mount<Date | null>(cell, shown);
    expect(parent.textContent).toBe('2027-05-14 15:42');
    fire(key('keyup', 'Enter'));
    expect((parent.firstElementChild as HTMLInputElement).value).toBe('2027-05-14T15:42');
    expect(fire(key('keyup', 'Enter'))).toEqual([shown]);
    fire(new MouseEvent('click'));
    (parent.firstElementChild as HTMLInputElement).value = '2028-01-02T03:04';
    // Still the single pick from before: Escape drops the typed 2028 date without calling the
    // updater.
    expect(fire(key('keyup', 'Escape'))).toEqual([shown]);
    expect(parent.textContent).toBe('2027-05-14 15:42');
  });
});
