import { TextBoxBase } from './TextBoxBase';

/** The kinds of single-line text box; phones show a fitting keyboard for each. */
export type TextBoxType = 'text' | 'number' | 'email' | 'tel' | 'password' | 'url' | 'search';

/** A single-line text box. */
export class TextBox extends TextBoxBase<HTMLInputElement> {
  constructor(type: TextBoxType = 'text') {
    super(document.createElement('input'));
    this.getElement().type = type;
  }

  getInputType(): TextBoxType {
    return this.getElement().type as TextBoxType;
  }

  setInputType(type: TextBoxType): void {
    this.getElement().type = type;
  }
}
