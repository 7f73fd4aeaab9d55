import type { Widget } from '../../../platform/ui';

/**
 * A widget's kind for a log line: its element's tag and style classes ("table.input-label"). Never its
 * markup, which can hold what a field shows, a key or a password among it.
 */
export function widgetKind(widget: Widget): string {
  const element = widget.getElement();
  return [element.tagName.toLowerCase(), ...element.classList].join('.');
}
