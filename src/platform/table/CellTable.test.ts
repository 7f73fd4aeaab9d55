// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { pressKey } from '../../../testing/pressKey';
import { AbstractCell } from './AbstractCell';
import type { Cell, CellContext } from './Cell';
import { CellTable } from './CellTable';
import { Column } from './Column';
import { CheckboxCell } from './cells/CheckboxCell';
import { DatePickerCell } from './cells/DatePickerCell';
import { EditTextCell } from './cells/EditTextCell';
import { OVERSCAN_ROWS } from './RowWindow';
import { WidthUnit } from './WidthUnit';

/**
 * Rows are plain mutable objects: several tests change one in place and set the same object again
 * at its index, so the table cannot find the change by comparing row identities.
 */
interface Meter {
  name: string;
  reads: number;
}

/** Shows the value as text and counts its drawings. */
class CountingCell extends AbstractCell<string> {
  /**
   * Tests compare this count before and after an action, which tells a cell that was drawn again
   * from one whose element was merely moved.
   */
  renders = 0;

  render(_context: CellContext, value: string, parent: HTMLElement): void {
    this.renders++;
    parent.textContent = value;
  }
}

/**
 * The default cell is created anew for each column, so the drawing counts of two columns never
 * mix. The reader is assigned only once the base constructor has returned, so getValue cannot be
 * called during construction.
 */
class MeterColumn extends Column<Meter, string> {
  constructor(
    readonly read: (meter: Meter) => string,
    cell: Cell<string> = new CountingCell(),
  ) {
    super(cell);
  }

  getValue(meter: Meter): string {
    return this.read(meter);
  }
}

/**
 * Builds a two-column table that is already drawn and attached to the document, which the focus
 * tests need. Only the name column is made sortable and given a comparator, so the reads column
 * stands for one that refuses to sort.
 */
