// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Label } from './Label';
import { TabPanel } from './TabPanel';
import { UiStyle } from './styleNames';

/**
 * Builds a panel with one tab per title and selects none; contents[i] belongs to the tab titled
 * titles[i].
 */
function panelOf(...titles: string[]): { panel: TabPanel; contents: Label[] } {
  const panel = new TabPanel();
  const contents = titles.map((title) => new Label(`${title} content`));
  contents.forEach((content, index) => panel.add(content, titles[index] ?? ''));
  return { panel, contents };
}

function tabButtons(panel: TabPanel): HTMLButtonElement[] {
  // Found in document order, so an index in this array can stand for the tab's index.
  return [...panel.getElement().querySelectorAll<HTMLButtonElement>(`.${UiStyle.tab}`)];
}

/**
 * Reads the inline display of the div around each content, so it sees what the panel hides without
 * the panel being in the page.
 */
function shownContents(panel: TabPanel): string[] {
  return [...panel.getElement().querySelectorAll<HTMLElement>(`.${UiStyle.tabContent} > div`)]
    .filter((holder) => holder.style.display !== 'none')
    .map((holder) => holder.textContent ?? '');
}

describe('selection', () => {
  it('shows nothing until a tab is selected, then only that tab', () => {
    const { panel } = panelOf('Global', 'Delay');
    // An index of -1 stands for no selection; adding tabs does not select the first one.
    expect([panel.getSelectedIndex(), shownContents(panel)]).toEqual([-1, []]);
    panel.selectTab(1);
    expect([panel.getSelectedIndex(), shownContents(panel)]).toEqual([1, ['Delay content']]);
    expect(tabButtons(panel).map((tab) => tab.classList.contains(UiStyle.tabSelected))).toEqual([
      false,
      true,
    ]);
  });

  it('tells its handlers of every selection, a repeated one and a tap on a tab too, unless told not to', () => {
    const { panel } = panelOf('a', 'b');
    const onSelect = vi.fn();
    panel.addSelectionHandler(onSelect);
    panel.selectTab(0);
    panel.selectTab(0);
    tabButtons(panel)[1]?.click();
    // With false the selection still moves, from 1 back to 0, but the handler is not called: three
    // calls are recorded for four selections.
    panel.selectTab(0, false);
    expect(onSelect.mock.calls).toEqual([[0], [0], [1]]);
    expect(panel.getSelectedIndex()).toBe(0);
  });

  it('refuses a tab it does not have', () => {
    const { panel } = panelOf('a');
    // With one tab the only valid index is 0, so 1 is the first index past the end.
    expect(() => panel.selectTab(1)).toThrow(RangeError);
    expect(() => panel.selectTab(-1)).toThrow(RangeError);
  });
});

describe('adding and removing tabs', () => {
  // The rows start from tabs a, b, c with b selected at index 1; the columns are the rule, the
  // action, the selected index afterwards and the titles in order. In the last row a moves to the
  // end, so b slides from 1 to 0 and stays selected, and the count remains 3.
  it.each<[string, (panel: TabPanel, contents: Label[]) => void, number, string[]]>([
    [
      'a tab inserted before the selected one moves the selection with it',
      (p) => p.insert(new Label('new'), 'new', 0),
      2,
      ['new', 'a', 'b', 'c'],
    ],
    [
      'a tab inserted after it leaves the selection',
      (p) => p.insert(new Label('new'), 'new', 2),
      1,
      ['a', 'b', 'new', 'c'],
    ],
    ['removing a tab before it moves the selection back', (p) => p.removeTab(0), 0, ['b', 'c']],
    ['removing the selected tab selects none', (p, c) => p.remove(c[1] ?? new Label()), -1, ['a', 'c']],
    [
      'moving a tab within the panel keeps one tab for it',
      (p, c) => p.add(c[0] ?? new Label(), 'a'),
      0,
      ['b', 'c', 'a'],
    ],
  ])('%s', (_rule, act, selected, titles) => {
    const { panel, contents } = panelOf('a', 'b', 'c');
    panel.selectTab(1);
    act(panel, contents);
    expect(panel.getSelectedIndex()).toBe(selected);
    expect(tabButtons(panel).map((tab) => tab.textContent)).toEqual(titles);
    // Checked apart from the buttons, so that the panel's own count cannot drift from the tabs it
    // displays.
    expect(panel.getTabCount()).toBe(titles.length);
  });

  it('unlinks removed contents and answers false for a stranger', () => {
    const { panel, contents } = panelOf('a', 'b');
    expect(panel.remove(new Label())).toBe(false);
    // Clearing must also unlink the contents, leaving both labels without a parent and free to go
    // into another panel.
    panel.clear();
    expect([panel.getTabCount(), contents.map((content) => content.getParent())]).toEqual([0, [null, null]]);
  });

  it('renames a tab', () => {
    const { panel } = panelOf('a');
    panel.setTabText(0, 'Zones');
    expect(panel.getTabText(0)).toBe('Zones');
  });
});
