import { keepTabWithin, tabbableElements } from '../../platform/ui/tabbable';

/**
 * The keyboard of a dialog placed in a panel rather than shown over the page: not modal there, yet
 * while it is open it takes the focus, keeps Tab and Shift+Tab inside, answers Escape, and gives the
 * focus back to the element that had it when it opened.
 */
export class PlacedDialogFocus {
  private opener: Element | null = null;

  /** isOpen says when the dialog is the placed one that listens; onEscape is its dismissing answer. */
  constructor(
    private readonly element: HTMLElement,
    isOpen: () => boolean,
    onEscape: () => void,
  ) {
    element.addEventListener('keydown', (event) => {
      if (!isOpen()) return;
      if (event.key === 'Tab') keepTabWithin(element, event);
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    });
  }

  /** Moves the focus to the dialog's first control, remembering where it was. */
  take(): void {
    const [first] = tabbableElements(this.element);
    if (first === undefined) return;
    this.opener = this.element.ownerDocument.activeElement;
    first.focus({ preventScroll: true });
  }

  /** Gives the focus back to the opener, when the dialog has it; the opener may have left the page. */
  giveBack(): void {
    const opener = this.opener;
    this.opener = null;
    if (!this.element.contains(this.element.ownerDocument.activeElement)) return;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  }
}
