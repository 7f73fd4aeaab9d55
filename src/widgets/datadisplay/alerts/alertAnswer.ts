import { isJsonObject, type JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { answerRows } from '../infotables/tableRows';
import type { AlertAnswer } from './AlertDashboardHost';

/**
 * The alert table's answer: its rows and counts. An answer with only a "schema" stands for no alerts and
 * is completed with empty "rows" and "stats" "counts"; one with neither cannot be shown.
 */
export function readAlertAnswer(json: JsonValue): AlertAnswer {
  if (isJsonObject(json) && !('rows' in json)) {
    if (!('schema' in json))
      throw new TypeError("Couldn't find 'rows' or 'schema' attributes in JSON response");
    WidgetLog.log('AlertEventsTable_Type::fromJSON response missing rows field, assuming empty...');
    const empty: JsonValue[] = [];
    json.rows = empty;
    json.stats = { counts: empty };
  }
  const rows = answerRows(json);
  if (rows === null || !isJsonObject(json))
    throw new TypeError("Couldn't find 'rows' or 'schema' attributes in JSON response");
  const stats = json.stats;
  const counts = isJsonObject(stats) && stats.counts !== undefined ? stats.counts : null;
  return { rows, counts };
}
