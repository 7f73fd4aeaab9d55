import { nearestFloat32 } from './nearestFloat32';

/**
 * The shortest decimal text that reads back (`nearestFloat32`) to the same
 * single-precision value as `x`: 0.1 gives "0.1", not the double's "0.10000000149011612".
 * The text follows the shape of `String(number)`: no ".0" on whole numbers ("90"), an exponent
 * from 1e21 and below 1e-6. Both zeros give "0".
 */
export function shortestFloat32Text(x: number): string {
  const single = Math.fround(x);
  if (!Number.isFinite(single) || single === 0) return String(single);
  for (let digits = 1; digits < 9; digits++) {
    const text = closestRoundTrip(single, digits);
    if (text !== null) return String(Number(text));
  }
  // Nine significant digits always identify a single-precision value.
  return String(Number(single.toPrecision(9)));
}

/**
 * Among the decimals of `digits` significant digits next to `single`, the closest that reads back
 * to it, or null. The nearest one alone is not enough: at a power of two the gap below the value is
 * half the gap above, so the nearest decimal may fall outside while its upper neighbour reads back.
 */
function closestRoundTrip(single: number, digits: number): string | null {
  const [mantissa = '', exponent = ''] = single.toExponential(digits - 1).split('e');
  const negative = mantissa.startsWith('-');
  const scaled = Number(mantissa.replace(/[-.]/g, ''));
  let best: string | null = null;
  let bestDistance = Infinity;
  for (const candidate of [scaled, scaled - 1, scaled + 1]) {
    if (candidate <= 0) continue;
    const text = `${negative ? '-' : ''}${candidate}e${Number(exponent) - digits + 1}`;
    const distance = Math.abs(Number(text) - single);
    if (nearestFloat32(text) === single && distance < bestDistance) {
      best = text;
      bestDistance = distance;
    }
  }
  return best;
}