function table(rows: Meter[]): { table: CellTable<Meter>; name: MeterColumn; reads: MeterColumn } {
  const cellTable = new CellTable<Meter>();
  const name = new MeterColumn((meter) => meter.name);
  const reads = new MeterColumn((meter) => String(meter.reads));
  name.setSortable(true);
  cellTable.addColumn(name, 'Name', 'name-header');
  cellTable.addColumn(reads, 'Reads');
  // Compares by code units and not by locale, and returns 0 for equal names.
  cellTable.setComparator(name, (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  cellTable.getRowList().replaceAll(rows);
  document.body.append(cellTable.getElement());
  return { table: cellTable, name, reads };
}

/**
 * Joins the texts of a row's cells without a separator, in the order the rows stand in the page:
 * name "north" with 5 reads gives "north5".
 */
const texts = (cellTable: CellTable<Meter>): string[] =>
  [...cellTable.getElement().querySelectorAll('tbody tr')].map((tr) => tr.textContent ?? '');

/**
 * The cast holds only for columns made with the default counting cell; a column given an
 * EditTextCell has no such count.
 */
const renders = (...columns: MeterColumn[]): number[] =>
  columns.map((column) => (column.getCell() as CountingCell).renders);

// Takes the table out of the document so that neither its elements nor the focus inside it carry
// over into the next test.
afterEach(() => document.body.replaceChildren());

describe('the cell table', () => {
  it('writes headers, cells and widths as text and CSS lengths', () => {
    const { table: cellTable, name } = table([{ name: '<b>x</b> & y', reads: 1 }]);
    cellTable.setColumnWidth(name, 37.5, WidthUnit.PCT);
    const element = cellTable.getElement();
    expect([...element.querySelectorAll('th')].map((th) => [th.textContent, th.className])).toEqual([
      ['Name', 'name-header cell-table-sortable-header'],
      ['Reads', ''],
    ]);
    expect(element.querySelector('col')?.style.width).toBe('37.5%');
    expect(cellTable.getCellElement(0, 0).textContent).toBe('<b>x</b> & y');
    // Had the name been parsed as markup, a b element would stand in the body; the text comparison
    // alone does not look at the elements.
    expect(element.querySelector('tbody b')).toBeNull();
  });

  it('draws only the cells whose value changed when a row is replaced', () => {
    const meter = { name: 'north', reads: 1 };
    const { table: cellTable, name, reads } = table([meter, { name: 'south', reads: 2 }]);
    // Taken after the first drawing, so the expectations are differences and do not depend on how
    // often the setup draws.
    const before = renders(name, reads);
    meter.reads = 5;
    cellTable.getRowList().set(0, meter);
    // Only the reads text differs from what was drawn, "1" against "5", so that column counts one
    // drawing more and the name column none.
    expect(renders(name, reads)).toEqual([before[0], (before[1] ?? 0) + 1]);
    expect(texts(cellTable)).toEqual(['north5', 'south2']);
    // Nothing has changed since the last drawing and the counting cell reports no view data, so a
    // full redraw must leave both counts as they were.
    cellTable.redraw();
    expect(renders(name, reads)).toEqual([before[0], (before[1] ?? 0) + 1]);
  });

  it('sorts by a header click in both directions, moving rows without drawing their cells', () => {
    const {
      table: cellTable,
      name,
      reads,
    } = table([
      { name: 'b', reads: 1 },
      { name: 'c', reads: 2 },
      { name: 'a', reads: 3 },
    ]);
    // The elements are kept in the list's first order b, c, a, to be recognised by identity after
    // the sorts.
    const rowsBefore = [0, 1, 2].map((index) => cellTable.getRowElement(index));
    const before = renders(name, reads);
    const header = cellTable.getElement().querySelector('th') as HTMLElement;
    header.click();
    expect(texts(cellTable)).toEqual(['a3', 'b1', 'c2']);
    expect(header.getAttribute('aria-sort')).toBe('ascending');
    // Enter on the header must act as a second click does, and a second sort by the same column
    // turns the direction round.
    header.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(texts(cellTable)).toEqual(['c2', 'b1', 'a3']);
    expect(header.getAttribute('aria-sort')).toBe('descending');
    expect(renders(name, reads)).toEqual(before);
    // The final order is c, b, a, which are the elements first at positions 1, 0 and 2: the rows
    // were moved and not rebuilt.
    expect([0, 1, 2].map((index) => cellTable.getRowElement(index))).toEqual([
      rowsBefore[1],
      rowsBefore[0],
      rowsBefore[2],
    ]);
  });

  it('selects a clicked row, and a row by Space after moving with the arrow keys', () => {
    const rows = [
      { name: 'a', reads: 1 },
      { name: 'b', reads: 2 },
    ];
    const { table: cellTable } = table(rows);
    const selection = cellTable.getSelectionModel();
    cellTable.getCellElement(1, 1).click();
    expect(selection.getSelectedObject()).toBe(rows[1]);
    expect(cellTable.getRowElement(1).getAttribute('aria-selected')).toBe('true');
    const first = cellTable.getCellElement(0, 0);
    // The click made the cell at row 1, column 1 the one in the tab order, so the first cell is
    // out of it.
    expect(first.tabIndex).toBe(-1);
    cellTable
      .getCellElement(1, 1)
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }));
    // ArrowUp changes the row only: from row 1, column 1 the focus goes to row 0, column 1.
    expect(document.activeElement).toBe(cellTable.getCellElement(0, 1));
    // Sent to whatever has the focus, so this step also depends on the arrow key having moved it
    // to row 0.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(selection.getSelectedObject()).toBe(rows[0]);
  });

  it('gives per-row class names and keeps them across a sort', () => {
    const { table: cellTable } = table([
      { name: 'b', reads: 0 },
      { name: 'a', reads: 7 },
    ]);
    cellTable.setRowStyles((meter) => (meter.reads === 0 ? 'silent-meter' : null));
    cellTable.sortBy(cellTable.getColumn(0));
    // After the sort "a" with 7 reads comes first and has no class, while "b" with 0 reads has
    // taken its class along to position 1.
    expect([0, 1].map((index) => cellTable.getRowElement(index).className)).toEqual(['', 'silent-meter']);
  });

  it('hands an edit to the field updater with the row position after a sort', () => {
    const rows = [
      { name: 'b', reads: 1 },
      { name: 'a', reads: 2 },
    ];
    const cellTable = new CellTable<Meter>();
    const name = new MeterColumn((meter) => meter.name, new EditTextCell());
    name.setSortable(true);
    const edits: [number, string, string][] = [];
    // The index is the row's position in the list at the time of the edit, so it can be passed
    // straight back to set. The old name is recorded before the row is changed.
    name.setFieldUpdater((index, meter, value) => {
      edits.push([index, meter.name, value]);
      meter.name = value;
      cellTable.getRowList().set(index, meter);
    });
    cellTable.addColumn(name, 'Name');
    cellTable.setComparator(name, (x, y) => x.name.localeCompare(y.name));
    cellTable.getRowList().replaceAll(rows);
    document.body.append(cellTable.getElement());
    cellTable.sortBy(name);
    // Sorting put "a" first, so "b" is now at position 1 although it was added at position 0.
    const cell = cellTable.getCellElement(1, 0);
    cell.click();
    // One click both selects the row and opens the editor. The caller's array keeps its own order,
    // so "b" is still its first element.
    expect(cellTable.getSelectionModel().getSelectedObject()).toBe(rows[0]);
    const input = cell.querySelector('input') as HTMLInputElement;
    input.value = 'c';
    pressKey(input, 'Enter');
    // Index 1 is the position after the sort; the position at which "b" was added would have been
    // 0.
    expect(edits).toEqual([[1, 'b', 'c']]);
    expect(texts(cellTable)).toEqual(['a', 'c']);
  });
});

