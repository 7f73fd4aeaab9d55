/*
 * Checks the list, sort and selection rules that the cell table builds on, without creating any
 * elements. Rows are plain strings or small objects, and each test makes its own instances, so no
 * state passes between them. Change notices are gathered through a handler and compared as a whole
 * sequence, so a missing, extra or misplaced notice fails.
 */
import { describe, expect, it } from 'vitest';
import { ColumnSortState, directed } from './ColumnSortState';
import { RowList, type RowListChange } from './RowList';
import { SingleSelection } from './SingleSelection';

/**
 * Must be called before the changes under test, since a handler hears only what fires after it is
 * added.
 */
function recorded(rows: RowList<string>): RowListChange[] {
  const changes: RowListChange[] = [];
  rows.addChangeHandler((change) => changes.push(change));
  return changes;
}

describe('the row list', () => {
  it('tells each change with the row it touched', () => {
    const rows = new RowList<string>();
    const changes = recorded(rows);
    rows.replaceAll(['a', 'b']);
    rows.insert(0, 'z');
    rows.set(2, 'B');
    rows.removeAt(1);
    // The list is z, B by now, so add reports an insert at index 2, the old length; there is no
    // separate kind for appending.
    rows.add('c');
    expect(rows.toArray()).toEqual(['z', 'B', 'c']);
    expect(changes).toEqual([
      { kind: 'reset' },
      { kind: 'insert', index: 0 },
      { kind: 'set', index: 2 },
      { kind: 'remove', index: 1 },
      { kind: 'insert', index: 2 },
    ]);
  });

  it.each([
    ['get past the end', (rows: RowList<string>) => rows.get(1)],
    ['set past the end', (rows: RowList<string>) => rows.set(1, 'x')],
    ['insert past the end', (rows: RowList<string>) => rows.insert(2, 'x')],
    ['a fractional index', (rows: RowList<string>) => rows.get(0.5)],
  ])('refuses %s', (_case, act) => {
    const rows = new RowList<string>();
    rows.add('a');
    expect(() => act(rows)).toThrow(RangeError);
  });

  it('sorts in place, stable in both directions', () => {
    const rows = new RowList<{ key: number; name: string }>();
    rows.replaceAll([
      { key: 2, name: 'first two' },
      { key: 1, name: 'one' },
      { key: 2, name: 'second two' },
    ]);
    const byKey = (a: { key: number }, b: { key: number }): number => a.key - b.key;
    rows.sort(directed(byKey, true));
    expect(rows.toArray().map((row) => row.name)).toEqual(['one', 'first two', 'second two']);
    // Sorts the already ascending list by swapped arguments; reversing it instead would put
    // 'second two' before 'first two'.
    rows.sort(directed(byKey, false));
    expect(rows.toArray().map((row) => row.name)).toEqual(['first two', 'second two', 'one']);
  });
});

describe('the sort state', () => {
  it('starts a new column ascending and turns the current one', () => {
    const sort = new ColumnSortState<string>();
    // Only the current column is remembered, so 'a' starts ascending again after 'b'.
    expect([sort.toggle('a'), sort.toggle('a'), sort.toggle('b'), sort.toggle('a')]).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});

describe('the single selection', () => {
  it('holds one row and tells each change once, to the handlers in order', () => {
    const selection = new SingleSelection<string>();
    const heard: string[] = [];
    selection.addSelectionChangeHandler((row) => heard.push(`first ${row}`));
    selection.addSelectionChangeHandler((row) => heard.push(`second ${row}`));
    selection.setSelected('a', true);
    selection.setSelected('a', true);
    selection.setSelected('b', true);
    // Deselecting a row that is not the selected one leaves 'b' selected and tells nobody.
    selection.setSelected('a', false);
    selection.setSelected('b', false);
    expect(heard).toEqual(['first a', 'second a', 'first b', 'second b', 'first null', 'second null']);
    expect(selection.getSelectedObject()).toBeNull();
  });
});
