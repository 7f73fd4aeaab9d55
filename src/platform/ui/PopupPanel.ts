import { getClientHeight, getClientWidth, getScrollLeft, getScrollTop } from './BrowserWindow';
import { HandlerSet } from './HandlerSet';
import type { HandlerRegistration } from './HandlerRegistration';
import { SimplePanel } from './SimplePanel';
import { attachToDocument, detachFromDocument } from './Widget';
import { popupModalityChanged, pushPopup, removePopup, type StackedPopup } from './popupStack';
import { UiStyle } from './styleNames';
import { keepTabWithin, tabbableElements } from './tabbable';

/** What a popup is to assistive technology; a popup that is none of these (a loading sign, say) has no role. */
export type PopupRole = 'dialog' | 'alertdialog' | 'menu' | 'listbox' | 'tooltip' | 'status';

export interface PopupPanelOptions {
  /** Hide when the user taps anywhere outside the popup, or presses Escape. */
  readonly autoHide?: boolean;
  /** Keep all input from the rest of the page while the popup shows, and the focus inside the popup. */
  readonly modal?: boolean;
  /** Keep Tab and Shift+Tab inside the popup while it shows; a modal popup always does. */
  readonly keepTabInside?: boolean;
  /** Lay a pane over the whole window behind the popup. */
  readonly glass?: boolean;
  /**
   * What Escape does while the popup is in front, such as a dialog's cancel (which then hides it). Without
   * it an auto-hide popup hides and any other ignores Escape.
   */
  readonly onEscape?: () => void;
  /** The role; a modal popup is a "dialog" unless told otherwise. */
  readonly role?: PopupRole;
  /** The name that assistive technology gives the popup. */
  readonly label?: string;
}

/**
 * A panel of one child that floats over the page at a position of its own. A modal popup takes the focus
 * when it shows (its first control, else itself) and keeps Tab inside; any popup that has the focus when
 * it hides gives it back to the element that had it when the popup showed.
 */
export class PopupPanel extends SimplePanel {
  private autoHide: boolean;
  private modal: boolean;
  private readonly keepTabInside: boolean;
  private glassEnabled: boolean;
  private readonly onEscape: (() => void) | undefined;
  private readonly role: PopupRole | undefined;
  private opener: Element | null = null;
  private showing = false;
  private left = 0;
  private top = 0;
  private readonly glass = document.createElement('div');
  private readonly closeHandlers = new HandlerSet<boolean>();
  private readonly autoHidePartners = new Set<Node>();
  private readonly stackEntry: StackedPopup = {
    contains: (node) => this.getElement().contains(node),
    isModal: () => this.modal,
    handleOutsideEvent: (event) => this.onOutsideEvent(event),
    handleEscape: () => this.escape(),
    takeFocus: () => this.takeFocus(),
  };

  constructor(options: PopupPanelOptions = {}) {
    super(document.createElement('div'));
    this.autoHide = options.autoHide ?? false;
    this.modal = options.modal ?? false;
    this.keepTabInside = options.keepTabInside ?? false;
    this.glassEnabled = options.glass ?? false;
    this.onEscape = options.onEscape;
    this.role = options.role;
    this.addStyleName(UiStyle.popup);
    if (options.label !== undefined) this.getElement().setAttribute('aria-label', options.label);
    this.describeModality();
    this.getElement().addEventListener('keydown', (event) => {
      if (this.modal || (this.keepTabInside && this.showing)) keepTabWithin(this.getElement(), event);
    });
    const style = this.getElement().style;
    style.position = 'absolute';
    style.left = '0px';
    style.top = '0px';
    this.glass.className = UiStyle.popupGlass;
    const glassStyle = this.glass.style;
    glassStyle.position = 'fixed';
    glassStyle.left = '0px';
    glassStyle.top = '0px';
    glassStyle.width = '100%';
    glassStyle.height = '100%';
  }

  /** Shows the popup over the page (a popup that was placed in a panel leaves it). */
  show(): void {
    if (this.showing) return;
    this.removeFromParent();
    const doc = this.getElement().ownerDocument;
    this.opener = doc.activeElement;
    if (this.glassEnabled) doc.body.append(this.glass);
    doc.body.append(this.getElement());
    this.showing = true;
    pushPopup(doc, this.stackEntry);
    attachToDocument(this);
    if (this.modal) this.takeFocus();
  }

