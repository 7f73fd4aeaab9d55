import { parseJson } from '../tools/json';
import { WidgetLog } from '../tools/WidgetLog';

/**
 * The text a detail view's JSON editor starts from: the stored option text when it is JSON, else the
 * empty document, after an error line naming the faulty text (an absent one as null).
 */
export function optionsEditorText(stored: string | null, empty: '{}' | '[]', faultyPrefix: string): string {
  if (stored !== null && stored !== '') {
    try {
      parseJson(stored);
      return stored;
    } catch {
      // Reported below with the text itself.
    }
  }
  WidgetLog.error(`${faultyPrefix}${String(stored)}`);
  return empty;
}
