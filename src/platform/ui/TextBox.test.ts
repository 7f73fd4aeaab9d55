// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextArea } from './TextArea';
import { TextBox, type TextBoxType } from './TextBox';
import type { TextBoxBase } from './TextBoxBase';

// Takes out the boxes that a test put in the page, so that none carries focus or elements into the
// next.
afterEach(() => document.body.replaceChildren());

/**
 * Factories rather than instances, so that each test builds its own box and no value, limit or
 * handler is shared.
 */
const boxes: [string, () => TextBoxBase<HTMLInputElement | HTMLTextAreaElement>][] = [
  ['TextBox', () => new TextBox()],
  ['TextArea', () => new TextArea()],
];

describe.each(boxes)('%s', (_kind, create) => {
  it('sets its value without running value-change or input handlers', () => {
    const box = create();
    const handler = vi.fn();
    box.addValueChangeHandler(handler);
    // One mock serves both kinds of handler, so a single check at the end covers both.
    box.addInputHandler(handler);
    box.setValue('typed');
    expect(box.getValue()).toBe('typed');
    expect(handler).not.toHaveBeenCalled();
  });

  it.each<[number | null, number | null]>([
    [10, 10],
    [0, 0],
    [null, null],
  ])('takes the maximum length %j', (maxLength, expected) => {
    const box = create();
    // An earlier limit gives the next call something to replace. For null, the attribute must go,
    // or 5 would still be reported; 0 must come back as 0 and not as no limit.
    box.setMaxLength(5);
    box.setMaxLength(maxLength);
    expect(box.getMaxLength()).toBe(expected);
  });

  // 2.5 and NaN fail the integer test, while -1 is an integer and fails the range test.
  it.each([-1, 2.5, Number.NaN])('refuses the maximum length %s', (maxLength) => {
    expect(() => create().setMaxLength(maxLength)).toThrow(RangeError);
  });

  it('is read-only and disabled on request', () => {
    const box = create();
    box.setReadOnly(true);
    box.setEnabled(false);
    // The element's own disabled flag is read too, so the widget's answer is checked against the
    // DOM.
    expect([box.isReadOnly(), box.isEnabled(), box.getElement().disabled]).toEqual([true, false, true]);
    box.setEnabled(true);
    expect(box.isEnabled()).toBe(true);
  });

  // The first three kinds listen on the element directly. The change case goes through the box's
  // own change listener, which passes the text on to its handler set.
  it.each([
    [
      'keydown',
      (b: TextBoxBase<HTMLInputElement | HTMLTextAreaElement>, h: () => void) => b.addKeyDownHandler(h),
    ],
    [
      'keyup',
      (b: TextBoxBase<HTMLInputElement | HTMLTextAreaElement>, h: () => void) => b.addKeyUpHandler(h),
    ],
    [
      'input',
      (b: TextBoxBase<HTMLInputElement | HTMLTextAreaElement>, h: () => void) => b.addInputHandler(h),
    ],
    [
      'change',
      (b: TextBoxBase<HTMLInputElement | HTMLTextAreaElement>, h: () => void) => b.addValueChangeHandler(h),
    ],
  ])('runs a %s handler until it is removed', (type, add) => {
    const box = create();
    const handler = vi.fn();
    const registration = add(box, handler);
    box.getElement().dispatchEvent(new Event(type, { bubbles: true }));
    registration.removeHandler();
    // The same event again after removal; a total of one call shows that the first arrived and the
    // second did not.
    box.getElement().dispatchEvent(new Event(type, { bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('reports focus and its loss', () => {
    const box = create();
    // An element takes focus only while it is in the document.
    document.body.append(box.getElement());
    const seen: string[] = [];
    box.addFocusHandler(() => seen.push('focus'));
    box.addBlurHandler(() => seen.push('blur'));
    box.setFocus(true);
    expect(document.activeElement).toBe(box.getElement());
    box.setFocus(false);
    expect(seen).toEqual(['focus', 'blur']);
  });
});

describe('TextBox', () => {
  it.each<TextBoxType>(['text', 'number', 'email', 'tel', 'password'])('offers the input type %s', (type) => {
    const box = new TextBox(type);
    // The getter and the element are compared separately, so a type the DOM did not accept would
    // show up.
    expect([box.getInputType(), box.getElement().type]).toEqual([type, type]);
    box.setInputType('text');
    expect(box.getInputType()).toBe('text');
  });
});

describe('TextArea', () => {
  it('shows the given number of lines', () => {
    const area = new TextArea();
    area.setVisibleLines(4);
    // The rows property is a number, but its attribute is text, hence '4'.
    expect(area.getElement().getAttribute('rows')).toBe('4');
  });
});
