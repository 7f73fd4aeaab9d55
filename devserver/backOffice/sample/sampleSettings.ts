/*
 * Makes sample settings for the back office in two forms: JSON text for the options of the field
 * app, and plain objects for workday templates. Random choices come from the caller's Draw in the
 * order written here, and dates are firsts of months relative to `now`. Both kinds of template
 * start from the same workday settings and add their own dates and weekdays.
 */
import type { StoredObject } from '../storedJson';
import { type Draw, firstOfMonth } from './draw';

/** The meter makes a field crew picks from, in the shape of the "Manufacturers" editor. */
const MANUFACTURERS = [
  {
    manufacturer: 'Sensus',
    models: [
      {
        model: 'iPERL',
        sizes: [
          { size: '5/8"', dials: '6', decimals: '1' },
          { size: '1"', dials: '6', decimals: '1' },
        ],
      },
      {
        model: 'OMNI C2',
        sizes: [
          { size: '2"', dials: '7', decimals: '0' },
          { size: '3"', dials: '7', decimals: '0' },
        ],
      },
    ],
  },
  {
    manufacturer: 'Badger',
    models: [
      {
        model: 'E-Series Ultrasonic',
        sizes: [
          { size: '5/8"', dials: '6', decimals: '2' },
          { size: '3/4"', dials: '6', decimals: '2' },
        ],
      },
      { model: 'Recordall Disc', sizes: [{ size: '1"', dials: '6', decimals: '1' }] },
    ],
  },
  {
    manufacturer: 'Kamstrup',
    models: [{ model: 'flowIQ 2200', sizes: [{ size: '5/8"', dials: '8', decimals: '3' }] }],
  },
] as const;

/**
 * The first make is kept without a draw, so the list is never empty; the others stay with a chance
 * of 0.7. The result is a JSON array of one to three makes.
 */
export function meterOptionsText(draw: Draw): string {
  return JSON.stringify(MANUFACTURERS.filter((_, index) => index === 0 || draw.chance(0.7)));
}

/**
 * Unlike the text above, this is an object with two separate lists: sizes are not tied to a make,
 * and there are no models. It takes no draw, so the text is constant.
 */
export function oldMeterOptionsText(): string {
  return JSON.stringify({
    manufacturers: [{ manufacturer: 'Neptune' }, { manufacturer: 'Hersey' }, { manufacturer: 'Rockwell' }],
    sizes: [{ size: '5/8"' }, { size: '3/4"' }, { size: '1"' }, { size: '1 1/2"' }, { size: '2"' }],
  });
}

/** The field app's checklist of a meter change, in the shape of the "Extra Options" editor. */
export function extraOptionsText(draw: Draw): string {
  // Two kinds of entry share the array and differ by their key: `option` entries carry a value and
  // suboptions, `photo` entries a panel and a required flag.
  return JSON.stringify([
    {
      option: 'Replace meter box lid',
      value: draw.chance(0.5),
      suboptions: [
        { suboption: 'Composite lid', value: true },
        { suboption: 'Cast iron lid', value: false },
      ],
    },
    { option: 'Customer present', value: false, suboptions: [] },
    { photo: 'Old meter read', panel: 'Before', required: true },
    { photo: 'New meter installed', panel: 'After', required: true },
    { photo: 'Meter pit', panel: 'After', required: draw.chance(0.4) },
  ]);
}

/**
 * Seven flags with Monday first, so index 5 is Saturday. Templates hold these very arrays, not
 * copies; changing one in place would change the others.
 */
const WEEKDAYS = [true, true, true, true, true, false, false];
const WITH_SATURDAY = [true, true, true, true, true, true, false];

/** The settings every workday template has. */
function workdaySettings(draw: Draw, now: number) {
  // The end is counted from the drawn start, so it can't fall before it: 450 + 540 gives 990.
  const start = draw.pick([420, 450, 480]);
  return {
    timeSlotMultiplier: draw.pick([1, 1.5, 2]),
    timeSlotDuration: draw.pick([60, 120, 240]),
    workdayEnd: start + draw.pick([510, 540, 600]),
    workdayStart: start,
    blackoutHours: String(draw.pick([24, 48, 72])),
    blackoutThru: firstOfMonth(now, draw.int(0, 2)),
  } satisfies StoredObject;
}

/** The template a company or client holds itself. */
export function globalWorkdayTemplate(draw: Draw, now: number, calendarURL: string): StoredObject {
  // The project starts at least two months back and ends at least six months ahead, so `now` lies
  // inside it.
  return {
    ...workdaySettings(draw, now),
    defaultWorkDuration: draw.pick([30, 45, 60]),
    calendarURL,
    projectEnd: firstOfMonth(now, draw.int(6, 14)),
    projectStart: firstOfMonth(now, -draw.int(2, 8)),
    workdays: draw.chance(0.8) ? WEEKDAYS : WITH_SATURDAY,
  };
}

/** A client's templates from a start day on: one for the season ahead and, now and then, later ones. */
export function timeRangeTemplates(draw: Draw, now: number): StoredObject[] {
  // Steps of three months with an offset of one or two keep the start days in order and distinct:
  // months 1 to 2, then 4 to 5, then 7 to 8. Only the second template works Saturdays.
  return Array.from({ length: draw.int(1, 3) }, (_, index) => ({
    ...workdaySettings(draw, now),
    timeRangeStart: firstOfMonth(now, index * 3 + draw.int(1, 2)),
    workdays: index === 1 ? WITH_SATURDAY : WEEKDAYS,
  }));
}