describe('Enter on a cell', () => {
  /** Two rows of one editing column. */
  function nameTable(enterSelects: boolean) {
    const rows = [
      { name: 'a', reads: 1 },
      { name: 'b', reads: 2 },
    ];
    const cellTable = new CellTable<Meter>();
    const cell = new EditTextCell();
    cellTable.addColumn(new MeterColumn((meter) => meter.name, cell), 'Name');
    cellTable.getRowList().replaceAll(rows);
    // The element is not yet in the document here; each test attaches it, one of them together
    // with a control outside the table.
    cellTable.setEnterSelectsRow(enterSelects);
    return { rows, cellTable, cell };
  }

  it.each<[string, boolean, boolean]>([
    ['selects the row, as a click does, where rows open on selection', true, true],
    ['is left to the cell elsewhere', false, false],
  ])('%s', (_case, enterSelects, selected) => {
    const { rows, cellTable, cell } = nameTable(enterSelects);
    document.body.append(cellTable.getElement());
    const td = cellTable.getCellElement(1, 0);
    pressKey(td, 'Enter');
    // The row object itself serves as the key of the cell's edit state. Enter opens the editor in
    // both cases, and only the selection depends on the setting.
    expect([
      cellTable.getSelectionModel().getSelectedObject() === rows[1],
      cell.hasViewData(rows[1]),
    ]).toEqual([selected, true]);
    // Enter in the cell's own input commits the edit and selects nothing more.
    cellTable.getSelectionModel().clear();
    pressKey(td.querySelector('input') as HTMLInputElement, 'Enter');
    expect(cellTable.getSelectionModel().getSelectedObject()).toBeNull();
  });

  it.each<[string, (td: HTMLElement, outside: HTMLElement) => EventTarget]>([
    ['outside the table', (_td, outside) => outside],
    ['on another cell', (td) => td.parentElement?.previousElementSibling?.firstElementChild as HTMLElement],
  ])('drops the key-up of an Enter that went down %s', (_case, downOn) => {
    // Rows open on selection here, the setting under which a stray key-up could both select the
    // row and start an edit.
    const { rows, cellTable, cell } = nameTable(true);
    const outside = document.createElement('button');
    document.body.append(outside, cellTable.getElement());
    const td = cellTable.getCellElement(1, 0);
    // Key-down and key-up are sent separately to different elements, as happens when the focus
    // moves while Enter is held. In the second case the key goes down on row 0, and the selection
    // must still stay empty, so a key-down alone selects nothing.
    downOn(td, outside).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    td.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect([cellTable.getSelectionModel().getSelectedObject(), cell.hasViewData(rows[1])]).toEqual([
      null,
      false,
    ]);
    // The next press on the cell is its own.
    pressKey(td, 'Enter');
    expect(cellTable.getSelectionModel().getSelectedObject()).toBe(rows[1]);
  });

  it('focusRow puts the focus on the row in the column of the tab-order cell, false without the row', () => {
    const { table: cellTable } = table([
      { name: 'a', reads: 1 },
      { name: 'b', reads: 2 },
    ]);
    // The click puts column 1 in the tab order, and focusRow then keeps to that column.
    cellTable.getCellElement(0, 1).click();
    expect(cellTable.focusRow(1)).toBe(true);
    expect(document.activeElement).toBe(cellTable.getCellElement(1, 1));
    // The old cell has left the tab order, and with two rows the positions 2 and -1 are both
    // outside the list. The list is evaluated in order, so the tab index is read before the two
    // refused calls.
    expect([cellTable.getCellElement(0, 1).tabIndex, cellTable.focusRow(2), cellTable.focusRow(-1)]).toEqual([
      -1,
      false,
      false,
    ]);
  });
});

