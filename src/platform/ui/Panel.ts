import { Widget, adopt, orphan, type ParentWidget } from './Widget';

/** A widget holding any number of child widgets in order. */
export abstract class Panel<E extends HTMLElement = HTMLElement> extends Widget<E> implements ParentWidget {
  private readonly children: Widget[] = [];

  add(child: Widget): void {
    this.insert(child, this.children.length);
  }

  /** Puts child before the widget now at beforeIndex; a child of this panel moves there. */
  insert(child: Widget, beforeIndex: number): void {
    if (!Number.isInteger(beforeIndex) || beforeIndex < 0 || beforeIndex > this.children.length) {
      throw new RangeError(`Insert index ${beforeIndex} is out of range 0 to ${this.children.length}`);
    }
    if (child.getElement().contains(this.getElement())) {
      throw new Error('A widget cannot be put inside itself or inside one of its own children');
    }
    const current = this.children.indexOf(child);
    const index = current >= 0 && current < beforeIndex ? beforeIndex - 1 : beforeIndex;
    adopt(this, child, () => {
      this.children.splice(index, 0, child);
      this.placeChild(child, this.children[index + 1]);
    });
  }

  remove(child: Widget): boolean {
    if (!this.children.includes(child)) return false;
    orphan(child, () => {
      this.unplaceChild(child);
      this.children.splice(this.children.indexOf(child), 1);
    });
    return true;
  }

  removeAt(index: number): void {
    this.remove(this.getWidget(index));
  }

  clear(): void {
    for (const child of [...this.children].reverse()) this.remove(child);
  }

  getWidgetCount(): number {
    return this.children.length;
  }

  getWidget(index: number): Widget {
    const child = this.children[index];
    if (child === undefined) {
      throw new RangeError(`Widget index ${index} is out of range: the panel holds ${this.children.length}`);
    }
    return child;
  }

  /** The child's position, or -1 when it is not a child of this panel. */
  getWidgetIndex(child: Widget): number {
    return this.children.indexOf(child);
  }

  [Symbol.iterator](): Iterator<Widget> {
    return [...this.children][Symbol.iterator]();
  }

  /** Places the child's element before the element of next (at the end when there is none). */
  protected placeChild(child: Widget, next: Widget | undefined): void {
    this.getElement().insertBefore(child.getElement(), next?.getElement() ?? null);
  }

  protected unplaceChild(child: Widget): void {
    child.getElement().remove();
  }
}
