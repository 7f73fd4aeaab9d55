import { RequestRefused } from '../../../platform/http/HttpClient';
import { shortestFloat32Text } from '../../../platform/format/shortestFloat32Text';
import { JsonNumber } from '../../tools/json';

/** The key of an absent ID in a REST path, so that no path has an empty segment. */
export const NULL_ID = 'ID_IS_NULL_IGNORE_404';

/** A number's decimal text without exponent: 1e21 is "1000000000000000000000", 1e-7 is "0.0000001". */
export function plainDecimalText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !text.includes('e')) return text;
  const [mantissa = '', exponent = '0'] = text.split('e');
  const negative = mantissa.startsWith('-');
  const unsigned = negative ? mantissa.slice(1) : mantissa;
  const pointAt = unsigned.includes('.') ? unsigned.indexOf('.') : unsigned.length;
  const digits = unsigned.replace('.', '');
  const point = pointAt + Number(exponent);
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/** A single-precision number's shortest text, without exponent: 0.1 is "0.1". */
export function float32PlainText(value: number): string {
  return plainDecimalText(Number(shortestFloat32Text(value)));
}

export function booleanOrFalse(value: boolean | null | undefined): boolean {
  return value ?? false;
}

/** The empty text for absent, else the value's text; a number in its plain decimal form. */
export function toStringOrEmpty(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return plainDecimalText(value);
  if (value instanceof JsonNumber) return value.text;
  return String(value);
}

/**
 * An ID as one segment of a REST path: percent-encoded, so that "/", "?", "#" or "%" in it cannot
 * reach another resource (digits and `NULL_ID` stay as they are); absent or empty gives `NULL_ID`.
 * "." and ".." are refused: no encoding keeps them on their own path, since address parsers read
 * "%2e" as a dot.
 */
export function idForUrl(value: unknown): string {
  const text = toStringOrEmpty(value);
  if (text === '') return NULL_ID;
  if (text === '.' || text === '..') {
    throw new RequestRefused(
      `The ID "${text}" cannot be put into a REST path: it would reach another resource`,
    );
  }
  try {
    return encodeURIComponent(text);
  } catch {
    throw new RequestRefused('An ID with a lone surrogate cannot be put into a REST path');
  }
}
