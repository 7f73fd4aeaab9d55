// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Grid } from './Grid';
import { Label } from './Label';

/**
 * The cell count of each row, read from the DOM and not from the grid's own methods: a 2 by 3 grid
 * gives [3, 3], one without rows gives [].
 */
function shape(grid: Grid): number[] {
  return [...grid.getElement().rows].map((row) => row.cells.length);
}

describe('size', () => {
  // Each case starts from a 2 by 2 grid and lists the cells expected per row, then the column
  // count. With no rows or no cells to count, the column count still comes from the grid's own
  // field.
  it.each<[string, (grid: Grid) => void, number[], number]>([
    ['growing both ways', (g) => g.resize(3, 3), [3, 3, 3], 3],
    ['shrinking both ways', (g) => g.resize(1, 1), [1], 1],
    ['rows only', (g) => g.resizeRows(4), [2, 2, 2, 2], 2],
    ['columns only', (g) => g.resizeColumns(5), [5, 5], 5],
    ['to nothing', (g) => g.resize(0, 0), [], 0],
    ['to rows without columns', (g) => g.resize(2, 0), [0, 0], 0],
  ])('resizes %s', (_case, act, cellsPerRow, columns) => {
    const grid = new Grid(2, 2);
    act(grid);
    expect(shape(grid)).toEqual(cellsPerRow);
    expect([grid.getRowCount(), grid.getColumnCount()]).toEqual([cellsPerRow.length, columns]);
  });

  it('keeps the content of the cells that stay and unlinks the widgets of dropped cells', () => {
    const grid = new Grid(2, 2);
    const [kept, droppedByRow, droppedByColumn] = [new Label('kept'), new Label('row'), new Label('column')];
    grid.setWidget(0, 0, kept);
    grid.setText(0, 1, 'text');
    grid.setWidget(1, 0, droppedByRow);
    // Dropping row 1 empties its cells first, which unlinks droppedByRow. Cell (0, 1) survives
    // with its text until the next line puts a widget in its place.
    grid.resizeRows(1);
    grid.setWidget(0, 1, droppedByColumn);
    grid.resizeColumns(1);
    expect(grid.getWidget(0, 0)).toBe(kept);
    expect([droppedByRow.getParent(), droppedByColumn.getParent()]).toEqual([null, null]);
    // A dropped widget is gone from the grid's maps too, so removing it again answers false.
    expect(grid.remove(droppedByRow)).toBe(false);
    // Growing back makes a new cell, so neither the old text nor the old widget returns.
    grid.resizeColumns(2);
    expect([grid.getText(0, 1), grid.getWidget(0, 1)]).toEqual(['', null]);
  });

  // Both counts are checked before any row or cell is touched, so a refused resize leaves the 1 by
  // 1 shape. NaN fails the integer test.
  it.each([-1, 1.5, Number.NaN])('refuses the count %s', (count) => {
    const grid = new Grid(1, 1);
    expect(() => grid.resize(count, 1)).toThrow(RangeError);
    expect(() => grid.resizeColumns(count)).toThrow(RangeError);
    expect(shape(grid)).toEqual([1]);
  });
});

