import { FormControlWidget } from './FormControlWidget';
import { createUniqueId } from './uniqueId';

/** One choice of a group of radio buttons (the group is the input's name), with its label text. */
export class RadioButton extends FormControlWidget<HTMLSpanElement> {
  private readonly input: HTMLInputElement;

  constructor(group: string, text: string) {
    const input = document.createElement('input');
    super(document.createElement('span'), input);
    this.input = input;
    input.type = 'radio';
    input.name = group;
    input.id = createUniqueId();
    const label = document.createElement('label');
    label.htmlFor = input.id;
    label.textContent = text;
    this.getElement().append(input, label);
  }

  getValue(): boolean {
    return this.input.checked;
  }

  setValue(checked: boolean): void {
    this.input.checked = checked;
  }
}
