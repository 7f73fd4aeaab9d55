// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FlowPanel } from './FlowPanel';
import { Label } from './Label';
import { ScrollPanel } from './ScrollPanel';
import { SimplePanel } from './SimplePanel';

describe('SimplePanel', () => {
  it('holds one child: a new one replaces and unlinks the old', () => {
    const panel = new SimplePanel();
    const [first, second] = [new Label('first'), new Label('second')];
    panel.setWidget(first);
    // The panel orphans the first label before it adopts the second, so the old one ends with no
    // parent and its element leaves the panel.
    panel.setWidget(second);
    expect(panel.getWidget()).toBe(second);
    expect(first.getParent()).toBeNull();
    expect([...panel.getElement().children]).toEqual([second.getElement()]);
  });

  it('empties with null or clear, and remove answers whether it held the widget', () => {
    const panel = new SimplePanel();
    const label = new Label();
    panel.setWidget(label);
    // remove() compares by identity: another empty label is still a stranger, and the held one
    // stays.
    expect(panel.remove(new Label())).toBe(false);
    panel.setWidget(null);
    expect([panel.getWidget(), label.getParent(), panel.getElement().childElementCount]).toEqual([
      null,
      null,
      0,
    ]);
    // A label that was taken out can be put in again, which gives clear() something to remove.
    panel.setWidget(label);
    panel.clear();
    expect(panel.getWidget()).toBeNull();
  });

  it('takes a child from another panel', () => {
    const flow = new FlowPanel();
    const label = new Label();
    flow.add(label);
    // Adopting the label takes it out of its former panel, with no call on that panel here.
    new SimplePanel().setWidget(label);
    expect(flow.getWidgetCount()).toBe(0);
  });

  it('refuses to hold itself', () => {
    const panel = new SimplePanel();
    // An element contains itself in the DOM sense, so the check against ancestors also catches the
    // panel itself.
    expect(() => panel.setWidget(panel)).toThrow(/inside itself/);
  });
});

describe('ScrollPanel', () => {
  it('scrolls its own area', () => {
    const panel = new ScrollPanel(new Label('long'));
    expect(panel.getElement().style.overflow).toBe('auto');
    expect(panel.getWidget()).toBeInstanceOf(Label);
    // Scrolled away first, so that the 0 below is the work of scrollToTop() and not the starting
    // value.
    panel.setScrollPosition(40);
    panel.scrollToTop();
    expect(panel.getScrollPosition()).toBe(0);
  });
});
