import { parseLenientNumber } from './strictNumbers';

// Made at the first use, so that importing the module does nothing.
let scratchView: DataView | null = null;
const scratch = (): DataView => (scratchView ??= new DataView(new ArrayBuffer(8)));

const bitsOf = (single: number): number => (scratch().setFloat32(0, single), scratch().getUint32(0));
const singleOf = (bits: number): number => (scratch().setUint32(0, bits), scratch().getFloat32(0));

/** Where rounding up from the largest single-precision number goes: one step past it. */
const PAST_LARGEST = 2 ** 128;

/**
 * The single-precision number of a text in the form `parseLenientNumber` reads (blanks around it, "NaN",
 * "Infinity", a type letter), rounded once from the text; past the largest magnitude an infinity. Null
 * for any other text.
 */
export function parseLenientFloat32(text: string): number | null {
  const double = parseLenientNumber(text);
  return double === null ? null : roundedOnce(double, () => literalOf(text));
}

/**
 * The single-precision number nearest to a decimal literal ("-1.5e3", ".5", "NaN", "Infinity"), rounded
 * once, ties to even; past the largest magnitude an infinity.
 */
export function nearestFloat32(literal: string): number {
  return roundedOnce(Number(literal), () => literal);
}

/** Among the blanks and control characters around it, a lenient text's literal is the one run of these. */
function literalOf(text: string): string {
  return (/[+\-.\w]+/.exec(text)?.[0] ?? '').replace(/[fFdD]$/, '');
}

/**
 * The single-precision number nearest to the literal that `double` was read from. Narrowing the double
 * rounds twice, which goes wrong when the double lands exactly halfway between two neighbours while the
 * text is not ("1.00000017881393432617187499" is just below such a point, its double on it); there the
 * text itself is compared with the halfway point, exactly.
 */
function roundedOnce(double: number, literal: () => string): number {
  const single = Math.fround(double);
  if (single === double || !Number.isFinite(double)) return single;
  const magnitude = Math.abs(double);
  const rounded = Math.abs(single);
  const [lower, upper] =
    rounded < magnitude ? [rounded, singleOf(bitsOf(rounded) + 1)] : [singleOf(bitsOf(rounded) - 1), rounded];
  const halfway = (lower + (upper === Infinity ? PAST_LARGEST : upper)) / 2;
  // A double read correctly lands on the halfway point itself; the margin covers a reader that does not.
  if (Math.abs(magnitude - halfway) > halfway * 2 ** -50) return single;
  const side = compareWithDouble(literal(), halfway);
  const nearest = side > 0 ? upper : side < 0 ? lower : Math.fround(halfway);
  return double < 0 ? -nearest : nearest;
}

/** The sign of |literal| - value, exactly, for a positive finite double. */
function compareWithDouble(literal: string, value: number): number {
  const [mantissa = '', exponent = '0'] = literal.replace(/^[+-]/, '').split(/[eE]/);
  const [whole = '', fraction = ''] = mantissa.split('.');
  const power = Number(exponent) - fraction.length;
  let left = BigInt(`${whole}${fraction}`.replace(/^0+(?=.)/, '') || '0');
  const [significand, binaryPower] = exactParts(value);
  let right = significand;
  if (power >= 0) left *= 10n ** BigInt(power);
  else right *= 10n ** BigInt(-power);
  if (binaryPower >= 0) right <<= BigInt(binaryPower);
  else left <<= BigInt(-binaryPower);
  return left > right ? 1 : left < right ? -1 : 0;
}

/** A positive normal double as significand x 2^power, both whole. */
function exactParts(value: number): [bigint, number] {
  scratch().setFloat64(0, value);
  const bits = scratch().getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  return [(bits & ((1n << 52n) - 1n)) | (1n << 52n), biased - 1075];
}
