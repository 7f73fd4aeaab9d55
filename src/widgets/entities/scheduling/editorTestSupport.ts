// What the scheduling and workday editor tests share: a user's hand on the library's fields.
import type { Widget } from '../../../platform/ui';
import type { DatePickerInputLabel } from '../../components/input/fields/DatePickerInputLabel';

function only<E extends Element>(widget: Widget, selector: string): E {
  const element = widget.getElement().querySelector<E>(selector);
  if (element === null) throw new Error(`No ${selector} in the widget`);
  return element;
}

/** Types the text into a text field and releases a key, as a user does. */
export function typeInto(field: Widget, text: string): void {
  const input = only<HTMLInputElement>(field, 'input');
  input.value = text;
  input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
}

/** Chooses a value in one of a time picker's boxes: 0 hour, 1 minute, 2 AM or PM. */
export function chooseTime(picker: Widget, box: number, value: string): void {
  const select = picker.getElement().querySelectorAll('select')[box];
  if (select === undefined) throw new Error(`No box ${box}`);
  select.value = value;
  select.dispatchEvent(new Event('change'));
}

/** The three boxes of a time picker as shown, "8 00 AM" or blanks. */
export function shownTime(picker: Widget): string {
  return [...picker.getElement().querySelectorAll('select')].map((select) => select.value).join(' ');
}

/** Ticks or unticks a day of a weekday selection, Monday being 0. */
export function tickDay(select: Widget, day: number, ticked = true): void {
  const box = select.getElement().querySelectorAll<HTMLInputElement>('input[type="checkbox"]')[day];
  if (box === undefined) throw new Error(`No day ${day}`);
  box.checked = ticked;
  box.dispatchEvent(new Event('change'));
}

/** The indexes of the ticked days. */
export function tickedDays(select: Widget): number[] {
  return [...select.getElement().querySelectorAll<HTMLInputElement>('input[type="checkbox"]')].flatMap(
    (box, day) => (box.checked ? [day] : []),
  );
}

/** Opens the field's calendar from its text box and picks the day there. */
export function pickDay(field: DatePickerInputLabel, day: Date): void {
  field.getTextBox().getElement().click();
  field.getDatePicker().setValue(day, true);
}

/** The widget at the index of an editor's list; a missing one fails the test. */
export function at(widgets: readonly Widget[], index: number): Widget {
  const widget = widgets[index];
  if (widget === undefined) throw new Error(`No widget at ${index}`);
  return widget;
}
