import type { HorizontalAlignment } from './Alignment';
import { Widget } from './Widget';

export interface LabelOptions {
  /** A span in the line of text around it, instead of a block of its own. */
  readonly inline?: boolean;
  /** False keeps the text on one line. */
  readonly wordWrap?: boolean;
}

/** Text, shown as text: markup characters in it appear as typed. */
export class Label extends Widget {
  constructor(text = '', options: LabelOptions = {}) {
    super(document.createElement(options.inline === true ? 'span' : 'div'));
    this.getElement().textContent = text;
    if (options.wordWrap === false) this.getElement().style.whiteSpace = 'nowrap';
  }

  getText(): string {
    return this.getElement().textContent ?? '';
  }

  setText(text: string): void {
    this.getElement().textContent = text;
  }

  getWordWrap(): boolean {
    return this.getElement().style.whiteSpace !== 'nowrap';
  }

  setWordWrap(wordWrap: boolean): void {
    this.getElement().style.whiteSpace = wordWrap ? '' : 'nowrap';
  }

  setHorizontalAlignment(alignment: HorizontalAlignment): void {
    this.getElement().style.textAlign = alignment;
  }
}
