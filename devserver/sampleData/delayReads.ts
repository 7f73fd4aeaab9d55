import { Draw } from '../backOffice/sample/draw';
import { DAY_MS, HOUR_MS } from './calendar';
import { DASHBOARD_COMPANY } from './dashboardSeries';
import { type SampleTexts, sampleText } from './sampleTexts';

/**
 * The delay dashboard's sample: every day of the last 90 a few thousand reads on time and a few hundred
 * late or missing, from one pool of meters with names and addresses. A day is a US/Central day (taken
 * as UTC-6 all year), so that the last millisecond of a day picked there falls on that day.
 */

const DAYS_KEPT = 90;
const CENTRAL_OFFSET_MS = 6 * HOUR_MS;
const METERS = 1800;
/** Past 2^53, so that a reader that goes through doubles shows it wrong. */
const FIRST_CONNECTION_ID = 9_007_199_254_740_993n;

export const DELAY_QUERY_NAMES = ['ReadabilityTimeseries', 'ReadabilityHistogram', 'ReadabilityExceptions'];

const FIRST = [
  'Ann',
  'Bartholomew',
  'Carla',
  'Dwayne',
  'Erin',
  'Farid',
  'Guadalupe',
  'Hector',
  'Ingrid',
  'Jamal',
];
const LAST = [
  'Ruiz',
  'Lindqvist-Montgomery',
  'Nguyen',
  'Ortiz',
  'Kowalski',
  'Haddad',
  'Olsen',
  'Alvarez',
  'Svenson',
];
const STREETS = [
  'Elm St',
  'Broadway Ave',
  'Civic Center Dr',
  'Marion Rd',
  'Valleyhigh Dr',
  'Old Mill Creek Rd',
];
const SIZES = ['5/8"', '3/4"', '1"', '1 1/2"', '2"'];

type Cell = { v: string | null };
type Row = { f: Cell[] };

const dayOf = (time: number): number => Math.floor((time - CENTRAL_OFFSET_MS) / DAY_MS);
const dayStartOf = (day: number): number => day * DAY_MS + CENTRAL_OFFSET_MS;
const row = (...values: (string | null)[]): Row => ({ f: values.map((v) => ({ v })) });

interface LateRead {
  readonly meter: number;
  /** Hours late; null for a read that never came. */
  readonly hours: number | null;
}

function lateReads(day: number): LateRead[] {
  const draw = new Draw(DASHBOARD_COMPANY, day, 1);
  const count = draw.int(180, 420);
  const first = draw.int(0, METERS - 1);
  return Array.from({ length: count }, (_unused, index) => ({
    meter: (first + index * 7) % METERS,
    hours: draw.chance(0.08)
      ? null
      : draw.weighted([
          [draw.int(1, 3), 40],
          [draw.int(4, 12), 30],
          [draw.int(13, 24), 15],
          [draw.int(25, 48), 8],
          [draw.int(49, 72), 4],
          [draw.int(73, 200), 3],
        ]),
  }));
}

const onTimeReads = (day: number): number => new Draw(DASHBOARD_COMPANY, day, 2).int(2600, 3400);

/** A table row of a late or missing read, its free texts (the name and the address) written as `texts` say. */
function tableRow(read: LateRead, day: number, now: number, texts: SampleTexts): Row {
  const draw = new Draw(DASHBOARD_COMPANY, read.meter, 3);
  const id = 100_000 + read.meter;
  const lastRead = dayStartOf(day) - (read.hours ?? draw.int(80, 300)) * HOUR_MS;
  return row(
    `LOC-${id}`,
    `CON-${id}`,
    String(70_000_000 + read.meter * 13).padStart(10, '0'),
    String((dayOf(now) - draw.int(200, 3000)) * DAY_MS),
    draw.pick(SIZES),
    (FIRST_CONNECTION_ID + BigInt(read.meter)).toString(),
    `AC-${id}`,
    sampleText(texts, `${draw.pick(FIRST)} ${draw.pick(LAST)}`, read.meter),
    sampleText(texts, `${draw.int(100, 9999)} ${draw.pick(STREETS)}, Springfield`, read.meter + 1),
    `${draw.near(44.02, 0.08)},${draw.near(-92.47, 0.1)}`,
    String(5000 + read.meter),
    read.hours === null ? null : String(read.hours),
    read.hours === null ? null : String(lastRead),
  );
}

/** Days of the sample within [from, to], oldest first. */
function daysBetween(from: number, to: number, now: number): number[] {
  const last = dayOf(now);
  const start = Math.max(dayOf(from), last - DAYS_KEPT + 1);
  const end = Math.min(dayOf(to), last);
  return Array.from({ length: Math.max(0, end - start + 1) }, (_unused, index) => start + index);
}

const whole = (text: string | null): number | null =>
  text === null || text === '' || !/^-?\d+$/.test(text) ? null : Number(text);

/**
 * The answer to a delay query: per day counts, one day's hours late, or one page of that day's reads,
 * whose names and addresses are written as `texts` say.
 */
export function delayAnswer(query: URLSearchParams, now: number, texts: SampleTexts = 'plain'): unknown {
  const name = query.get('dashboardName');
  const from = whole(query.get('from')) ?? now - DAYS_KEPT * DAY_MS;
  const to = whole(query.get('to')) ?? now;
  if (name === 'ReadabilityTimeseries') {
    return {
      rows: daysBetween(from, to, now).flatMap((day) => [
        row(String(DASHBOARD_COMPANY), String(dayStartOf(day)), '0', String(onTimeReads(day))),
        row(String(DASHBOARD_COMPANY), String(dayStartOf(day)), '1', String(lateReads(day).length)),
      ]),
    };
  }
  const day = dayOf(whole(query.get('day')) ?? now);
  const reads = daysBetween(dayStartOf(day), dayStartOf(day), now).length === 0 ? [] : lateReads(day);
  if (name === 'ReadabilityHistogram') {
    const counts = new Map<number | null, number>();
    for (const read of reads) counts.set(read.hours, (counts.get(read.hours) ?? 0) + 1);
    return {
      rows: [...counts].map(([hours, count]) =>
        row(
          String(DASHBOARD_COMPANY),
          String(dayStartOf(day)),
          hours === null ? null : String(hours),
          String(count),
        ),
      ),
    };
  }
  const start = whole(query.get('startIndex')) ?? 0;
  const size = whole(query.get('maxResults'));
  const page = reads.slice(start, size === null ? undefined : start + size);
  return { rows: page.map((read) => tableRow(read, day, now, texts)), totalRows: String(reads.length) };
}
