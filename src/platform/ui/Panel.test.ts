// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { FlowPanel } from './FlowPanel';
import { Label } from './Label';
import { RootPanel } from './RootPanel';

// Several tests make an element with the id content; one left behind would be found in place of
// the next test's own.
afterEach(() => document.body.replaceChildren());

/** A page element with the given id holding the given children, as a host page would have it. */
function pageElement(id: string, ...children: HTMLElement[]): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  element.append(...children);
  document.body.append(element);
  return element;
}

function element(tag: string, id: string): HTMLElement {
  const created = document.createElement(tag);
  created.id = id;
  return created;
}

/**
 * The labels are returned as well, so that a test can move them or ask for their parent after they
 * have left the panel.
 */
function panelOf(...texts: string[]): { panel: FlowPanel; labels: Label[] } {
  const panel = new FlowPanel();
  const labels = texts.map((text) => new Label(text));
  for (const label of labels) panel.add(label);
  return { panel, labels };
}

/**
 * Reads the order twice, from the panel's own list and from the DOM, so that a change made to one
 * and not the other shows up.
 */
function order(panel: FlowPanel): { widgets: string[]; elements: string[] } {
  return {
    widgets: [...panel].map((widget) => widget.getElement().textContent ?? ''),
    elements: [...panel.getElement().children].map((element) => element.textContent ?? ''),
  };
}

describe('Panel', () => {
  // The first number is the child to move, with -1 for a new one; the second is the index to
  // insert before, counted before the move. Moving a from 0 to 2 therefore puts it before c,
  // giving b, a, c and not b, c, a.
  it.each<[string, number, number, string[]]>([
    ['a new child before the first', -1, 0, ['new', 'a', 'b', 'c']],
    ['a new child at the end', -1, 3, ['a', 'b', 'c', 'new']],
    ['a child moved forward', 0, 2, ['b', 'a', 'c']],
    ['a child moved to the end', 0, 3, ['b', 'c', 'a']],
    ['a child moved back', 2, 0, ['c', 'a', 'b']],
    ['a child put where it is', 1, 1, ['a', 'b', 'c']],
  ])('insert places %s in widgets and elements alike', (_case, moved, beforeIndex, expected) => {
    const { panel, labels } = panelOf('a', 'b', 'c');
    // labels[-1] is undefined, so the rows with -1 fall through to a new label.
    panel.insert(labels[moved] ?? new Label('new'), beforeIndex);
    expect(order(panel)).toEqual({ widgets: expected, elements: expected });
  });

  // With three children the valid indexes are 0 to 3, where 3 appends. A refused insert must leave
  // the count at 3.
  it.each([-1, 4, 1.5])('refuses the insert index %s', (index) => {
    const { panel } = panelOf('a', 'b', 'c');
    expect(() => panel.insert(new Label(), index)).toThrow(RangeError);
    expect(panel.getWidgetCount()).toBe(3);
  });

  it('refuses to hold itself or an ancestor', () => {
    const outer = new FlowPanel();
    const inner = new FlowPanel();
    outer.add(inner);
    expect(() => outer.add(outer)).toThrow(/inside itself/);
    // The inner panel is already inside the outer one, so this would close a cycle of parents.
    expect(() => inner.add(outer)).toThrow(/inside itself/);
    // Both refusals come without side effects: outer still holds inner, and inner holds nothing.
    expect([outer.getWidgetCount(), inner.getWidgetCount()]).toEqual([1, 0]);
  });

  it('remove answers false for a widget it does not hold', () => {
    const { panel } = panelOf('a');
    // A foreign widget is an ordinary answer here and not an error, unlike an index outside the
    // children.
    expect(panel.remove(new Label())).toBe(false);
    expect(panel.getWidgetCount()).toBe(1);
  });

  it('removeAt and clear unlink every child', () => {
    const { panel, labels } = panelOf('a', 'b', 'c');
    panel.removeAt(1);
    expect(order(panel).elements).toEqual(['a', 'c']);
    panel.clear();
    expect(panel.getWidgetCount()).toBe(0);
    expect(panel.getElement().childElementCount).toBe(0);
    // The middle label lost its parent through removeAt, the other two through clear.
    expect(labels.map((label) => label.getParent())).toEqual([null, null, null]);
  });

  it('getWidget outside the children fails and getWidgetIndex answers -1', () => {
    const { panel } = panelOf('a');
    expect(() => panel.getWidget(1)).toThrow(RangeError);
    expect(panel.getWidgetIndex(new Label())).toBe(-1);
  });
});

describe('RootPanel', () => {
  it('gives the same panel for the same page element and fails for a missing one', () => {
    pageElement('content');
    expect(RootPanel.get('content')).toBe(RootPanel.get('content'));
    expect(RootPanel.get('content').getElement().id).toBe('content');
    expect(RootPanel.get()).toBe(RootPanel.get());
    // Without an id the panel stands over the page's body.
    expect(RootPanel.get().getElement()).toBe(document.body);
    expect(() => RootPanel.get('missing')).toThrow(/no element with the id "missing"/);
  });

  it('clear takes only its widgets; clearElement empties the element', () => {
    // The spinner is put there by the page and never added as a widget, which is what separates
    // clear from clearElement below.
    pageElement('content', element('p', 'spinner'));
    const root = RootPanel.get('content');
    const label = new Label('screen');
    root.add(label);
    root.clear();
    expect(label.getParent()).toBeNull();
    expect(document.getElementById('spinner')).not.toBeNull();
    // A label taken off by clear has no parent and can be added again.
    root.add(label);
    root.clearElement();
    expect(root.getElement().childNodes.length).toBe(0);
    // Emptying the element must also unlink the widgets, or the label would still name a parent
    // that no longer shows it.
    expect(label.getParent()).toBeNull();
  });

  it('places widgets after what the page put there', () => {
    pageElement('content', element('input', 'page-version'));
    const root = RootPanel.get('content');
    root.add(new Label('first'));
    // Index 0 counts the panel's widgets and not the element's children, so this label lands ahead
    // of first but still behind the page's own input.
    root.insert(new Label('before first'), 0);
    // The labels have no id, so they are listed by their text and the input by its id.
    expect([...root.getElement().children].map((child) => child.id || child.textContent)).toEqual([
      'page-version',
      'before first',
      'first',
    ]);
  });
});
