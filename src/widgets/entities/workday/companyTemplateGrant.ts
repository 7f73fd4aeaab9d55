import { WidgetLog } from '../../tools/WidgetLog';

/**
 * Whether a company template may stay unvalidated: only when every one of its field texts is empty,
 * so that a company has no template at all or a complete one.
 */
export function grantsEmptyTemplate(fieldTexts: readonly string[]): boolean {
  let empty = true;
  fieldTexts.forEach((text, field) => {
    if (text === '') return;
    empty = false;
    WidgetLog.debug(`Field number ${field} has value: ${text}, not granting validation...`);
  });
  if (empty) WidgetLog.debug('All fields empty, granting validation...');
  return empty;
}
