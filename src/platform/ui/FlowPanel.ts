import { Panel } from './Panel';

/** Children one after another in the page's normal flow, in a block element. */
export class FlowPanel extends Panel<HTMLDivElement> {
  constructor() {
    super(document.createElement('div'));
  }
}
