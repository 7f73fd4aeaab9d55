// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlowPanel } from './FlowPanel';
import { Label } from './Label';
import { RootPanel } from './RootPanel';
import type { Widget } from './Widget';

// Empties the page, so that elements placed under the root panel do not stay for the next test.
afterEach(() => document.body.replaceChildren());

describe('style names', () => {
  // A new Label starts without class names, so each expected text holds just what the case
  // produced, in order. In the renaming case 'old' becomes 'new', 'old-readonly' keeps its tail
  // after the swapped prefix, and 'other' stays because it does not begin with 'old-'. In the set
  // case, runs of blanks separate names and the empty pieces at both ends are dropped.
  it.each<[string, (widget: Widget) => void, string]>([
    ['add keeps earlier names', (w) => (w.addStyleName('a'), w.addStyleName('b')), 'a b'],
    ['add twice holds the name once', (w) => (w.addStyleName('a'), w.addStyleName('a')), 'a'],
    ['remove takes one name only', (w) => (w.setStyleName('a b c'), w.removeStyleName('b')), 'a c'],
    ['set replaces every name', (w) => (w.addStyleName('old'), w.setStyleName('  x   y ')), 'x y'],
    [
      'dependent names join the primary',
      (w) => (w.setStyleName('field x'), w.addStyleDependentName('disabled')),
      'field x field-disabled',
    ],
    [
      'removing a dependent name keeps the rest',
      (w) => (w.setStyleName('p p-disabled q'), w.removeStyleDependentName('disabled')),
      'p q',
    ],
    [
      'a new primary renames its dependents',
      (w) => (w.setStyleName('old old-readonly other'), w.setStylePrimaryName('new')),
      'new new-readonly other',
    ],
    ['a primary on a bare widget becomes its first name', (w) => w.setStylePrimaryName('first'), 'first'],
  ])('%s', (_rule, act, expected) => {
    const widget = new Label();
    act(widget);
    expect(widget.getStyleName()).toBe(expected);
  });

  it.each(['', 'two names', ' lead', 'tab\tname'])('refuses %j as a single style name', (name) => {
    const widget = new Label();
    // The message is matched because classList has errors of its own for empty names and names
    // with blanks; this one must come from the widget's check.
    expect(() => widget.addStyleName(name)).toThrow(/single style name/);
    expect(() => widget.removeStyleName(name)).toThrow(/single style name/);
  });

  // The suffix is joined to the first class name, so a widget without any has nothing to build on.
  it('refuses a dependent name without a primary name', () => {
    expect(() => new Label().addStyleDependentName('disabled')).toThrow(/primary style name/);
  });
});

describe('visibility, size, id and title', () => {
  it('hides and shows again without losing an earlier display', () => {
    const widget = new Label();
    widget.setVisible(false);
    expect([widget.isVisible(), widget.getElement().style.display]).toEqual([false, 'none']);
    // Showing clears the inline display instead of writing a value, which leaves the choice to the
    // style sheets.
    widget.setVisible(true);
    expect([widget.isVisible(), widget.getElement().style.display]).toEqual([true, '']);
  });

  // Numbers are taken as pixels and get the unit, 0 included; texts pass through with the unit
  // they carry.
  it.each<[number | string, string]>([
    [45, '45px'],
    [0, '0px'],
    ['100%', '100%'],
    ['2em', '2em'],
  ])('takes the length %j as %s', (length, css) => {
    const widget = new Label();
    widget.setSize(length, length);
    expect([widget.getElement().style.width, widget.getElement().style.height]).toEqual([css, css]);
  });

  // Both are of type number, so only a check at run time can stop them.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses the pixel length %s', (length) => {
    expect(() => new Label().setWidth(length)).toThrow(RangeError);
  });

  it('removes the title for the empty text', () => {
    const widget = new Label();
    widget.setTitle('Copy the text');
    expect(widget.getElement().getAttribute('title')).toBe('Copy the text');
    widget.setTitle('');
    // The attribute is checked because the title property reads as empty text both for an empty
    // title and for none.
    expect(widget.getElement().hasAttribute('title')).toBe(false);
  });

  it('names the widget for assistive technology, and the empty text removes the name', () => {
    const widget = new Label();
    widget.setAccessibleName('Account');
    expect(widget.getElement().getAttribute('aria-label')).toBe('Account');
    // A name was set first, so this shows a real removal and not merely an attribute that never
    // existed.
    widget.setAccessibleName('');
    expect(widget.getElement().hasAttribute('aria-label')).toBe(false);
  });

  it('sets the element id', () => {
    const widget = new Label();
    widget.setElementId('dialog-panel');
    expect([widget.getElementId(), widget.getElement().id]).toEqual(['dialog-panel', 'dialog-panel']);
  });
});

describe('handlers', () => {
  it.each([
    ['click', (w: Widget, h: () => void) => w.addClickHandler(h)],
    ['mouseover', (w: Widget, h: () => void) => w.addMouseOverHandler(h)],
    ['mouseout', (w: Widget, h: () => void) => w.addMouseOutHandler(h)],
  ])('a %s handler runs until its registration is removed', (type, add) => {
    const widget = new Label();
    const handler = vi.fn();
    const registration = add(widget, handler);
    widget.getElement().dispatchEvent(new MouseEvent(type, { bubbles: true }));
    registration.removeHandler();
    // Removing a registration twice must be harmless.
    registration.removeHandler();
    widget.getElement().dispatchEvent(new MouseEvent(type, { bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('parent link', () => {
  it('follows the widget from panel to panel', () => {
    const first = new FlowPanel();
    const second = new FlowPanel();
    const label = new Label('moving');
    first.add(label);
    // The label is not taken out of the first panel by hand; adding it to the second has to do
    // that, or both would list it.
    second.add(label);
    expect(label.getParent()).toBe(second);
    expect(first.getWidgetCount()).toBe(0);
    // The parent link, the first panel's count and the DOM are checked separately, since each is
    // changed by its own step.
    expect(label.getElement().parentElement).toBe(second.getElement());
  });

  it('removeFromParent leaves the panel and the page', () => {
    const panel = new FlowPanel();
    // The panel goes under the root first, so the label is attached as soon as it is added.
    RootPanel.get().add(panel);
    const label = new Label();
    panel.add(label);
    expect(label.isAttached()).toBe(true);
    label.removeFromParent();
    // The widget asks its parent to remove it, so the link, the attached state and the panel's
    // list must all change in one call.
    expect([label.getParent(), label.isAttached(), panel.getWidgetCount()]).toEqual([null, false, 0]);
    // isAttached is the widget's own flag, so the DOM is asked as well whether the element has
    // left the page.
    expect(label.getElement().isConnected).toBe(false);
  });

  it('removeFromParent without a parent does nothing', () => {
    expect(() => new Label().removeFromParent()).not.toThrow();
  });
});