describe('clearing the sort mark', () => {
  it('unmarks every header and lets the next sort by the same column start ascending', () => {
    const { table: cellTable } = table([
      { name: 'b', reads: 1 },
      { name: 'a', reads: 2 },
    ]);
    const header = cellTable.getHeaderCell(0);
    header.click();
    expect(header.getAttribute('aria-sort')).toBe('ascending');
    // The new rows arrive while the header is still marked ascending; without clearing the mark
    // the next click would turn to descending and show d4 before c3.
    cellTable.getRowList().replaceAll([
      { name: 'c', reads: 3 },
      { name: 'd', reads: 4 },
    ]);
    cellTable.clearSortMark();
    expect([header.getAttribute('aria-sort'), texts(cellTable)]).toEqual(['none', ['c3', 'd4']]);
    header.click();
    expect([header.getAttribute('aria-sort'), texts(cellTable)]).toEqual(['ascending', ['c3', 'd4']]);
  });
});

describe('the sorts the user asks for', () => {
  it('are told with the column and the direction after the rows are sorted; a sort from code is not', () => {
    const {
      table: cellTable,
      name,
      reads,
    } = table([
      { name: 'b', reads: 1 },
      { name: 'a', reads: 2 },
    ]);
    const told: [boolean, boolean, string[]][] = [];
    // The handler reads the page at the moment it is called, which proves that the rows have
    // already been moved by then.
    cellTable.addSortHandler(({ column, ascending }) =>
      told.push([column === name, ascending, texts(cellTable)]),
    );
    // This sort from code is ascending and is not told, but it counts for the direction: the click
    // that follows is the first entry told, and it is descending.
    cellTable.sortBy(name);
    const header = cellTable.getHeaderCell(0);
    header.click();
    header.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // The reads column has neither the sortable setting nor a comparator, so neither this click
    // nor the call below adds an entry.
    cellTable.getHeaderCell(1).click();
    expect(cellTable.sortBy(reads)).toBe(false);
    expect(told).toEqual([
      [true, false, ['b1', 'a2']],
      [true, true, ['a2', 'b1']],
    ]);
  });
});

describe('a table of some thousands of rows', () => {
  const ROWS = 5000;
  // 7919 shares no factor with 5000, so every name is different and the rows start well out of
  // order: indexes 0, 1 and 2 give the numbers 0, 2919 and 838.
  const meters = (): Meter[] =>
    Array.from({ length: ROWS }, (_, index) => ({ name: `meter ${(index * 7919) % ROWS}`, reads: index }));

  it('sorts and redraws without drawing unchanged cells, in good time', () => {
    const { table: cellTable, name, reads } = table(meters());
    const drawn = renders(name, reads);
    let started = performance.now();
    cellTable.sortBy(name);
    cellTable.sortBy(name);
    const sorting = performance.now() - started;
    expect(renders(name, reads)).toEqual(drawn);
    started = performance.now();
    const rows = cellTable.getRowList();
    const middle = rows.get(ROWS / 2);
    // The reads start as 0 to 4999, so -1 surely differs from the text drawn before, whichever row
    // the sort has put in the middle.
    middle.reads = -1;
    rows.set(ROWS / 2, middle);
    cellTable.redraw();
    const redrawing = performance.now() - started;
    expect(renders(name, reads)).toEqual([drawn[0], (drawn[1] ?? 0) + 1]);
    expect(cellTable.getCellElement(ROWS / 2, 1).textContent).toBe('-1');
    // Generous bounds for a slow machine: a rebuild of every cell would be far slower in happy-dom.
    expect(sorting).toBeLessThan(1500);
    expect(redrawing).toBeLessThan(500);
  });
});

