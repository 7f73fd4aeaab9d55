import { Widget } from './Widget';

/** A horizontal separator line. */
export class HorizontalRule extends Widget<HTMLHRElement> {
  constructor() {
    super(document.createElement('hr'));
  }
}
