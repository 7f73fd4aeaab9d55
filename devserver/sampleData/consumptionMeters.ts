/*
 * Answers two queries from generated data, keeping nothing between calls. The meter list is built
 * anew each time from draws seeded by company and meter index, so pages asked for separately are
 * cut from the same list. A consumption query filters that list, marks the picked meters, sorts,
 * and only then cuts the page, so the total counts all matches. Cells are strings throughout,
 * which is why sorting by a number converts them back.
 */
import { Draw } from '../backOffice/sample/draw';
import { DASHBOARD_COMPANY } from './dashboardSeries';
import { type SampleTexts, sampleText } from './sampleTexts';

/**
 * The consumption analysis sample of company 58: customer meters with their usage over the range,
 * searched, filtered by usage, ordered and paged as the query asks, with the picked meters marked; and
 * the residential normal ranges per hour of a day, day of a week or month of a year.
 */

const METERS = 240;
/**
 * The order must match the cells of a row, since a header's index here is the cell it sorts by.
 * The first nine come from meters, the mark is appended as the tenth, and the row key after it has
 * no header.
 */
const FIELDS = [
  'zoneID',
  'accountNum',
  'locationAddress',
  'name',
  'accountType',
  'meterSerialNumber',
  'meterSize',
  'count',
  'usage',
  'meterSelected',
];
const FIRST = ['Ann', 'Bartholomew', 'Carla', 'Dwayne', 'Erin', 'Farid', 'Guadalupe', 'Hector'];
const LAST = ['Ruiz', 'Nguyen', 'Ortiz', 'Kowalski', 'Haddad', 'Olsen', 'Alvarez'];
const STREETS = ['Elm St', 'Broadway Ave', 'Civic Center Dr', 'Marion Rd', 'Old Mill Creek Rd'];
/**
 * Residential is listed three times so that a pick lands on it more often.
 */
const TYPES = ['Residential', 'Residential', 'Residential', 'Commercial', 'Irrigation'];
const SIZES = ['5/8"', '3/4"', '1"', '1 1/2"', '2"'];

type Row = { f: { v: string }[] };
const row = (...values: string[]): Row => ({ f: values.map((v) => ({ v })) });

interface Meter {
  readonly cells: string[];
  readonly usage: number;
}

function meters(texts: SampleTexts): Meter[] {
  return Array.from({ length: METERS }, (_unused, index) => {
    const draw = new Draw(DASHBOARD_COMPANY, index, 21);
    // About one meter in twenty gets six times its draw, such as 60000 for 10000, so the usages
    // hold some outliers.
    const usage = Math.round(draw.int(800, 24_000) * (draw.chance(0.05) ? 6 : 1) * 10) / 10;
    const id = 300_000 + index;
    const name = `${draw.pick(FIRST)} ${draw.pick(LAST)}`;
    return {
      usage,
      cells: [
        String(1 + (index % 24)),
        `AC-${id}`,
        `${draw.int(100, 9999)} ${draw.pick(STREETS)}, Springfield`,
        sampleText(texts, name, index),
        draw.pick(TYPES),
        `SN${String(90_000_000 + index * 31)}`,
        draw.pick(SIZES),
        String(draw.int(20, 744)),
        String(usage),
      ],
    };
  });
}

/**
 * Takes digits only: "50" gives 50, while "-1", "" and a missing parameter give null, which the
 * caller reads as start 0 or no page limit.
 */
const whole = (text: string | null): number | null =>
  text === null || !/^\d+$/.test(text) ? null : Number(text);

/** The answer of "ConsumptionAnalysis". */
export function consumptionAnswer(query: URLSearchParams, texts: SampleTexts): unknown {
  const search = (query.get('query') ?? '').toLowerCase();
  const condition = query.get('filterCondition');
  // Without an amount the limit is 0, which every meter exceeds, so none is dropped. Text that is
  // not a number becomes NaN, which fails both comparisons and leaves no meter. A usage equal to
  // the amount is dropped under either condition.
  const amount = Number(query.get('filterAmount') ?? '0');
  const picked = new Set((query.get('selectedMeters') ?? '').split(',').filter((serial) => serial !== ''));
  const [header = 'usage', direction = 'DESC'] = (query.get('orderBy') ?? '').split(',');
  const field = FIELDS.indexOf(header);
  const found = meters(texts)
    .filter((meter) => search === '' || meter.cells.some((cell) => cell.toLowerCase().includes(search)))
    .filter((meter) => (condition === 'lt' ? meter.usage < amount : meter.usage > amount))
    .map((meter) => [
      ...meter.cells,
      String(picked.has(meter.cells[5] ?? '')),
      `row-${meter.cells[5] ?? ''}`,
    ]);
  if (field >= 0) {
    // Compared as text, "9000" would come after "10000".
    const numeric = ['zoneID', 'count', 'usage'].includes(header);
    found.sort((a, b) => {
      const [x = '', y = ''] = [a[field], b[field]];
      const order = numeric ? Number(x) - Number(y) : x < y ? -1 : x > y ? 1 : 0;
      return direction === 'DESC' ? -order : order;
    });
  }
  const start = whole(query.get('startIndex')) ?? 0;
  const size = whole(query.get('maxResults'));
  // A start past the last match gives an empty page, while totalRows still tells the full count.
  const page = found.slice(start, size === null ? undefined : start + size);
  return { rows: page.map((cells) => row(...cells)), totalRows: String(found.length) };
}

/** The answer of "NormalRanges": per row the normal use and its elevation, cells 2 and 3 (1 and 2 monthly). */
export function normalRangesAnswer(query: URLSearchParams): unknown {
  const frequency = query.get('frequency');
  if (frequency === 'monthly') {
    return {
      rows: Array.from({ length: 12 }, (_unused, month) =>
        row(String(month + 1), String(6000 + Math.round(2500 * Math.sin((month / 12) * Math.PI))), '1500'),
      ),
    };
  }
  // Days 5 and 6 use a quarter more: 350 instead of 280, or 15 instead of 12 for hourly. The
  // elevation stays half the base on all days.
  const perDay = frequency === 'hourly' ? 12 : 280;
  return {
    rows: Array.from({ length: 7 }, (_unused, day) =>
      row(String(day), `day-${day}`, String(perDay + (day >= 5 ? perDay / 4 : 0)), String(perDay / 2)),
    ),
  };
}