describe('cells', () => {
  it('holds a text or one widget, each replacing the other', () => {
    const grid = new Grid(1, 2);
    const [first, second] = [new Label('first'), new Label('second')];
    grid.setWidget(0, 0, first);
    grid.setWidget(0, 0, second);
    expect([grid.getWidget(0, 0), first.getParent()]).toEqual([second, null]);
    grid.setText(0, 0, 'Name: ');
    expect([grid.getText(0, 0), grid.getWidget(0, 0), second.getParent()]).toEqual(['Name: ', null, null]);
    grid.setWidget(0, 1, first);
    // The widget is still in cell (0, 1) here. Putting it into another cell moves it: the old cell
    // must forget it, and the new one must hold it in place of the text "Name: ".
    grid.setWidget(0, 0, first);
    expect([grid.getWidget(0, 1), grid.getWidget(0, 0), grid.getText(0, 0)]).toEqual([null, first, 'first']);
  });

  // In document order the rows run outer 0, inner 0, inner 1, outer 1. If nested rows were
  // counted, row 1 would be the inner table's first row and the label would land there.
  it('places widgets in its own rows and cells when a cell holds a table of its own', () => {
    const grid = new Grid(2, 2);
    const inner = new Grid(2, 2);
    const [below, beside] = [new Label('below'), new Label('beside')];
    grid.setWidget(0, 1, inner);
    grid.setWidget(1, 0, below);
    grid.setWidget(1, 1, beside);
    // closest finds the nearest enclosing cell, so a label placed in the inner table by mistake
    // would lead to the inner table and fail the comparison.
    const cellOf = (label: Label) => label.getElement().closest('td');
    expect([
      grid.getRowCount(),
      [...grid],
      cellOf(below)?.closest('table'),
      cellOf(beside)?.cellIndex,
    ]).toEqual([2, [inner, below, beside], grid.getElement(), 1]);
  });

  it('clearCell answers whether the cell held anything', () => {
    const grid = new Grid(1, 3);
    grid.setText(0, 0, 'x');
    grid.setWidget(0, 1, new Label());
    // Whether the cell held anything is read before it is emptied. A label without text still
    // counts, since its element is a child node; the untouched third cell has none.
    expect([grid.clearCell(0, 0), grid.clearCell(0, 1), grid.clearCell(0, 2)]).toEqual([true, true, false]);
  });

  it('styles one cell and one row', () => {
    const grid = new Grid(2, 2);
    grid.addCellStyleName(1, 1, 'detail-cell');
    grid.addRowStyleName(0, 'header-row');
    grid.setCellHorizontalAlignment(1, 1, 'right');
    const [head, body] = [...grid.getElement().rows];
    expect([head?.className, body?.cells[1]?.className, body?.cells[1]?.style.textAlign]).toEqual([
      'header-row',
      'detail-cell',
      'right',
    ]);
    grid.removeCellStyleName(1, 1, 'detail-cell');
    grid.removeRowStyleName(0, 'header-row');
    expect([head?.className, body?.cells[1]?.className]).toEqual(['', '']);
  });

  // The grid is 2 by 3, so row 2 and column 3 are each one past the last index. The row is looked
  // up before the column, and index -1 finds no element in the array of rows.
  it.each<[string, (grid: Grid) => unknown, RegExp]>([
    ['a row past the end', (g) => g.setText(2, 0, 'x'), /Row 2 is out of range/],
    ['a negative row', (g) => g.getWidget(-1, 0), /Row -1 is out of range/],
    ['a column past the end', (g) => g.clearCell(0, 3), /Column 3 is out of range/],
    ['a row style past the end', (g) => g.addRowStyleName(5, 'x'), /Row 5 is out of range/],
  ])('fails for %s', (_case, act, message) => {
    expect(() => act(new Grid(2, 3))).toThrow(message);
  });
});

describe('nested tables', () => {
  it('addresses its own rows and cells when a cell holds a table of its own', () => {
    const grid = new Grid(3, 2);
    const inner = new Grid(2, 2);
    grid.setWidget(0, 1, inner);
    const [below, last] = [new Label('below'), new Label('last')];
    grid.setWidget(1, 0, below);
    grid.setWidget(2, 1, last);
    expect([grid.getRowCount(), grid.getWidget(1, 0), grid.getWidget(2, 1), [...grid]]).toEqual([
      3,
      below,
      last,
      [inner, below, last],
    ]);
    // The inner table's first cell must still be empty, which shows that no label slipped into it.
    expect(inner.getElement().querySelector('td')?.childElementCount).toBe(0);
    // Only the last outer row goes, and its label with it. Counting the two inner rows would make
    // 5 rows instead of 3, and more than one would be dropped.
    grid.resizeRows(2);
    expect([...grid]).toEqual([inner, below]);
  });
});
