import { Widget } from './Widget';

/** A line break, for the blank lines that forms put between their rows. */
export class LineBreak extends Widget<HTMLBRElement> {
  constructor() {
    super(document.createElement('br'));
  }
}
