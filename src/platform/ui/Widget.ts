import { listen, type HandlerRegistration } from './HandlerRegistration';
import { checkStyleName } from './checkStyleName';
import { toCssLength, type CssLength } from './cssLength';

/** A widget that holds other widgets, gives them in order and can let one of them go. */
export interface ParentWidget extends Widget, Iterable<Widget> {
  remove(child: Widget): boolean;
}

// The parent link and the attached state are written only through the functions below, which the
// containers call.
let writeParent: (child: Widget, parent: ParentWidget | null) => void;
let attachTree: (widget: Widget) => void;
let detachTree: (widget: Widget) => void;

/**
 * The base of every widget: it owns one element and offers the operations common to all.
 * Looks are set through the element's CSSOM only, never through style text, so that the page's
 * Content-Security-Policy (style-src 'self') holds.
 */
export abstract class Widget<E extends HTMLElement = HTMLElement> {
  readonly #element: E;
  #parent: ParentWidget | null = null;
  #attached = false;
  #releasedOnDetach: HandlerRegistration[] = [];

  static {
    writeParent = (child, parent) => {
      child.#parent = parent;
    };
    attachTree = (widget) => widget.#attach();
    detachTree = (widget) => widget.#detach();
  }

  protected constructor(element: E) {
    this.#element = element;
  }

  getElement(): E {
    return this.#element;
  }

  getStyleName(): string {
    return this.#element.className;
  }

  /** Replaces every class name with the given ones (separated by blanks). */
  setStyleName(names: string): void {
    this.#element.className = names.split(/\s+/).filter(Boolean).join(' ');
  }

  addStyleName(name: string): void {
    this.#element.classList.add(checkStyleName(name));
  }

  removeStyleName(name: string): void {
    this.#element.classList.remove(checkStyleName(name));
  }

  hasStyleName(name: string): boolean {
    return this.#element.classList.contains(checkStyleName(name));
  }

  /** The first class name, from which dependent names such as "input-label-disabled" are formed. */
  getStylePrimaryName(): string {
    return this.#element.classList.item(0) ?? '';
  }

  /** Replaces the primary name, renaming its dependent names with it. */
  setStylePrimaryName(name: string): void {
    const primary = checkStyleName(name);
    const old = this.getStylePrimaryName();
    const names = [...this.#element.classList];
    this.#element.className = (old === '' ? [primary] : names)
      .map((current, index) => {
        if (index === 0) return primary;
        return old !== '' && current.startsWith(`${old}-`) ? primary + current.slice(old.length) : current;
      })
      .join(' ');
  }

  addStyleDependentName(suffix: string): void {
    this.#element.classList.add(this.dependentName(suffix));
  }

  removeStyleDependentName(suffix: string): void {
    this.#element.classList.remove(this.dependentName(suffix));
  }

  setVisible(visible: boolean): void {
    this.#element.style.display = visible ? '' : 'none';
  }

  isVisible(): boolean {
    return this.#element.style.display !== 'none';
  }

  setWidth(width: CssLength): void {
    this.#element.style.width = toCssLength(width);
  }

  setHeight(height: CssLength): void {
    this.#element.style.height = toCssLength(height);
  }

  setSize(width: CssLength, height: CssLength): void {
    this.setWidth(width);
    this.setHeight(height);
  }

  /** Rendered width in px (0 while detached or hidden). */
  getOffsetWidth(): number {
    return this.#element.offsetWidth;
  }

  getOffsetHeight(): number {
    return this.#element.offsetHeight;
  }

  /** Left edge in page px (viewport position plus the page's scroll). */
  getAbsoluteLeft(): number {
    const view = this.#element.ownerDocument.defaultView;
    return this.#element.getBoundingClientRect().left + (view?.scrollX ?? 0);
  }

  getAbsoluteTop(): number {
    const view = this.#element.ownerDocument.defaultView;
    return this.#element.getBoundingClientRect().top + (view?.scrollY ?? 0);
  }

  setElementId(id: string): void {
    this.#element.id = id;
  }

  getElementId(): string {
    return this.#element.id;
  }

  /** The tooltip text; the empty text removes it. */
  setTitle(title: string): void {
    if (title === '') this.#element.removeAttribute('title');
    else this.#element.title = title;
  }

  getTitle(): string {
    return this.#element.title;
  }

  /** The name assistive technology reads for the widget; the empty text removes it. */
  setAccessibleName(name: string): void {
    if (name === '') this.#element.removeAttribute('aria-label');
    else this.#element.setAttribute('aria-label', name);
  }

  addClickHandler(handler: (event: MouseEvent) => void): HandlerRegistration {
    return this.addDomHandler('click', handler);
  }

  addMouseOverHandler(handler: (event: MouseEvent) => void): HandlerRegistration {
    return this.addDomHandler('mouseover', handler);
  }

  addMouseOutHandler(handler: (event: MouseEvent) => void): HandlerRegistration {
    return this.addDomHandler('mouseout', handler);
  }

  addDomHandler<K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
  ): HandlerRegistration {
    return listen(this.#element, type, handler);
  }

  getParent(): ParentWidget | null {
    return this.#parent;
  }

  /** Takes the widget out of its parent; nothing happens without one. */
  removeFromParent(): void {
    this.#parent?.remove(this);
  }

  /**
   * Whether the widget is in a tree that the document shows: under a root panel or a showing popup.
   * An element put into the page by hand does not count.
   */
  isAttached(): boolean {
    return this.#attached;
  }

  /**
   * Releases the registration when the widget next leaves the document, for what must not outlive it
   * (timers, observers, listeners on the window). Given before the widget is attached, it still
   * waits for the first detach.
   */
  whileAttached(registration: HandlerRegistration): void {
    this.#releasedOnDetach.push(registration);
  }

  /** Runs when the widget enters the document, after its children have. */
  protected onAttach(): void {}

  /** Runs when the widget leaves the document, after its children have, while its element is still in place. */
  protected onDetach(): void {}

  #attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    for (const child of childrenOf(this)) child.#attach();
    this.onAttach();
  }

  #detach(): void {
    if (!this.#attached) return;
    for (const child of childrenOf(this)) child.#detach();
    this.onDetach();
    for (const registration of this.#releasedOnDetach.splice(0)) registration.removeHandler();
    this.#attached = false;
  }

  private dependentName(suffix: string): string {
    const primary = this.getStylePrimaryName();
    if (primary === '') throw new Error('A dependent style name needs a primary style name first');
    return `${primary}-${checkStyleName(suffix)}`;
  }
}

// A snapshot, so that a hook that changes its panel's children does not disturb the walk.
function childrenOf(widget: Widget): Widget[] {
  return Symbol.iterator in widget ? [...(widget as ParentWidget)] : [];
}

/**
 * Links child to parent, taking it from any parent it had; place then records the child and puts its
 * element in the parent's, and the child (with its whole tree) is attached when the parent is.
 */
export function adopt(parent: ParentWidget, child: Widget, place: () => void): void {
  child.removeFromParent();
  writeParent(child, parent);
  place();
  if (parent.isAttached()) attachTree(child);
}

/** Detaches child (its children first) while it is still in place, then unplace takes it out and the link goes. */
export function orphan(child: Widget, unplace: () => void): void {
  detachTree(child);
  unplace();
  writeParent(child, null);
}

/** For a widget whose element enters the document by itself, not through a parent: root panels, shown popups. */
export function attachToDocument(widget: Widget): void {
  attachTree(widget);
}

/** To be called before the element of a widget given to attachToDocument leaves the document. */
export function detachFromDocument(widget: Widget): void {
  detachTree(widget);
}
