const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** The elements inside root, in document order, that Tab reaches: enabled, shown and in the tab order. */
export function tabbableElements(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) => element.tabIndex >= 0 && !isDisabled(element) && isShown(element, root),
  );
}

function isDisabled(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement && element.type === 'hidden') return true;
  return 'disabled' in element && element.disabled === true;
}

// The toolkit hides through an inline display of none (setVisible, the tab deck) or the hidden attribute.
function isShown(element: HTMLElement, root: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node !== null && node !== root; node = node.parentElement) {
    if (node.hidden || node.style.display === 'none') return false;
  }
  return true;
}

/**
 * Keeps Tab and Shift+Tab among the tabbable elements inside root: past the last one the focus wraps to
 * the first, before the first to the last, and from outside them it goes to the first (the last with
 * Shift). Between the edges the page moves the focus on, which stays inside. A Tab already handled is left.
 */
export function keepTabWithin(root: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const tabbable = tabbableElements(root);
  const active = root.ownerDocument.activeElement;
  const index = tabbable.findIndex((element) => element === active);
  const atEdge = event.shiftKey ? index <= 0 : index < 0 || index === tabbable.length - 1;
  if (!atEdge) return;
  event.preventDefault();
  (event.shiftKey ? tabbable.at(-1) : tabbable[0])?.focus({ preventScroll: true });
}
