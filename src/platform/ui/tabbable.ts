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