describe('a table drawn through a scroll window', () => {
  const ROW_HEIGHT = 25;

  /** A scroller of 250 px, as happy-dom lays nothing out; rows are taken to be 25 px high. */
  function windowed(count: number) {
    // Padding to five digits makes the text order the same as the number order, which the sort
    // test below relies on.
    const rows = Array.from({ length: count }, (_, index) => ({
      name: `m${String(index).padStart(5, '0')}`,
      reads: index,
    }));
    const { table: cellTable, name, reads } = table(rows);
    const scroller = document.createElement('div');
    // Defined on the element itself because there is no layout to measure; at 25 px a row, ten
    // rows fill the viewport.
    Object.defineProperty(scroller, 'clientHeight', { value: 250 });
    // Appending moves the table out of the body, where the setup had put it, into the scroller.
    scroller.append(cellTable.getElement());
    document.body.append(scroller);
    cellTable.setScrollWindow(scroller);
    const scrollTo = (top: number): void => {
      // The event is sent by hand after the position is set, and its listeners run before
      // dispatchEvent returns, so tests can look at the rows at once.
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    };
    return { cellTable, name, reads, rows, scroller, scrollTo };
  }

  const drawn = (cellTable: CellTable<Meter>): string[] =>
    [...cellTable.getElement().querySelectorAll('tbody tr')].map((tr) => tr.firstChild?.textContent ?? '');

  it('draws only the rows around the viewport and stands the rest in with its margins', () => {
    const { cellTable } = windowed(1000);
    // Ten rows fit into 250 px and one more allows for a partly visible row, which makes 11. At
    // the top there is nothing above to overscan, so the extra rows are added below only.
    expect(drawn(cellTable)).toHaveLength(11 + OVERSCAN_ROWS);
    expect(cellTable.getElement().style.marginTop).toBe('0px');
    expect(cellTable.getElement().style.marginBottom).toBe(`${(1000 - 11 - OVERSCAN_ROWS) * ROW_HEIGHT}px`);
  });

  it('draws the rows that a scroll brings into view, keeping the elements of rows still in view', () => {
    const { cellTable, scrollTo } = windowed(1000);
    // Row 30 has to lie in the window both before and after the scroll, and row 0 must drop out of
    // it; that holds for an overscan of 20 to 39 rows.
    const kept = cellTable.getRowElement(30);
    scrollTo(40 * ROW_HEIGHT);
    expect(drawn(cellTable)[0]).toBe(`m${String(40 - OVERSCAN_ROWS).padStart(5, '0')}`);
    expect(cellTable.getRowElement(30)).toBe(kept);
    expect(cellTable.isRowDrawn(0)).toBe(false);
    expect(cellTable.getElement().style.marginTop).toBe(`${(40 - OVERSCAN_ROWS) * ROW_HEIGHT}px`);
    // Asking for a cell of a row that is not drawn throws instead of returning nothing, so callers
    // must check isRowDrawn or scroll to the row first.
    expect(() => cellTable.getCellElement(0, 0)).toThrow(RangeError);
  });

  it('reaches the last row by scrollToRow and by the arrow keys from the row before the window', () => {
    const { cellTable } = windowed(1000);
    cellTable.scrollToRow(999);
    expect(cellTable.getCellElement(999, 0).textContent).toBe('m00999');
    cellTable.scrollToRow(0);
    cellTable.getCellElement(0, 0).click();
    // The last drawn position with the viewport at the top; the row below it has no element until
    // the arrow key brings it in.
    const endOfWindow = 11 + OVERSCAN_ROWS - 1;
    cellTable.getCellElement(endOfWindow, 0).click();
    cellTable
      .getCellElement(endOfWindow, 0)
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    expect(document.activeElement).toBe(cellTable.getCellElement(endOfWindow + 1, 0));
  });

  it('sorts the whole list and shows its first rows, and inserts, replaces and removes rows by position', () => {
    const { cellTable, name, rows } = windowed(1000);
    cellTable.sortBy(name);
    // The rows start in ascending order, so only the second sort, which is descending, changes
    // what is shown.
    cellTable.sortBy(name);
    expect(drawn(cellTable)[0]).toBe('m00999');
    const list = cellTable.getRowList();
    list.insert(0, { name: 'new', reads: -1 });
    expect(drawn(cellTable)[0]).toBe('new');
    // The insertion pushed m00999 to position 1, so that is the row replaced here.
    list.set(1, { name: 'changed', reads: 0 });
    expect(drawn(cellTable).slice(0, 2)).toEqual(['new', 'changed']);
    list.removeAt(0);
    expect(drawn(cellTable)[0]).toBe('changed');
    // Position 900 held m00099 and lies outside the window, so the change reaches only the list;
    // the new text must appear once the row is scrolled into view.
    list.set(900, rows[5] as Meter);
    expect(cellTable.isRowDrawn(900)).toBe(false);
    cellTable.scrollToRow(900);
    expect(cellTable.getCellElement(900, 0).textContent).toBe('m00005');
  });
});

