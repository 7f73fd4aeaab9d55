// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ListBox } from './ListBox';

function listOf(...items: [text: string, value?: string][]): ListBox {
  const list = new ListBox();
  // A missing value arrives as undefined, which lets addItem's default apply: flow becomes both
  // text and value.
  for (const [text, value] of items) list.addItem(text, value);
  return list;
}

describe('items', () => {
  it('keeps text and value apart, the value defaulting to the text', () => {
    const list = listOf(['Red truck', 'red'], ['flow']);
    expect([list.getItemText(0), list.getItemValue(0), list.getItemText(1), list.getItemValue(1)]).toEqual([
      'Red truck',
      'red',
      'flow',
      'flow',
    ]);
  });

  it('inserts, renames and removes items in place', () => {
    const list = listOf(['a'], ['c']);
    // The list is now a, b, c, so index 2 below renames c; removing index 0 then moves b and C
    // down to 0 and 1.
    list.insertItem('b', 'b', 1);
    list.setItemText(2, 'C');
    list.removeItem(0);
    expect([list.getItemCount(), list.getItemText(0), list.getItemText(1)]).toEqual([2, 'b', 'C']);
    list.clear();
    expect(list.getItemCount()).toBe(0);
  });

  // Each action runs on two items. Index 2 is already outside for reading and removing, but
  // inserting there would append, so the insert case needs 3.
  it.each<[string, (list: ListBox) => unknown]>([
    ['reading a text', (list) => list.getItemText(2)],
    ['reading a value', (list) => list.getItemValue(-1)],
    ['removing', (list) => list.removeItem(2)],
    ['selecting', (list) => list.setSelectedIndex(5)],
    ['inserting', (list) => list.insertItem('x', 'x', 3)],
  ])('fails when %s outside the items', (_action, act) => {
    expect(() => act(listOf(['a'], ['b']))).toThrow(RangeError);
  });
});

describe('single selection', () => {
  it('selects one item at a time and -1 selects none', () => {
    const list = listOf(['a'], ['b'], ['c']);
    list.setSelectedIndex(2);
    // Moves the selection from item 2 to item 1, because the list is not in multiple mode.
    list.setItemSelected(1, true);
    expect([list.getSelectedIndex(), list.isItemSelected(2)]).toEqual([1, false]);
    list.setSelectedIndex(-1);
    expect([list.getSelectedIndex(), list.getValue(), list.getSelectedItemText()]).toEqual([-1, null, null]);
  });

  it('setValue selects the exact value only, and fails, keeping the selection, for a value no item has', () => {
    const list = listOf(['Workday', '1'], ['Weekend', '10']);
    list.setValue('10');
    expect(list.getSelectedItemText()).toBe('Weekend');
    // The trailing space makes this differ from the value 1. The lookup fails before the selection
    // is touched, so 10 is still selected afterwards.
    expect(() => list.setValue('1 ')).toThrow(/No item has the value "1 "/);
    expect(list.getValue()).toBe('10');
  });

  it('does not run the value-change handler for selections made by code without events', () => {
    const list = listOf(['a'], ['b']);
    const handler = vi.fn();
    list.addValueChangeHandler(handler);
    list.setSelectedIndex(1);
    list.setValue('a');
    expect(handler).not.toHaveBeenCalled();
    // Stands for a choice by the user. The listener reads the value at that moment, which is the a
    // set by code just before.
    list.getElement().dispatchEvent(new Event('change'));
    expect(handler.mock.calls).toEqual([['a']]);
  });
});

describe('multiple selection', () => {
  it('holds several items and keeps only the first when switched off', () => {
    const list = listOf(['Mon'], ['Tue'], ['Wed']);
    // A drop-down selects its first item by itself, so this clears Mon before several items are
    // chosen.
    list.setSelectedIndex(-1);
    list.setMultipleSelect(true);
    list.setItemSelected(1, true);
    list.setItemSelected(2, true);
    expect([0, 1, 2].map((index) => list.isItemSelected(index))).toEqual([false, true, true]);
    // In multiple mode deselecting touches this item alone, which leaves Wed at index 2 as the
    // first selected.
    list.setItemSelected(1, false);
    expect(list.getSelectedIndex()).toBe(2);
    list.setItemSelected(1, true);
    // Items 1 and 2 are selected here; the first index, 1, is read before the mode changes and
    // selected again after it.
    list.setMultipleSelect(false);
    expect([0, 1, 2].map((index) => list.isItemSelected(index))).toEqual([false, true, false]);
  });
});
