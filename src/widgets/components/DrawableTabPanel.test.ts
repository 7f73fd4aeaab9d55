// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../platform/ui';
import { DrawableTabPanel } from './DrawableTabPanel';
import { resetWidgetState } from '../../../testing/widgets/resetWidgetState';

beforeEach(() => resetWidgetState());

// Puts the real console.debug back after the last test's spy, even when an expectation there has
// failed.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Stands in for a drawable container. Each draw pushes its name onto the caller's array, so
 * containers sharing one array also record the order of their draws; root is exposed so that a
 * test can compare the shown widget by identity.
 */
function container(name: string, draws: string[]) {
  const root = new Label(name);
  return { drawContainer: () => void draws.push(name), getContainer: () => root, root };
}

describe('DrawableTabPanel', () => {
  it('shows a container by its root widget and draws it whenever its tab is chosen', () => {
    const draws: string[] = [];
    const panel = new DrawableTabPanel();
    const zones = container('zones', draws);
    const plain = new Label('plain');
    panel.addAll([zones, plain], ['Zones', 'Notes']);
    expect([panel.getStyleName(), panel.getWidget(0), panel.getWidget(1), panel.getSelectedIndex()]).toEqual([
      'ui-tab-panel tab-panel-drawable',
      zones.root,
      plain,
      0,
    ]);
    panel.selectTab(1);
    panel.selectTab(0);
    // The first entry comes from addAll choosing tab 0, the second from going back to it; the
    // plain label in between adds none.
    expect(draws).toEqual(['zones', 'zones']);
  });

  it('appends a second call’s items and chooses tab 0 again; an empty list chooses nothing', () => {
    const draws: string[] = [];
    const panel = new DrawableTabPanel();
    panel.addAll([], []);
    expect(panel.getSelectedIndex()).toBe(-1);
    panel.addAll([container('first', draws)], ['First']);
    panel.selectTab(0);
    panel.addAll([container('second', draws)], ['Second']);
    panel.selectTab(1);
    // "first" is drawn by its own addAll, by selectTab(0) although that tab is already chosen, and
    // by the second addAll choosing tab 0 again.
    expect([panel.getTabCount(), draws]).toEqual([2, ['first', 'first', 'first', 'second']]);
  });

  it('draws each tab’s own container after a tab is inserted before it and removed again', () => {
    const draws: string[] = [];
    const panel = new DrawableTabPanel();
    panel.addAll([new Label('about'), new Label('notes')], ['About', 'Notes']);
    const inserted = new Label('inserted');
    panel.insert(inserted, 'Inserted', 1);
    // The tabs are now About 0, Inserted 1, Notes 2, Types 3 and Layers 4. Removing Inserted moves
    // Layers to 3, so index 3 draws types before the removal and layers after it.
    panel.addAll([container('types', draws), container('layers', draws)], ['Types', 'Layers']);
    panel.selectTab(4);
    panel.selectTab(3);
    panel.remove(inserted);
    panel.selectTab(3);
    expect(draws).toEqual(['layers', 'types', 'layers']);
  });

  it('logs the chosen index and a widget that does not draw', () => {
    resetWidgetState({ logLevel: 4 });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    new DrawableTabPanel().addAll([new Label('plain')], ['Notes']);
    // No selectTab is needed, as addAll choosing tab 0 produces both lines.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'DrawableTabPanel selected index: 0',
      'DrawableTabPanel selected widget was not drawable',
    ]);
  });
});
