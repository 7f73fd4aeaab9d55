// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { CellPanel } from './CellPanel';
import { HorizontalPanel } from './HorizontalPanel';
import { Image } from './Image';
import { Label } from './Label';
import { VerticalPanel } from './VerticalPanel';

/**
 * Factories rather than instances, so that each test starts with an empty panel.
 */
const kinds: [string, () => CellPanel][] = [
  ['HorizontalPanel', () => new HorizontalPanel()],
  ['VerticalPanel', () => new VerticalPanel()],
];

/**
 * Finds a child's cell through the DOM, which relies on the child's element sitting directly in
 * its td; the check also turns a missing parent into a clear error.
 */
function cellOf(panel: CellPanel, index: number): HTMLTableCellElement {
  const cell = panel.getWidget(index).getElement().parentElement;
  if (!(cell instanceof HTMLTableCellElement)) throw new Error('the child sits in no cell');
  return cell;
}

function cellTexts(panel: CellPanel): string[] {
  // Matches come in document order, so the texts show the order on screen, whether the cells share
  // a row or have one each.
  return [...panel.getElement().querySelectorAll('td')].map((cell) => cell.textContent ?? '');
}

describe.each(kinds)('%s', (_kind, create) => {
  it('keeps cells in the order of the children, inserts and removals included', () => {
    const panel = create();
    const [a, b, c] = [new Label('a'), new Label('b'), new Label('c')];
    panel.add(a);
    panel.add(c);
    // Index 1 lies between the two present children, so a new cell has to go in the middle and not
    // at the end.
    panel.insert(b, 1);
    expect(cellTexts(panel)).toEqual(['a', 'b', 'c']);
    panel.remove(a);
    expect(cellTexts(panel)).toEqual(['b', 'c']);
    // Removal must detach the child's own element from its cell as well as drop the cell.
    expect(a.getElement().parentElement).toBeNull();
  });

  it('aligns new cells left and top until told otherwise, then as told', () => {
    const panel = create();
    panel.add(new Label('default'));
    // Set after the first child was added: the panel's alignment applies to cells made from then
    // on and leaves the present one at left and top.
    panel.setHorizontalAlignment('center');
    panel.setVerticalAlignment('middle');
    panel.add(new Image('static/icon.png'));
    expect([cellOf(panel, 0).style.textAlign, cellOf(panel, 0).style.verticalAlign]).toEqual(['left', 'top']);
    expect([cellOf(panel, 1).style.textAlign, cellOf(panel, 1).style.verticalAlign]).toEqual([
      'center',
      'middle',
    ]);
  });

  it('aligns and sizes the cell of one child only', () => {
    const panel = create();
    const [first, second] = [new Label('1'), new Label('2')];
    panel.add(first);
    panel.add(second);
    panel.setCellHorizontalAlignment(second, 'right');
    panel.setCellVerticalAlignment(second, 'bottom');
    // A bare number becomes pixels, 72 to 72px, while the percentage below passes through
    // unchanged.
    panel.setCellWidth(second, 72);
    panel.setCellHeight(second, '50%');
    const cell = cellOf(panel, 1);
    expect([cell.style.textAlign, cell.style.verticalAlign, cell.style.width, cell.style.height]).toEqual([
      'right',
      'bottom',
      '72px',
      '50%',
    ]);
    // The first cell has no inline width, so the setting stayed with the second child's cell.
    expect(cellOf(panel, 0).style.width).toBe('');
  });

  it('pads the present cells and those added later', () => {
    const panel = create();
    panel.add(new Label('before'));
    // Called between the two adds, so it must both update the present cell and be remembered for
    // the next one.
    panel.setCellPadding(5);
    panel.add(new Label('after'));
    expect([cellOf(panel, 0).style.padding, cellOf(panel, 1).style.padding]).toEqual(['5px', '5px']);
  });

  it('spaces the cells', () => {
    const panel = create();
    panel.setSpacing(3);
    // Spacing is a style of the table element itself, so it can be set before there are any cells.
    expect(panel.getElement().style.borderSpacing).toBe('3px');
  });

  it('refuses cell settings for a widget it does not hold', () => {
    expect(() => create().setCellWidth(new Label(), 10)).toThrow(/not a child/);
  });
});

it('HorizontalPanel keeps one row and VerticalPanel one row per child', () => {
  const horizontal = new HorizontalPanel();
  const vertical = new VerticalPanel();
  for (const panel of [horizontal, vertical]) {
    panel.add(new Label('1'));
    panel.add(new Label('2'));
    panel.add(new Label('3'));
  }
  expect([...horizontal.getElement().rows].map((row) => row.cells.length)).toEqual([3]);
  // Three rows of one cell each, where the horizontal panel has one row of three.
  expect([...vertical.getElement().rows].map((row) => row.cells.length)).toEqual([1, 1, 1]);
  // Index 1 is the child '2'; its whole row has to go, or an empty text would remain between '1'
  // and '3'.
  vertical.removeAt(1);
  expect([...vertical.getElement().rows].map((row) => row.textContent)).toEqual(['1', '3']);
});
