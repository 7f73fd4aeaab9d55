/*
 * Checks the functions that turn the home screen's cached strings into data: the customer string
 * into a view, a monthly history into chart points, a point into tooltip text and the
 * notifications JSON into messages. They are called directly with literal input, without a screen
 * or a DOM. The history tests, tooltip included, run in a time zone far from UTC, which is set for
 * their whole group and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readCustomerData } from './CustomerData';
import { readNotifications } from './Notifications';
import { SAMPLE_HISTORY, sparklinePoints } from './sparklineHistory';
import { sparklineTooltip } from './sparklineTooltip';

const account = (number: string, name: string, history = '201201|7800.0\n201202|6900.0') =>
  [number, name, history, 'none', 'none', 'addr', 'loc', 'class', 'route', 'meter'].join('*');

describe('readCustomerData', () => {
  // In the last case the text splits into five records: the header, A1, an empty one, one starting
  // with "*" and A2. The filter drops the third and fourth, leaving a list of two. A2's empty
  // history survives as '' because fields follow it, and just trailing empty parts are dropped.
  it.each([
    ['no string', '', { kind: 'none' }],
    ['only "~"', '~~', { kind: 'noRecords' }],
    [
      'one account is shown by name',
      `H*1~${account('A1', 'Jamie')}`,
      { kind: 'one', account: { number: 'A1', name: 'Jamie', history: '201201|7800.0\n201202|6900.0' } },
    ],
    ['only a header gives an empty list', 'H*1', { kind: 'list', accounts: [] }],
    [
      'several accounts, without empty records or records without a number',
      `H~${account('A1', 'Home')}~~${account('', 'Nobody')}~${account('A2', 'Cottage', '')}`,
      {
        kind: 'list',
        accounts: [
          { number: 'A1', name: 'Home', history: '201201|7800.0\n201202|6900.0' },
          { number: 'A2', name: 'Cottage', history: '' },
        ],
      },
    ],
  ])('%s', (_rule, text, view) => {
    expect(readCustomerData(text)).toEqual(view);
  });

  // The record splits into two fields, so the history is undefined. Position 1 is the first record
  // after the header.
  it('an account record of fewer than three fields does not read', () => {
    expect(() => readCustomerData('H~A1*Jamie')).toThrow('Account record 1 has fewer than three fields');
  });
});

describe('sparklinePoints', () => {
  const zone = process.env.TZ;
  // East of UTC a month read at local midnight falls in the month before, at UTC.
  beforeAll(() => {
    // This zone is 14 hours ahead: local midnight on 1 October 2011 is 10:00 on 30 September at
    // UTC.
    process.env.TZ = 'Pacific/Kiritimati';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('reads each month as its first day at midnight UTC, in line order', () => {
    // Month 13 of 2012 rolls over into January 2013, and the earlier month after it stays last:
    // the points are not sorted.
    expect(sparklinePoints('201110|11800.0\n201213|5.5\n201101|0')).toEqual([
      [Date.UTC(2011, 9, 1), 11800],
      [Date.UTC(2013, 0, 1), 5.5],
      [Date.UTC(2011, 0, 1), 0],
    ]);
  });

  it.each([null, '', '201201|7800.0', '201201|7800.0\n'])(
    'a history of fewer than two lines (%j) gives the built-in series',
    (history) => {
      const points = sparklinePoints(history);
      expect(points).toEqual(sparklinePoints(SAMPLE_HISTORY));
      expect(points).toHaveLength(61);
      expect(points[0]).toEqual([Date.UTC(2011, 9, 1), 11800]);
      expect(points.at(-1)?.[0]).toBe(Date.UTC(2016, 8, 1));
      // August 2014 is index 34: 16800 + 150 x 2 = 17100, followed by the corrected read of 17740
      // at the same time.
      expect(
        points.filter(([time]) => time === Date.UTC(2014, 7, 1)).map(([, volume]) => volume),
      ).toHaveLength(2);
      expect(points.every(([, volume]) => Number.isInteger(volume))).toBe(true);
    },
  );

  // Each case starts with a good line because a history of one line is replaced by the built-in
  // series, and its bad line would go unread.
  it.each([
    ['a line without "|"', '201201|1\n201202', 'No "|" in the history line "201202"'],
    ['a month that is no month', '201201|1\n2012xx|2', 'Not a month: "2012xx"'],
    ['an empty volume', '201201|1\n201202|', 'Not a volume: ""'],
  ])('%s does not read', (_rule, history, message) => {
    expect(() => sparklinePoints(history)).toThrow(message);
  });

  // A unit other than "Cubic Feet" reads as gallons. Spanish changes the month name and the
  // thousands separator but not the unit.
  it.each([
    ['USGal', 'en', '<b>October 2011</b><br>11,800 Gallons'],
    ['Cubic Feet', 'en', '<b>October 2011</b><br>11,800 Cubic Feet'],
    ['Cubic Feet', 'es', '<b>octubre 2011</b><br>11.800 Cubic Feet'],
  ] as const)('the tooltip of October 2011 with the unit %s in %s', (unit, language, text) => {
    const [point] = sparklinePoints(SAMPLE_HISTORY);
    expect(
      sparklineTooltip(
        { x: point?.[0] ?? 0, points: [{ seriesName: 'Usage Trend', y: point?.[1] ?? 0 }] },
        unit,
        language,
      ),
    ).toBe(text);
  });
});

describe('readNotifications', () => {
  const message = { msgSubject: 'S', msgBody: '<p>B</p>', msgImageURL: 'https://x.test/p', msgSent: 5 };

  it('reads the messages in order', () => {
    expect(
      readNotifications(
        JSON.stringify({ companyID: 1, notifications: [message, { ...message, msgSent: 6 }] }),
      ),
    ).toEqual([
      { subject: 'S', body: '<p>B</p>', imageURL: 'https://x.test/p', sent: 5 },
      { subject: 'S', body: '<p>B</p>', imageURL: 'https://x.test/p', sent: 6 },
    ]);
    expect(readNotifications('{"notifications":[]}')).toEqual([]);
  });

  // An object is not taken for an array, and the time "5" is refused as a string, not converted.
  it.each([
    ['text that is no JSON', 'nope'],
    ['no "notifications" array', '{"notifications":{}}'],
    [
      'a message without a subject',
      JSON.stringify({ notifications: [{ ...message, msgSubject: undefined }] }),
    ],
    ['a time sent that is a text', JSON.stringify({ notifications: [{ ...message, msgSent: '5' }] })],
  ])('%s does not read', (_rule, text) => {
    expect(() => readNotifications(text)).toThrow();
  });
});
