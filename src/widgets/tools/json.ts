import { parse } from 'lossless-json';

/**
 * A JSON number kept as its source text: the back office's ids and times are 64-bit, and a double
 * would round every whole number past 2^53.
 */
export class JsonNumber {
  constructor(readonly text: string) {}
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [member: string]: JsonValue;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** Whether a value that `JSON.parse` gave holds a number anywhere: only numbers can lose precision. */
function holdsNumber(value: unknown): boolean {
  if (typeof value === 'number') return true;
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some(holdsNumber);
  for (const member in value) if (holdsNumber((value as Record<string, unknown>)[member])) return true;
  return false;
}

/**
 * Standard JSON, with numbers as `JsonNumber`; of a member given twice the last counts, as with
 * `JSON.parse`. Throws a SyntaxError for text that is not JSON.
 *
 * The browser's own parser reads the text first, several times faster than one that keeps numbers'
 * texts; its value is the same whenever it holds no number (the query answers write every cell as a
 * string), so only a text with numbers is read a second time, losslessly.
 */
export function parseJson(text: string): JsonValue {
  const value: unknown = JSON.parse(text);
  if (!holdsNumber(value)) return value as JsonValue;
  return parse(text, null, {
    parseNumber: (numberText) => new JsonNumber(numberText),
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** Compact JSON text: no whitespace between tokens, members in their insertion order. */
export function stringifyJson(value: JsonValue): string {
  if (value === null || typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  const members = Object.keys(value).map(
    (name) => `${JSON.stringify(name)}:${stringifyJson(value[name] ?? null)}`,
  );
  return `{${members.join(',')}}`;
}
