/*
 * Wraps a textarea element, adding a visible row count to the shared text box behaviour.
 */
import { TextBoxBase } from './TextBoxBase';

/** A multi-line text box. */
export class TextArea extends TextBoxBase<HTMLTextAreaElement> {
  constructor() {
    super(document.createElement('textarea'));
  }

  setVisibleLines(lines: number): void {
    this.getElement().rows = lines;
  }
}
