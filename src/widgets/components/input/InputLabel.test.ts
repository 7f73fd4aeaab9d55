// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RootPanel } from '../../../platform/ui';
import { InputLabel } from './InputLabel';
import { NotEmptyValidator } from './validation/NotEmptyValidator';
import type { WidgetValidator } from './validation/ValidatableWidget';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

// This runs before each case, but the fields in the `it.each` table further down are built
// earlier, while vitest collects the cases.
beforeEach(() => resetWidgetState());

/**
 * Relies on the constructor appending the label before the input. The cast checks nothing, so a
 * changed child order would silently swap the two.
 */
const parts = (field: InputLabel) => {
  const [label, input] = [...field.getElement().children] as [HTMLLabelElement, HTMLInputElement];
  return { label, input };
};

describe('InputLabel', () => {
  it('is a span of a label naming its one-line input', () => {
    const field = new InputLabel('Company Name', 'North <b>&</b> Co');
    const other = new InputLabel('Zone', null);
    const { label, input } = parts(field);
    expect(field.getElement().tagName).toBe('SPAN');
    expect(field.getStyleName()).toBe('input-label');
    expect([label.tagName, label.textContent, label.htmlFor]).toEqual(['LABEL', 'Company Name', input.id]);
    // Two fields must get different ids, because `htmlFor` links a label to its input by id alone.
    expect([input.type, input.tabIndex, input.id === parts(other).input.id]).toEqual(['text', 0, false]);
    // The markup comes back unchanged because the value is plain input text, and null becomes the
    // empty text.
    expect([field.getValue(), other.getValue()]).toEqual(['North <b>&</b> Co', '']);
  });

  // The constructor tells its two forms apart by argument count: two arguments get a leading
  // `false`, three are taken as they stand. Only `required` adds a `NotEmptyValidator`, so the
  // first two rows have nothing to run.
  it.each<[string, InputLabel, string[]]>([
    ['optional', new InputLabel('Name', ''), []],
    ['optional by flag', new InputLabel(false, 'Name', ''), []],
    ['required', new InputLabel(true, 'Name', ''), ['Please enter at least 1 character.']],
  ])('checks an %s field', (_kind, field, messages) => {
    const shown: string[] = [];
    // Replacing `showError` collects the messages in order and leaves the input unmarked.
    vi.spyOn(field, 'showError').mockImplementation((message) => void shown.push(message));
    for (const validator of field.getValidators()) validator.validate();
    expect(shown).toEqual(messages);
  });

  it('refuses a null value and keeps its text', () => {
    const field = new InputLabel('Name', 'kept');
    // The cast gets null past the compiler. `setValue` checks before it assigns, so neither the
    // text nor the default changes.
    expect(() => field.setValue(null as unknown as string)).toThrow('value must not be null');
    expect(field.getValue()).toBe('kept');
  });

  it('sets the text without telling its change handlers', () => {
    const field = new InputLabel('Name', 'before');
    const changed = vi.fn();
    field.addDomHandler('change', changed);
    // Assigning an input's value from script fires no change event, hence the 0 calls below.
    field.setValue('after');
    expect([field.getValue(), parts(field).input.defaultValue, changed.mock.calls.length]).toEqual([
      'after',
      'after',
      0,
    ]);
  });

  it('marks its input invalid and keeps the message as title until the next error', () => {
    const field = new InputLabel('Latitude', '91');
    const { input } = parts(field);
    const state = () => [input.classList.contains('invalid'), field.getTitle()];
    field.showError('Please enter a numeric value between -90 and 90');
    expect(state()).toEqual([true, 'Please enter a numeric value between -90 and 90']);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    field.clearError();
    // `clearError` takes away the class and `aria-invalid` but leaves the title alone.
    expect(state()).toEqual([false, 'Please enter a numeric value between -90 and 90']);
    expect(input.hasAttribute('aria-invalid')).toBe(false);
    // An empty message still marks the input invalid; it just leaves no title attribute behind.
    field.showError('');
    expect(state()).toEqual([true, '']);
    expect(field.getElement().hasAttribute('title')).toBe(false);
  });

  it('stays readable and validated while disabled', () => {
    const field = new InputLabel(true, 'Name', '');
    field.setEnabled(false);
    expect([parts(field).input.disabled, field.getStyleName()]).toEqual([
      true,
      'input-label input-label-disabled',
    ]);
    expect(field.getValue()).toBe('');
    // The one validator comes from `required`; it fails on the empty text even though the input is
    // disabled.
    expect([...field.getValidators()].map((validator) => validator.validate())).toEqual([false]);
    field.setEnabled(true);
    expect([parts(field).input.disabled, field.getStyleName()]).toEqual([false, 'input-label']);
  });

  it('holds each validator once, in the order added, and its granter', () => {
    const field = new InputLabel('Name', '');
    const first: WidgetValidator = new NotEmptyValidator(field);
    const second: WidgetValidator = { validate: () => true };
    field.addValidator(first);
    field.addValidator(second);
    // A Set ignores a value it already holds and keeps its first position, so `first` stays ahead
    // of `second`.
    field.addValidator(first);
    expect([...field.getValidators()]).toEqual([first, second]);
    const granter = { isGranted: () => true };
    expect(field.getValidationGranter()).toBeNull();
    field.setValidationGranter(granter);
    expect(field.getValidationGranter()).toBe(granter);
  });

  it('runs a key-up handler once at registration, then at each key-up, until removed', () => {
    const field = new InputLabel('Name', 'Pump 4');
    const texts: string[] = [];
    const handler = (event: KeyboardEvent | null) =>
      void texts.push(`${event?.key ?? 'none'} ${field.getValue()}`);
    const first = field.addKeyUpHandler(handler);
    field.addKeyUpHandler(handler);
    // Each registration calls the handler with null at once, so two entries exist before any key
    // event.
    expect(texts).toEqual(['none Pump 4', 'none Pump 4']);
    parts(field).input.value = 'Pump 42';
    // One event gives two entries because the same handler is registered twice. Removing the first
    // registration leaves the second working, so Enter adds a single entry.
    parts(field).input.dispatchEvent(new KeyboardEvent('keyup', { key: '2', bubbles: true }));
    first.removeHandler();
    parts(field).input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect(texts.slice(2)).toEqual(['2 Pump 42', '2 Pump 42', 'Enter Pump 42']);
  });

  it('hands the events, the focus and the tab index of its input to the widget', () => {
    const field = new InputLabel('Name', '');
    const { input } = parts(field);
    const clicked = vi.fn();
    field.addClickHandler(clicked);
    input.click();
    field.setTabIndex(3);
    // An element must be in the document to take the focus, so the field is attached before
    // `setFocus`.
    RootPanel.get().add(field);
    field.setFocus(true);
    expect([clicked.mock.calls.length, input.tabIndex, field.getTabIndex()]).toEqual([1, 3, 3]);
    expect(document.activeElement).toBe(input);
  });

  it('keeps the typed text across a detach and a later attach', () => {
    const field = new InputLabel('Name', 'first');
    RootPanel.get().add(field);
    // This changes the live value only; the default stays 'first' until `onDetach` copies the text
    // into it.
    parts(field).input.value = 'typed';
    field.removeFromParent();
    expect([field.getValue(), parts(field).input.defaultValue]).toEqual(['typed', 'typed']);
    RootPanel.get().add(field);
    expect(field.getValue()).toBe('typed');
  });
});
