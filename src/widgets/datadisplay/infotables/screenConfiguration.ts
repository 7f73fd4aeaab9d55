import { isJsonObject, JsonNumber, type JsonValue } from '../../tools/json';

/** One shown column of a table kind, left to right in the configuration's order. */
export interface ScreenColumn {
  /** The field whose cell the column shows. */
  readonly name: string;
  readonly label: string;
  /** "number", "text" or "date", any case. */
  readonly type: string;
  readonly sortable: boolean;
  /** Pixels; without it the column takes a share of the remaining width. */
  readonly width?: number;
  /** Longest text shown; a longer one is cut and followed by "...". */
  readonly charLimit?: number;
  readonly defaultSort?: string;
}

/** What a table kind shows: its title and its columns. */
export interface ScreenConfiguration {
  readonly screenTitle: string;
  readonly columns: readonly ScreenColumn[];
}

function text(entry: Record<string, JsonValue>, member: string, where: string): string {
  const value = entry[member];
  if (typeof value !== 'string') throw new TypeError(`${where} needs the text "${member}"`);
  return value;
}

function optionalNumber(entry: Record<string, JsonValue>, member: string, where: string): number | undefined {
  const value = entry[member];
  if (value === undefined) return undefined;
  const number = value instanceof JsonNumber ? Number(value.text) : Number.NaN;
  if (!Number.isFinite(number)) throw new TypeError(`${where} has a "${member}" that is no number`);
  return number;
}

/** The screen configuration in a JSON value; throws, naming the member, for one that does not fit. */
export function parseScreenConfiguration(json: JsonValue): ScreenConfiguration {
  if (!isJsonObject(json) || !Array.isArray(json.columns))
    throw new TypeError('A screen configuration needs a "columns" array');
  const screenTitle = typeof json.screenTitle === 'string' ? json.screenTitle : '';
  const columns = json.columns.map((entry, index): ScreenColumn => {
    const where = `Column ${index}`;
    if (!isJsonObject(entry)) throw new TypeError(`${where} is no object`);
    if (typeof entry.sortable !== 'boolean') throw new TypeError(`${where} needs the Boolean "sortable"`);
    const width = optionalNumber(entry, 'width', where);
    const charLimit = optionalNumber(entry, 'charLimit', where);
    const defaultSort = typeof entry.defaultSort === 'string' ? entry.defaultSort : undefined;
    return {
      name: text(entry, 'name', where),
      label: text(entry, 'label', where),
      type: text(entry, 'type', where),
      sortable: entry.sortable,
      ...(width === undefined ? {} : { width }),
      ...(charLimit === undefined ? {} : { charLimit }),
      ...(defaultSort === undefined ? {} : { defaultSort }),
    };
  });
  return { screenTitle, columns };
}
