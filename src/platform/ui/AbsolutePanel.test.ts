// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { AbsolutePanel } from './AbsolutePanel';
import { FlowPanel } from './FlowPanel';
import { Label } from './Label';

function position(label: Label): string[] {
  const { position: kind, left, top } = label.getElement().style;
  return [kind, left, top];
}

it('places a child at its offsets, or in the flow when added without them', () => {
  const panel = new AbsolutePanel();
  const placed = new Label('placed');
  const flowing = new Label('flowing');
  // A number is taken as pixels, while a string keeps its own unit.
  panel.add(placed, 10, '50%');
  panel.add(flowing);
  expect(position(placed)).toEqual(['absolute', '10px', '50%']);
  // Without both offsets no inline style is written, so all three read as empty.
  expect(position(flowing)).toEqual(['', '', '']);
  // Moving a child rewrites both offsets, and zero still gets its unit.
  panel.setWidgetPosition(placed, 0, 35);
  expect(position(placed)).toEqual(['absolute', '0px', '35px']);
});

it('drops the placing when the child leaves, so that it flows in its next panel', () => {
  const panel = new AbsolutePanel();
  const label = new Label();
  panel.add(label, 5, 5);
  // Adding to a second panel, with no explicit remove, must make the first one clear its inline
  // styles.
  new FlowPanel().add(label);
  expect(position(label)).toEqual(['', '', '']);
});

it('refuses to place a widget it does not hold', () => {
  // A new label has no parent, so the check fails before any style is written.
  expect(() => new AbsolutePanel().setWidgetPosition(new Label(), 0, 0)).toThrow(/not a child/);
});
