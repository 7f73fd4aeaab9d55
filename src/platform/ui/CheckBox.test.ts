// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { CheckBox } from './CheckBox';

// Tests attach elements to the one shared document, so it is emptied after each of them.
afterEach(() => document.body.replaceChildren());

// A label acts on the control whose id its htmlFor names. If two boxes shared an id, a tap on the
// second label would toggle the first box.
it('ties its label to its box, each box with an id of its own', () => {
  const [first, second] = [new CheckBox('Email'), new CheckBox('Call')];
  const ids = [first, second].map((box) => box.getElement().querySelector('input')?.id);
  const targets = [first, second].map((box) => box.getElement().querySelector('label')?.htmlFor);
  expect(targets).toEqual(ids);
  expect(new Set(ids).size).toBe(2);
});

// The columns are the case name, the initial state, the value set, fireEvents and the states the
// handler should see. Setting true on a ticked box changes nothing, so nothing fires even with
// events on.
it.each<[string, boolean, boolean, boolean, boolean[]]>([
  ['a quiet change', false, true, false, []],
  ['a change with events', false, true, true, [true]],
  ['no change with events', true, true, true, []],
  ['unticking with events', true, false, true, [false]],
])('setValue: %s', (_case, initial, value, fireEvents, expected) => {
  const box = new CheckBox('Text', initial);
  const seen: boolean[] = [];
  box.addValueChangeHandler((checked) => seen.push(checked));
  box.setValue(value, fireEvents);
  expect(box.getValue()).toBe(value);
  expect(seen).toEqual(expected);
});

it('reports a tap on the box or on its label once, with the new state', () => {
  const box = new CheckBox('Email');
  // The box has to be in the document: a click on a detached check box fires no change event.
  document.body.append(box.getElement());
  const handler = vi.fn();
  box.addValueChangeHandler(handler);
  box.getElement().querySelector('input')?.click();
  box.getElement().querySelector('label')?.click();
  // Two clicks give exactly two calls: the first ticks (true), the one on the label unticks
  // (false). A label tap reported twice would add a third.
  expect(handler.mock.calls).toEqual([[true], [false]]);
});

it('can be disabled', () => {
  const box = new CheckBox();
  box.setEnabled(false);
  expect([box.isEnabled(), box.getElement().querySelector('input')?.disabled]).toEqual([false, true]);
});
