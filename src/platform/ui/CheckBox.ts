import { HandlerSet } from './HandlerSet';
import type { HandlerRegistration } from './HandlerRegistration';
import type { HasValue } from './HasValue';
import { FormControlWidget } from './FormControlWidget';
import { createUniqueId } from './uniqueId';

/** A check box with an optional label text; a tap on the text toggles the box too. */
export class CheckBox extends FormControlWidget<HTMLSpanElement> implements HasValue<boolean> {
  private readonly input: HTMLInputElement;
  private readonly label: HTMLLabelElement;
  private readonly valueChangeHandlers = new HandlerSet<boolean>();

  constructor(text = '', checked = false) {
    const input = document.createElement('input');
    super(document.createElement('span'), input);
    this.input = input;
    this.input.type = 'checkbox';
    this.input.id = createUniqueId();
    this.input.checked = checked;
    this.label = document.createElement('label');
    this.label.htmlFor = this.input.id;
    this.label.textContent = text;
    this.getElement().append(this.input, this.label);
    this.input.addEventListener('change', () => this.valueChangeHandlers.fire(this.input.checked));
  }

  getText(): string {
    return this.label.textContent ?? '';
  }

  setText(text: string): void {
    this.label.textContent = text;
  }

  getValue(): boolean {
    return this.input.checked;
  }

  /** With fireEvents, the value-change handlers run when the state really changes. */
  setValue(checked: boolean, fireEvents = false): void {
    const changed = this.input.checked !== checked;
    this.input.checked = checked;
    if (changed && fireEvents) this.valueChangeHandlers.fire(checked);
  }

  /** Runs with the new state when the user ticks or unticks the box. */
  addValueChangeHandler(handler: (checked: boolean) => void): HandlerRegistration {
    return this.valueChangeHandlers.add(handler);
  }
}