describe('the controls that cells draw', () => {
  /** A table of a check box, an edit-text and a date-picker column, whose controls open on a click. */
  function controlTable(rows: Meter[]): CellTable<Meter> {
    const cellTable = new CellTable<Meter>();
    // An anonymous subclass for each call lets one helper make columns of boolean, text and date
    // values, each typed by its own cell.
    const column = <V>(cell: Cell<V>, read: (meter: Meter) => V): Column<Meter, V> =>
      new (class extends Column<Meter, V> {
        getValue(meter: Meter): V {
          return read(meter);
        }
      })(cell);
    cellTable.addColumn(
      column(new CheckboxCell(), (meter) => meter.reads > 0),
      'Read',
    );
    cellTable.addColumn(
      column(new EditTextCell(), (meter) => meter.name),
      'Name',
    );
    cellTable.addColumn(
      column(new DatePickerCell('yyyy-MM-dd'), () => new Date(2024, 4, 1)),
      'Since',
    );
    cellTable.getRowList().replaceAll(rows);
    document.body.append(cellTable.getElement());
    return cellTable;
  }

  /** The name of each control in the first row, each editor read as a click opens it. */
  function namesOfFirstRow(cellTable: CellTable<Meter>): (string | null)[] {
    return [0, 1, 2].map((position) => {
      const cell = cellTable.getCellElement(0, position);
      // The check box is there from the first drawing and is read without a click; the other two
      // columns show an input only once they are clicked.
      if (position > 0) cell.click();
      return cell.querySelector('input')?.getAttribute('aria-label') ?? null;
    });
  }

  // In the order in which the columns are added, since the label function looks the header up by
  // column position.
  const HEADERS = ['Read', 'Name', 'Since'];

  it('are named by the table’s labels of their row and column', () => {
    const cellTable = controlTable([{ name: 'north', reads: 1 }]);
    cellTable.setCellLabels((meter, position) => `${meter.name}, ${HEADERS[position] ?? ''}`);
    // The rows were drawn before the labels were set, so the check box already in the page is
    // drawn again before its name is read.
    cellTable.redraw();
    expect(namesOfFirstRow(cellTable)).toEqual(['north, Read', 'north, Name', 'north, Since']);
  });

  it('are unnamed in a table without labels', () => {
    expect(namesOfFirstRow(controlTable([{ name: 'north', reads: 1 }]))).toEqual([null, null, null]);
  });

  it('are named anew when the row’s key changes, their values unchanged', () => {
    const meter = { name: 'north', reads: 1 };
    const cellTable = controlTable([meter]);
    cellTable.setCellLabels((row) => `${row.name}, Read`);
    cellTable.getRowList().set(0, meter);
    // The check box's value, reads above 0, stays true; only the label differs, so comparing
    // values alone would leave the old name "north, Read" in place.
    meter.name = 'north 2';
    cellTable.getRowList().set(0, meter);
    const box = cellTable.getCellElement(0, 0).querySelector('input');
    expect(box?.getAttribute('aria-label')).toBe('north 2, Read');
  });
});
