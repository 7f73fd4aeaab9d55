import { Widget, adopt, orphan, type ParentWidget } from './Widget';

/** A panel of at most one child. */
export class SimplePanel extends Widget implements ParentWidget {
  private child: Widget | null = null;

  constructor(element: HTMLElement = document.createElement('div')) {
    super(element);
  }

  getWidget(): Widget | null {
    return this.child;
  }

  /** Replaces the child; null leaves the panel empty. */
  setWidget(child: Widget | null): void {
    if (child === this.child) return;
    if (child?.getElement().contains(this.getElement())) {
      throw new Error('A widget cannot be put inside itself or inside one of its own children');
    }
    if (this.child !== null) this.remove(this.child);
    if (child === null) return;
    adopt(this, child, () => {
      this.child = child;
      this.getContainerElement().append(child.getElement());
    });
  }

  remove(child: Widget): boolean {
    if (child !== this.child) return false;
    orphan(child, () => {
      child.getElement().remove();
      this.child = null;
    });
    return true;
  }

  [Symbol.iterator](): Iterator<Widget> {
    return (this.child === null ? [] : [this.child])[Symbol.iterator]();
  }

  clear(): void {
    this.setWidget(null);
  }

  /** The element that receives the child; a subclass with a frame around its content answers the inner one. */
  protected getContainerElement(): HTMLElement {
    return this.getElement();
  }
}
