/** What the stack of showing popups needs of each. */
export interface StackedPopup {
  /** Whether the node lies inside the popup; popups below it then do not see the event. */
  contains(node: Node): boolean;
  /** Whether the popup keeps input from the rest of the page, and so must be able to cancel it. */
  isModal(): boolean;
  /** Deals with an event that began outside the popup: hiding on a tap, swallowing it when modal. */
  handleOutsideEvent(event: Event): void;
  /** Acts on Escape, pressed while the popup is in front; false when Escape means nothing to it. */
  handleEscape(): boolean;
  /** Brings the focus into the popup; a modal popup is asked when Tab is pressed outside it. */
  takeFocus(): void;
}

// Every kind of user input that a modal popup keeps from the rest of the page.
const INPUT_EVENTS = [
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
  'touchstart',
  'touchmove',
  'touchend',
  'keydown',
  'keypress',
  'keyup',
  'wheel',
] as const;

// Listeners of these that may cancel them make the browser wait before it scrolls.
const SCROLL_EVENTS: ReadonlySet<string> = new Set(['touchstart', 'touchmove', 'wheel']);

interface DocumentStack {
  readonly popups: StackedPopup[];
  readonly listener: (event: Event) => void;
}

const stacks = new WeakMap<Document, DocumentStack>();

/** Puts a popup on top of the document's stack; the document's input then passes the stack first. */
export function pushPopup(doc: Document, popup: StackedPopup): void {
  let stack = stacks.get(doc);
  if (stack === undefined) {
    const popups: StackedPopup[] = [];
    stack = { popups, listener: (event) => previewInput(popups, event) };
    stacks.set(doc, stack);
  }
  stack.popups.push(popup);
  listen(doc, stack);
}

export function removePopup(doc: Document, popup: StackedPopup): void {
  const stack = stacks.get(doc);
  const index = stack?.popups.indexOf(popup) ?? -1;
  if (stack === undefined || index < 0) return;
  stack.popups.splice(index, 1);
  listen(doc, stack);
}

/** To be called when a showing popup turns modal or stops being modal. */
export function popupModalityChanged(doc: Document): void {
  const stack = stacks.get(doc);
  if (stack !== undefined) listen(doc, stack);
}

/**
 * Listens at the document, capturing, so that input is seen before its target, while any popup shows.
 * Scrolling input is listened to passively unless a modal popup shows, which must be able to cancel it.
 */
function listen(doc: Document, stack: DocumentStack): void {
  for (const type of INPUT_EVENTS) doc.removeEventListener(type, stack.listener, { capture: true });
  if (stack.popups.length === 0) return;
  const passive = !stack.popups.some((popup) => popup.isModal());
  for (const type of INPUT_EVENTS) {
    doc.addEventListener(type, stack.listener, {
      capture: true,
      passive: passive && SCROLL_EVENTS.has(type),
    });
  }
}

/**
 * Escape goes to the popup in front that acts on it. Other input goes from the top popup down, until one
 * contains the target: each one passed deals with it as outside input, and Tab pressed outside the
 * top modal popup brings the focus back into it.
 */
function previewInput(popups: readonly StackedPopup[], event: Event): void {
  const fromTop = [...popups].reverse();
  if (isKeyDown(event, 'Escape') && escapeFrontmost(fromTop)) {
    event.preventDefault();
    event.stopPropagation();
    return;
  }
  const target = event.target instanceof Node ? event.target : null;
  let focusTaken = false;
  for (const popup of fromTop) {
    if (target !== null && popup.contains(target)) return;
    popup.handleOutsideEvent(event);
    if (!focusTaken && popup.isModal() && isKeyDown(event, 'Tab')) {
      popup.takeFocus();
      focusTaken = true;
    }
  }
}

// A modal popup keeps Escape from the popups below it, whether it acts on it or not.
function escapeFrontmost(fromTop: readonly StackedPopup[]): boolean {
  for (const popup of fromTop) {
    if (popup.handleEscape()) return true;
    if (popup.isModal()) return false;
  }
  return false;
}

function isKeyDown(event: Event, key: string): boolean {
  return event.type === 'keydown' && (event as KeyboardEvent).key === key;
}
