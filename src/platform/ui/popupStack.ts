/** What the stack of showing popups needs of each. */
export interface StackedPopup {
  /** Whether the node lies inside the popup; popups below it then do not see the event. */
  contains(node: Node): boolean;
  /** Whether the popup keeps input from the rest of the page, and so must be able to cancel it. */
  isModal(): boolean;
  /** Deals with an event that began outside the popup: hiding on a tap, swallowing it when modal. */
  handleOutsideEvent(event: Event): void;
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

/** From the top popup down, until one contains the target: each one passed deals with the event as outside input. */
function previewInput(popups: readonly StackedPopup[], event: Event): void {
  const target = event.target instanceof Node ? event.target : null;
  for (const popup of [...popups].reverse()) {
    if (target !== null && popup.contains(target)) return;
    popup.handleOutsideEvent(event);
  }
}
