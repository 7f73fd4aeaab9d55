/** Facts and services of the browser window around the page. */

/** Width in px of the document's visible area, without scroll bars. */
export function getClientWidth(doc: Document = document): number {
  return doc.documentElement.clientWidth;
}

/** Height in px of the document's visible area, without scroll bars. */
export function getClientHeight(doc: Document = document): number {
  return doc.documentElement.clientHeight;
}

export function getScrollLeft(doc: Document = document): number {
  return doc.defaultView?.scrollX ?? 0;
}

export function getScrollTop(doc: Document = document): number {
  return doc.defaultView?.scrollY ?? 0;
}

/** The web view's own alert box with the message as plain text. */
export function showBrowserAlert(message: string, win: Pick<Window, 'alert'> = window): void {
  win.alert(message);
}
