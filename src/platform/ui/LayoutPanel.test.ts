// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { FlowPanel } from './FlowPanel';
import { Label } from './Label';
import { LayoutPanel } from './LayoutPanel';
import { PopupPanel } from './PopupPanel';
import type { Widget } from './Widget';

/**
 * The five inline styles that LayoutPanel saves when a child enters and puts back when it leaves.
 */
function placing(widget: Widget): string[] {
  const { position, left, top, width, height } = widget.getElement().style;
  return [position, left, top, width, height];
}

it('lays a new child over the whole panel, then places it by edge and extent', () => {
  const panel = new LayoutPanel();
  const header = new Label('header');
  panel.add(header);
  expect(placing(header)).toEqual(['absolute', '0px', '0px', '100%', '100%']);
  // The number 35 becomes 35px, while the texts 20% and 80% pass unchanged. Each call writes its
  // own two styles, so left and width survive this one.
  panel.setWidgetTopHeight(header, 0, 35);
  panel.setWidgetLeftWidth(header, '20%', '80%');
  expect(placing(header)).toEqual(['absolute', '20%', '0px', '80%', '35px']);
  expect(panel.getElement().style.position).toBe('relative');
});

it('gives a leaving child back the placing it came with', () => {
  const panel = new LayoutPanel();
  const label = new Label();
  const popup = new PopupPanel();
  panel.add(label);
  panel.add(popup);
  panel.setWidgetLeftWidth(popup, 485, 300);
  // Adding the label elsewhere is what takes it out of the layout panel; no remove is called for
  // it, yet its styles must be cleared.
  new FlowPanel().add(label);
  panel.remove(popup);
  expect(placing(label)).toEqual(['', '', '', '', '']);
  // The popup's own 0px edges return in place of the 485px set above.
  expect(placing(popup)).toEqual(['absolute', '0px', '0px', '', '']);
});

it('refuses to place a widget it does not hold', () => {
  expect(() => new LayoutPanel().setWidgetTopHeight(new Label(), 0, 0)).toThrow(/not a child/);
});
