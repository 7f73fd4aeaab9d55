import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import type { ColumnProvider } from './ColumnProvider';

/**
 * Appends the entities of a list answer to rows: one per object of an array, in order, or the one
 * object. False for an empty text, text that is not JSON, or at the first element that is not an
 * object (what was decoded before it stays). A decode failure of the kind is not caught; a kind that
 * decodes nothing adds no row.
 */
export function getEntityListFromJSONResponse(
  rows: ColumnProvider[],
  text: string | null,
  provider: ColumnProvider,
): boolean {
  if (text === null || text === '') {
    WidgetLog.error('ListContainer::getEntityListFromJSONResponse::onResponseReceived Got empty JSON string');
    return false;
  }
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    WidgetLog.error('ListContainer::getEntityListFromJSONResponse::onResponseReceived Got empty JSON string');
    return false;
  }
  const add = (object: JsonObject): void => {
    const entity = provider.fromJSON(object);
    if (entity !== null) rows.push(entity);
  };
  if (isJsonObject(value)) add(value);
  else if (Array.isArray(value)) {
    for (const element of value) {
      if (!isJsonObject(element)) {
        WidgetLog.error('ListContainer::getEntityListFromJSONResponse got null JSONObject in JSONArray');
        return false;
      }
      add(element);
    }
  }
  WidgetLog.debug(`ListContainer::getEntityListFromJSONResponse Got List with size: ${rows.length}`);
  return true;
}
