import { Draw } from '../backOffice/sample/draw';
import { HOUR_MS } from './calendar';
import { DASHBOARD_COMPANY } from './dashboardSeries';
import { type SampleTexts, sampleText } from './sampleTexts';

/**
 * The alert analysis sample of company 58: metered locations with an active alarm, their alarm flags,
 * recent hourly flows spread over every bin of the flow histogram, and the alarm counts by type.
 */

const LOCATIONS = 64;

const ALARMS = [
  ['alarmAbnormal', 'Abnormal Usage'],
  ['alarmAway', 'Away Usage'],
  ['alarmBackflow', 'Backflow'],
  ['alarmBattery', 'Low Battery'],
  ['alarmBurst', 'Burst Pipe'],
  ['alarmCommFailed', 'Communication Failed'],
  ['alarmContinuous', 'Continuous Flow'],
  ['alarmDry', 'Dry Pipe'],
  ['alarmLeak', 'Leak'],
  ['alarmLeakage', 'Leakage'],
  ['alarmLowAmbient', 'Low Ambient Temperature'],
  ['alarmLowWater', 'Low Water'],
  ['alarmReverse', 'Reverse Flow'],
  ['alarmTrend', 'Usage Trend'],
  ['alarmViolation', 'Restriction Violation'],
] as const;

/** The alarms that occur in the sample, most often first. */
const OCCURRING = [
  [8, 30],
  [6, 20],
  [4, 8],
  [3, 12],
  [12, 6],
  [0, 14],
  [14, 10],
] as const;

const FLOWS = [0, 0.4, 2.5, 7, 18, 40, 75, 180, 420, 800, 1500];
const NAMES = ['Ann Ruiz', 'Carla Nguyen', 'Erin Olsen', 'Farid Haddad', 'Hector Alvarez', 'Ingrid Svenson'];
const STREETS = ['Elm St', 'Broadway Ave', 'Civic Center Dr', 'Marion Rd'];
const SIZES = ['5/8"', '3/4"', '1"', '2"'];

type Row = { f: { v: string }[] };
const row = (...values: string[]): Row => ({ f: values.map((v) => ({ v })) });

function flowText(draw: Draw): string {
  const base = draw.pick(FLOWS);
  return base === 0 ? '0' : (base * (0.8 + draw.int(0, 40) / 100)).toFixed(2);
}

/**
 * The answer of "AlertAnalysis": 29 cells a row, and "stats" "counts" as rows of alarm type and count;
 * the alarm types and the names are written as `texts` say.
 */
export function alertAnswer(now: number, texts: SampleTexts): unknown {
  const counts = new Map<string, number>();
  const rows = Array.from({ length: LOCATIONS }, (_unused, index) => {
    const draw = new Draw(DASHBOARD_COMPANY, index, 11);
    const alarm: number = draw.weighted(OCCURRING);
    const [, description] = ALARMS[alarm] ?? ALARMS[0];
    const type = sampleText(texts, description, alarm);
    counts.set(type, (counts.get(type) ?? 0) + 1);
    const id = 200_000 + index;
    return row(
      String(id),
      draw.near(44.02, 0.08),
      draw.near(-92.47, 0.1),
      `LOC-${id}`,
      `AC-${id}`,
      sampleText(texts, draw.pick(NAMES), index),
      `${draw.int(100, 9999)} ${draw.pick(STREETS)}, Springfield`,
      String(80_000_000 + index * 17).padStart(10, '0'),
      draw.pick(SIZES),
      type,
      ...ALARMS.map((_entry, alarmIndex) => (alarmIndex === alarm ? 'TRUE' : 'false')),
      flowText(draw),
      flowText(draw),
      flowText(draw),
      String(now - draw.int(1, 240) * HOUR_MS),
    );
  });
  return {
    rows,
    stats: { counts: [...counts].map(([type, count]) => row(type, String(count))) },
  };
}