  /**
   * Hides the popup and runs the close handlers; autoClosed tells them that the user dismissed it, by a
   * tap outside or by Escape.
   */
  hide(autoClosed = false): void {
    if (!this.showing) return;
    this.showing = false;
    const doc = this.getElement().ownerDocument;
    const hadFocus = this.getElement().contains(doc.activeElement);
    removePopup(doc, this.stackEntry);
    detachFromDocument(this);
    this.getElement().remove();
    this.glass.remove();
    if (hadFocus) this.returnFocus();
    this.opener = null;
    this.closeHandlers.fire(autoClosed);
  }

  isShowing(): boolean {
    return this.showing;
  }

  /** Shows the popup, if hidden, in the middle of the window (never above or left of the page's edge). */
  center(): void {
    this.show();
    const doc = this.getElement().ownerDocument;
    const left = Math.trunc((getClientWidth(doc) - this.getOffsetWidth()) / 2) + getScrollLeft(doc);
    const top = Math.trunc((getClientHeight(doc) - this.getOffsetHeight()) / 2) + getScrollTop(doc);
    this.setPopupPosition(Math.max(left, 0), Math.max(top, 0));
  }

  /** Places the popup's top-left corner in page px. */
  setPopupPosition(left: number, top: number): void {
    this.left = left;
    this.top = top;
    this.getElement().style.left = `${left}px`;
    this.getElement().style.top = `${top}px`;
  }

  getPopupLeft(): number {
    return this.left;
  }

  getPopupTop(): number {
    return this.top;
  }

  isAutoHideEnabled(): boolean {
    return this.autoHide;
  }

  setAutoHideEnabled(autoHide: boolean): void {
    this.autoHide = autoHide;
  }

  isModal(): boolean {
    return this.modal;
  }

  setModal(modal: boolean): void {
    this.modal = modal;
    this.describeModality();
    if (this.showing) popupModalityChanged(this.getElement().ownerDocument);
  }

  isGlassEnabled(): boolean {
    return this.glassEnabled;
  }

  /** Takes effect at once on a showing popup. */
  setGlassEnabled(glass: boolean): void {
    this.glassEnabled = glass;
    if (!this.showing) return;
    if (glass) this.getElement().before(this.glass);
    else this.glass.remove();
  }

  /** Replaces the glass's class names, for a page style of its own. */
  setGlassStyleName(names: string): void {
    this.glass.className = names;
  }

  /** Stacking order of the popup and its glass; null leaves it to the style sheet. */
  setZIndex(zIndex: number | null): void {
    const value = zIndex === null ? '' : String(zIndex);
    this.getElement().style.zIndex = value;
    this.glass.style.zIndex = value;
  }

  /** A tap on a partner (such as the button that opens the popup) does not auto-hide it. */
  addAutoHidePartner(partner: Node): void {
    this.autoHidePartners.add(partner);
  }

  removeAutoHidePartner(partner: Node): void {
    this.autoHidePartners.delete(partner);
  }

  /** Runs on every hide with whether the user dismissed the popup. */
  addCloseHandler(handler: (autoClosed: boolean) => void): HandlerRegistration {
    return this.closeHandlers.add(handler);
  }

  private onOutsideEvent(event: Event): void {
    if (this.autoHide && isTapStart(event) && !this.targetsPartner(event)) this.hide(true);
    if (this.modal) {
      event.preventDefault();
      event.stopPropagation();
    }
  }

  private escape(): boolean {
    if (this.onEscape !== undefined) this.onEscape();
    else if (this.autoHide) this.hide(true);
    else return false;
    return true;
  }

  private takeFocus(): void {
    const [first] = tabbableElements(this.getElement());
    if (first !== undefined) {
      first.focus({ preventScroll: true });
      return;
    }
    this.getElement().tabIndex = -1;
    this.getElement().focus({ preventScroll: true });
  }

  // The opener may have left the page meanwhile; the focus then stays where the page put it.
  private returnFocus(): void {
    const opener = this.opener;
    if (opener instanceof HTMLElement && opener.isConnected && opener !== opener.ownerDocument.body) {
      opener.focus({ preventScroll: true });
    }
  }

  private describeModality(): void {
    const element = this.getElement();
    const role = this.role ?? (this.modal ? 'dialog' : null);
    if (role === null) element.removeAttribute('role');
    else element.setAttribute('role', role);
    if (this.modal) element.setAttribute('aria-modal', 'true');
    else element.removeAttribute('aria-modal');
  }

  private targetsPartner(event: Event): boolean {
    const target = event.target;
    if (!(target instanceof Node)) return false;
    return [...this.autoHidePartners].some((partner) => partner.contains(target));
  }
}

function isTapStart(event: Event): boolean {
  return event.type === 'mousedown' || event.type === 'touchstart';
}
