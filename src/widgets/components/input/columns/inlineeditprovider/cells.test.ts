// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { pressKey } from '../../../../../../testing/pressKey';
import { CellTable } from '../../../../../platform/table/CellTable';
import type { Column } from '../../../../../platform/table/Column';
import { WidthUnit } from '../../../../../platform/table/WidthUnit';
import { TestMeter, testContainer } from '../../../../../../testing/widgets/testEntity';
import { MySelectionCell } from './MySelectionCell';
import { UpdateableLongColumn } from './UpdateableLongColumn';

/**
 * The smallest concrete whole-number column: it reads and writes the meter's count, so parsing,
 * change detection and the save set are exercised through the real base classes.
 */
class Count extends UpdateableLongColumn<TestMeter> {
  getLongValue(meter: TestMeter): bigint | null {
    return meter.count;
  }
  setLongValue(meter: TestMeter, value: bigint | null): void {
    meter.count = value;
  }
  getWidth(): number {
    return 1;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** A one-column table of the meters whose list is the container's row list. */
function countTable(meters: TestMeter[]) {
  const { container, data } = testContainer(meters);
  const table = new CellTable<TestMeter>();
  const column = new Count(container, 'Count', true);
  table.addColumn(column as Column<TestMeter, string>, 'Count');
  // The table has a row list of its own, filled here with the same meter objects that the
  // container got.
  table.getRowList().replaceAll(meters);
  // The container's list is the table's: an edit's row replacement draws the row.
  data.addChangeHandler((change) => {
    // Only replacements are copied, which is what the field updater issues after every edit,
    // accepted or refused.
    if (change.kind === 'set') table.getRowList().set(change.index, data.get(change.index));
  });
  document.body.append(table.getElement());
  // Looked up on each call, so a check made after a redraw reads the cell as it is now.
  const cell = (): HTMLTableCellElement => table.getCellElement(0, 0);
  // The cast hides a null while the cell is closed, so a test has to open the cell before it uses
  // input or key.
  const input = (): HTMLInputElement => cell().querySelector('input') as HTMLInputElement;
  const key = (name: string): void => pressKey(input(), name);
  return { container, cell, input, key };
}

// Takes each test's tables out of the shared document so that none remains for the next test.
afterEach(() => document.body.replaceChildren());

describe('the inline edit-text cell', () => {
  it('opens on a click with the value all selected, and Escape closes it unchanged', () => {
    const { cell, input, key } = countTable([new TestMeter({ count: 5n })]);
    cell().click();
    // The selection from 0 to 1 spans the whole one-character value.
    expect([input().value, input().selectionStart, input().selectionEnd]).toEqual(['5', 0, 1]);
    key('Escape');
    expect([cell().querySelector('input'), cell().textContent]).toEqual([null, '5']);
  });

  it('opens on Enter as well, and commits 42 once with Enter', () => {
    const meter = new TestMeter({ count: 5n });
    const { cell, input, key, container } = countTable([meter]);
    // The key goes to the cell itself, as no input exists before the edit opens.
    pressKey(cell(), 'Enter');
    input().value = '42';
    key('Enter');
    // The meter is in the save set because the count went from 5 to 42 and the row is not among
    // the new ones.
    expect([meter.count, cell().textContent, [...container.saveSet]]).toEqual([42n, '42', [meter]]);
  });

  it('commits when the focus leaves the input', () => {
    const meter = new TestMeter({ count: 5n });
    const { cell, input } = countTable([meter]);
    cell().click();
    input().value = '6';
    // Dispatched straight at the input, so the commit is tested without another element taking the
    // focus.
    input().dispatchEvent(new FocusEvent('blur'));
    expect([meter.count, cell().textContent]).toEqual([6n, '6']);
  });

  it('starts the next edit from a refused text, and Escape then shows the value', () => {
    const meter = new TestMeter({ count: 5n });
    const { cell, input, key } = countTable([meter]);
    cell().click();
    input().value = '12a';
    key('Enter');
    // "12a" does not parse, so update answers false, the count stays 5n and the redraw shows it
    // again.
    expect([meter.count, cell().textContent]).toEqual([5n, '5']);
    cell().click();
    // The refused text outlives the redraw in the cell's own state, not in the meter.
    expect(input().value).toBe('12a');
    key('Escape');
    expect(cell().textContent).toBe('5');
  });

  it('after Escape on a first edit, opens with the value again', () => {
    const { cell, input, key } = countTable([new TestMeter({ count: 5n })]);
    cell().click();
    input().value = '9';
    // A dispatched key event types nothing by itself, which is why the text is assigned on the
    // line before.
    input().dispatchEvent(new KeyboardEvent('keydown', { key: '9', bubbles: true }));
    key('Escape');
    cell().click();
    expect(input().value).toBe('5');
  });

  it('shows a row that is not editable as read-only text, markup as typed, and never opens', () => {
    const { cell } = countTable([new TestMeter({ count: null }, false)]);
    // Were the name inserted as markup, an img element would appear in the cell; the query below
    // looks for one.
    const meter = new TestMeter({ name: '<img src=x onerror=alert(1)>' }, false);
    const table = new CellTable<TestMeter>();
    const { container } = testContainer([meter], false);
    // Shows the name through a whole-number column to get its edit-text cell with free text; the
    // long accessors are stubs, as no edit gets as far as using them.
    const name = new (class extends UpdateableLongColumn<TestMeter> {
      override getValue(row: TestMeter): string {
        return row.name;
      }
      getLongValue(): null {
        return null;
      }
      setLongValue(): void {}
      getWidth(): number {
        return 1;
      }
      getWidthUnit(): WidthUnit {
        return WidthUnit.PCT;
      }
    })(container, 'Name', false);
    table.addColumn(name as Column<TestMeter, string>, 'Name');
    table.getRowList().add(meter);
    document.body.append(table.getElement());
    const shown = table.getCellElement(0, 0);
    shown.click();
    expect(shown.querySelector('input, img')).toBeNull();
    expect(shown.firstElementChild?.getAttribute('contenteditable')).toBe('false');
    expect(shown.textContent).toBe('<img src=x onerror=alert(1)>');
    // The first table's row has a null count, which is shown as an empty text.
    expect(cell().textContent).toBe('');
  });
});

describe('the selection cell', () => {
  // The constructor shifts the first entry off the array it is handed, so a caller cannot reuse
  // that array as the full list.
  it("takes the placeholder out of the caller's list", () => {
    const entries = ['Not Defined', 'Inflow', 'Outflow', 'Bypass'];
    new MySelectionCell(entries);
    expect(entries).toEqual(['Inflow', 'Outflow', 'Bypass']);
  });

  // Each row gives the case name, the value, the labels shown, the index selected at first, the
  // index then chosen and the option delivered. With the placeholder in front, index 2 means
  // option 2 - 1 = 1, "Outflow"; without it, index 0 is option 0, "Inflow".
  it.each([
    ['absent', null, ['Not Defined', 'Inflow', 'Outflow'], 0, 1, 'Inflow'],
    ['an option', 'Outflow', ['Inflow', 'Outflow'], 1, 0, 'Inflow'],
    ['no option', 'Sideways', ['Not Defined', 'Inflow', 'Outflow'], 0, 2, 'Outflow'],
  ])(
    'with the value %s shows %j, and a choice delivers the option at its place',
    (_case, value, shown, selected, choice, chosen) => {
      const cell = new MySelectionCell(['Not Defined', 'Inflow', 'Outflow']);
      const parent = document.createElement('td');
      // A new key object per case matters, because the placeholder managers are kept per key for
      // the whole module and would otherwise be shared between cases.
      const context = { index: 0, column: 0, key: {} };
      cell.render(context, value, parent);
      const select = parent.querySelector('select') as HTMLSelectElement;
      expect([[...select.options].map((option) => option.label), select.selectedIndex]).toEqual([
        shown,
        selected,
      ]);
      // Only the placeholder is disabled, and it is missing just in the case where the value is an
      // option.
      expect(select.options[0]?.disabled).toBe(value !== 'Outflow');
      select.selectedIndex = choice;
      const delivered: (string | null)[] = [];
      const change = new Event('change');
      // The event is handed to the cell without being dispatched, so its target would be null
      // unless defined here.
      Object.defineProperty(change, 'target', { value: select });
      cell.onBrowserEvent(context, parent, value, change, (next) => delivered.push(next));
      expect(delivered).toEqual([chosen]);
    },
  );
});
