import { Panel } from './Panel';
import { attachToDocument } from './Widget';

const panels = new WeakMap<HTMLElement, RootPanel>();

/** A panel over an element of the page itself, through which widgets reach the page: it is always attached. */
export class RootPanel extends Panel {
  private constructor(element: HTMLElement) {
    super(element);
    attachToDocument(this);
  }

  /**
   * The panel over the page element with the given id, or over the body without one; the same element
   * always gives the same panel. Fails when the page has no such element.
   */
  static get(id?: string, doc: Document = document): RootPanel {
    const element = id === undefined ? doc.body : doc.getElementById(id);
    if (element === null) throw new Error(`The page has no element with the id "${id ?? ''}"`);
    let panel = panels.get(element);
    if (panel === undefined) {
      panel = new RootPanel(element);
      panels.set(element, panel);
    }
    return panel;
  }

  /** Removes the widgets and every other node that the page put into the element. */
  clearElement(): void {
    this.clear();
    this.getElement().replaceChildren();
  }
}
