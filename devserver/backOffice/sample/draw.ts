import { DAY_MS } from '../../sampleData/calendar';
import { randomFor } from '../../sampleData/prng';

/** Seeded choices for one sample record; the keys that identify the record seed it. */
export class Draw {
  private readonly random: () => number;

  constructor(...keys: readonly number[]) {
    this.random = randomFor(...keys);
  }

  /** A whole number from low to high, both included. */
  int(low: number, high: number): number {
    return low + Math.floor(this.random() * (high - low + 1));
  }

  chance(probability: number): boolean {
    return this.random() < probability;
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.random() * items.length)];
    if (item === undefined) throw new Error('Nothing to pick from');
    return item;
  }

  /** Items picked by weight: [item, weight] pairs. */
  weighted<T>(choices: readonly (readonly [T, number])[]): T {
    const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
    let left = this.random() * total;
    for (const [item, weight] of choices) {
      left -= weight;
      if (left < 0) return item;
    }
    return this.pick(choices.map(([item]) => item));
  }

  hex(digits: number): string {
    return Array.from({ length: digits }, () => this.int(0, 15).toString(16)).join('');
  }

  /** A version-4 style identifier. */
  guid(): string {
    return `${this.hex(8)}-${this.hex(4)}-4${this.hex(3)}-${this.pick(['8', '9', 'a', 'b'])}${this.hex(3)}-${this.hex(12)}`;
  }

  /** A time in the last `days` days before `now`, as the beans write times: a text of digits. */
  recent(now: number, days: number, minDays = 0): string {
    return String(now - Math.floor((minDays + this.random() * (days - minDays)) * DAY_MS));
  }

  /** A coordinate near `center`, within `spread` degrees, as a text of `digits` decimals. */
  near(center: number, spread: number, digits = 5): string {
    return (center + (this.random() * 2 - 1) * spread).toFixed(digits);
  }
}

/** The UTC day of a time as "yyyy-MM-dd". */
export const dayText = (time: number): string => new Date(time).toISOString().slice(0, 10);

/** The first of the month `months` after the month of `now`, as "yyyy-MM-dd". */
export function firstOfMonth(now: number, months: number): string {
  const date = new Date(now);
  return dayText(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
}

/** A small GeoJSON polygon around a point, as the uploaded file's text. */
export function polygonText(name: string, lat: number, lon: number, size: number): string {
  const ring = [
    [lon - size, lat - size],
    [lon + size, lat - size],
    [lon + size, lat + size],
    [lon - size, lat + size],
    [lon - size, lat - size],
  ].map(([x = 0, y = 0]) => [Number(x.toFixed(5)), Number(y.toFixed(5))]);
  return JSON.stringify({
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: { name }, geometry: { type: 'Polygon', coordinates: [ring] } }],
  });
}
