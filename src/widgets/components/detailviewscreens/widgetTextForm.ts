import type { Widget } from '../../../platform/ui';

/**
 * A widget's element as HTML for a log line, with what its fields hold written as "***": a field
 * may hold a key or a password, which never reaches a log.
 */
export function widgetTextForm(widget: Widget): string {
  const copy = widget.getElement().cloneNode(true) as HTMLElement;
  for (const field of copy.querySelectorAll('input, textarea')) {
    if (field.hasAttribute('value')) field.setAttribute('value', '***');
    if (field instanceof HTMLTextAreaElement && field.textContent !== '') field.textContent = '***';
  }
  return copy.outerHTML;
}
