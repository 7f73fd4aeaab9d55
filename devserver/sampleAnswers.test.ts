import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_DEVICE_TOKEN, DEMO_LINK_CODE } from './demoLink';
import type { StandIn } from './standIn';
import { control, FIXED_NOW, result, rpc, startTestStandIn } from './testStandIn';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const UTILITY = 4242;
const ACCOUNT = '100234';
/**
 * Flooring to a multiple of the period gives its start in UTC, whatever the time zone of the
 * machine: with HOUR, 10,000,000 becomes 2 * 3,600,000 = 7,200,000. TODAY does the same with whole
 * days.
 */
const THIS_HOUR = Math.floor(FIXED_NOW / HOUR) * HOUR;
const TODAY = Math.floor(FIXED_NOW / DAY) * DAY;

/**
 * Volumes are held as whole tenths because the tests add up thousands of readings and compare the
 * sums exactly. As decimals, 0.1 + 0.2 would already differ from 0.3.
 */
interface Meter {
  name: string;
  points: [time: number, tenths: number][];
}

/** Reads a meter series the way the app does: "~" records, "*" fields, line-break points of "time|value". */
function parseSeries(text: string): { header: string[]; meters: Meter[] } {
  // An empty answer still yields one header, the empty string, and no meters, since splitting an
  // empty text gives one empty part.
  const [header = '', ...records] = text.split('~');
  return {
    header: header.split('*'),
    meters: records.map((record) => {
      // The second field of a record is skipped; only the name and the points are used.
      const [name = '', , points = ''] = record.split('*');
      return {
        name,
        points: points.split('\n').map((line) => {
          const [time, value] = line.split('|');
          // Exactly one decimal is required, which is what makes the tenths on the next line
          // lossless: "12.3" becomes 123, while "12.34" or "12" fails here. A meter without points
          // fails too, because its single empty line has no value.
          expect(value).toMatch(/^\d+\.\d$/);
          return [Number(time), Math.round(Number(value) * 10)];
        }),
      };
    }),
  };
}

/**
 * Adds up the points that share a period. A Map keeps the order of first insertion, so points in
 * time order give periods in time order, and the result can be compared with a served series
 * directly. With a daily period, 5 tenths at 01:00 and 7 at 02:00 become one entry of 12 at
 * midnight.
 */
function totalsBy(points: Meter['points'], periodOf: (time: number) => number): [number, number][] {
  const sums = new Map<number, number>();
  for (const [time, tenths] of points) sums.set(periodOf(time), (sums.get(periodOf(time)) ?? 0) + tenths);
  return [...sums];
}

/**
 * Months differ in length, so the start cannot be found by flooring as for days; it is rebuilt
 * from the UTC year and month, and 14 May becomes 1 May, 00:00 UTC.
 */
const utcMonth = (time: number): number =>
  Date.UTC(new Date(time).getUTCFullYear(), new Date(time).getUTCMonth(), 1);

/**
 * Builds the registration text, with a bar after every value, the last one included. A smaller
 * count drops values from the end, so 9 leaves out "uuid-1" but still closes the ninth value.
 */
function descriptor(code: string, values = 10): string {
  const facts = [
    code,
    'Pixel 8',
    'Phone',
    '14',
    '12.0.0',
    'Android',
    '1.4.0',
    'PROD',
    'http://127.0.0.1/',
    'uuid-1',
  ];
  return facts
    .slice(0, values)
    .map((value) => `${value}|`)
    .join('');
}

/**
 * The order counts as well: the session's keys are compared with this list as an array, so a key
 * that is added, missing or moved fails the test.
 */
const SESSION_KEYS = [
  'utilityID',
  'accounts',
  'user',
  'account',
  'name',
  'roles',
  'utilityType',
  'providerID',
  'machineID',
  'portalAddress',
  'portalDisplayAddress',
  'portalDisplayPhone',
  'portalDialPhone',
  'portalDisplayWebURL',
  'portalLinkWebURL',
  'portalDisplayPaymentURL',
  'portalLinkPaymentURL',
  'unitMeasure',
  'readOnlyPortal',
];

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

/**
 * Passing null sends no machine id, because a default parameter replaces undefined but not null.
 * The restored-session test relies on this.
 */
const meterData = (interval: string, machineID: string | null = DEMO_DEVICE_TOKEN, account = ACCOUNT) =>
  result(standIn, 'utility', 'getAMIData', [UTILITY, account, interval, machineID]);

describe('token check', () => {
  it('answers the session of a linked device, with every session key and its machine id', async () => {
    const session = JSON.parse(
      await result(standIn, 'tokenCheck', 'checkPortalMachine', [DEMO_DEVICE_TOKEN]),
    );
    expect(Object.keys(session)).toEqual(SESSION_KEYS);
    expect(session).toMatchObject({
      utilityID: UTILITY,
      accounts: '100234,100235',
      account: ACCOUNT,
      machineID: DEMO_DEVICE_TOKEN,
      unitMeasure: 'USGal',
      readOnlyPortal: false,
    });
    for (const key of ['portalLinkWebURL', 'portalLinkPaymentURL'])
      expect(session[key]).toMatch(/^https:\/\//);
    // The app stores the session in a "|"-separated record that has no escape.
    expect(Object.values(session).join('')).not.toContain('|');
  });

  it('links a device that sends the demo code, with a new token that the check then knows', async () => {
    const first = JSON.parse(
      await result(standIn, 'tokenCheck', 'registerPortalMachine', [descriptor(DEMO_LINK_CODE)]),
    );
    const second = JSON.parse(
      await result(standIn, 'tokenCheck', 'registerPortalMachine', [descriptor(DEMO_LINK_CODE)]),
    );
    // The pattern fits the 36 characters of a UUID in lower case. Two registrations with the same
    // code must give different tokens, so the demo code is not used up by the first one.
    expect(first.machineID).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.machineID).not.toBe(second.machineID);
    expect(first.machineID).not.toBe(DEMO_DEVICE_TOKEN);
    const checked = JSON.parse(await result(standIn, 'tokenCheck', 'checkPortalMachine', [first.machineID]));
    expect(checked).toEqual(first);
  });

  // Each case departs from the accepted descriptor in one respect, so a refusal can be traced to
  // that one rule. Code comparison is exact, with no trimming or case folding.
  it.each([
    ['another code', descriptor('QNL-OTHER-0001')],
    ['the code in other letter case', descriptor(DEMO_LINK_CODE.toLowerCase())],
    ['the code with a trailing blank', descriptor(`${DEMO_LINK_CODE} `)],
    ['nine values', descriptor(DEMO_LINK_CODE, 9)],
    ['no closing bar', descriptor(DEMO_LINK_CODE).slice(0, -1)],
    ['no descriptor', null],
  ])('refuses a registration with %s', async (_case, sent) => {
    expect(await result(standIn, 'tokenCheck', 'registerPortalMachine', [sent])).toBe('INVALID');
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['no token', null],
  ])('refuses %s', async (_case, token) => {
    expect(await result(standIn, 'tokenCheck', 'checkPortalMachine', [token])).toBe('INVALID');
  });

  it('knows a token that the control interface adds', async () => {
    await control(standIn, 'POST', 'tokens', { token: 'tok-from-test' });
    const session = JSON.parse(await result(standIn, 'tokenCheck', 'checkPortalMachine', ['tok-from-test']));
    expect(session.machineID).toBe('tok-from-test');
  });
});

describe('meter series', () => {
  it('holds a header and two meters with a year of hourly points up to the last whole hour', async () => {
    const { header, meters } = parseSeries(await meterData('r'));
    expect(header[0]).toBe(ACCOUNT);
    expect(meters.map((meter) => meter.name)).toEqual(['Main 48211', 'Irrigation 48212']);
    for (const { points } of meters) {
      expect(points).toHaveLength(365 * 24);
      // A point carries the start of its hour, so the newest one is the hour that ended at
      // THIS_HOUR; the running hour is left out.
      expect(points.at(-1)?.[0]).toBe(THIS_HOUR - HOUR);
      // Neighbours must be exactly one hour apart, which rules out gaps, repeats and
      // daylight-saving jumps. The first point has no predecessor and is passed over.
      expect(
        points.every(([time], index) => index === 0 || time - (points[index - 1]?.[0] ?? 0) === HOUR),
      ).toBe(true);
    }
  });

  it('follows a daily and a weekly rhythm: busy mornings, quiet nights, later weekend mornings', async () => {
    const [main] = parseSeries(await meterData('r')).meters;
    // If the filter picks no points the mean is 0 / 0, NaN, and the comparisons below fail rather
    // than pass by accident.
    const mean = (keep: (date: Date) => boolean): number => {
      const picked = (main?.points ?? []).filter(([time]) => keep(new Date(time)));
      return picked.reduce((sum, [, tenths]) => sum + tenths, 0) / picked.length;
    };
    const weekend = (date: Date): boolean => date.getUTCDay() === 0 || date.getUTCDay() === 6;
    // Returns a filter for mean: at(7, false) keeps the 07:00 points of Monday to Friday, in UTC
    // like the series itself.
    const at = (hour: number, weekendDays: boolean) => (date: Date) =>
      date.getUTCHours() === hour && weekend(date) === weekendDays;
    expect(mean(at(7, false))).toBeGreaterThan(5 * mean(at(3, false)));
    expect(mean(at(7, false))).toBeGreaterThan(1.5 * mean(at(7, true)));
    expect(mean(at(10, true))).toBeGreaterThan(1.5 * mean(at(10, false)));
  });

  // Daily and monthly volumes must be sums of the very hours in the hourly series. Where the year
  // begins in the middle of a day or month, that first period counts only the hours inside the
  // window.
  it.each([
    ['d', (time: number) => Math.floor(time / DAY) * DAY],
    ['m', utcMonth],
  ])('makes the "%s" series from the same hourly readings, point by point', async (interval, periodOf) => {
    const hourly = parseSeries(await meterData('r')).meters;
    const summed = parseSeries(await meterData(interval)).meters;
    expect(summed.map((meter) => meter.name)).toEqual(hourly.map((meter) => meter.name));
    summed.forEach((meter, index) => {
      expect(meter.points).toEqual(totalsBy(hourly[index]?.points ?? [], periodOf));
    });
  });

  it('gives the same text for the same clock, and keeps earlier hours when the clock moves on', async () => {
    const again = await startTestStandIn();
    const later = await startTestStandIn({ now: () => FIXED_NOW + 3 * HOUR });
    try {
      const text = await meterData('r');
      expect(await result(again, 'utility', 'getAMIData', [UTILITY, ACCOUNT, 'r', null])).toBe(text);
      const moved = parseSeries(await result(later, 'utility', 'getAMIData', [UTILITY, ACCOUNT, 'r', null]));
      const now = parseSeries(text);
      // The window keeps its length and slides: three hours later the three oldest points are gone
      // and three new ones stand at the end. What overlaps must be identical, so a reading may
      // depend on its own hour but not on its position in the series.
      expect(moved.meters[0]?.points.slice(0, -3)).toEqual(now.meters[0]?.points.slice(3));
    } finally {
      await Promise.all([again.close(), later.close()]);
    }
  });

  // Both refusals come back as an empty result, not as a failure, unlike the unsupported interval
  // further down.
  it.each([
    ['an unknown account', '999999', DEMO_DEVICE_TOKEN],
    ['a machine id never issued', ACCOUNT, 'forged-token'],
  ])('answers no meters for %s', async (_case, account, machineID) => {
    expect(await meterData('r', machineID, account)).toBe('');
  });

  it('answers a restored session, which sends no machine id', async () => {
    expect(parseSeries(await meterData('d', null)).meters).toHaveLength(2);
  });

  it('fails an interval other than r, d and m', async () => {
    // The whole reply is read here because the error arrives in a failure object in place of a
    // result.
    const { json } = await rpc(standIn, 'utility', 'getAMIData', [UTILITY, ACCOUNT, 'h', null]);
    expect(json).toEqual({
      failure: { type: 'IllegalArgumentFailure', message: expect.stringContaining('"h"') },
    });
  });
});

describe('trend data', () => {
  it('gives each meter of the daily series the rate table, the month as period and a projection of the days left', async () => {
    const daily = parseSeries(await meterData('d')).meters;
    const records = (
      await result(standIn, 'utility', 'getTrendDataCombo', [UTILITY, ACCOUNT, 'uuid-1'])
    ).split('~');
    expect(records).toHaveLength(daily.length);
    records.forEach((record, index) => {
      const fields = record.split('*');
      // The count also guards the separator: a "*" inside the rate table's JSON would split the
      // record into more than seven fields.
      expect(fields).toHaveLength(7);
      const [rateJson = '', start, thru, projection = '', rateCode, threshold, meterKey] = fields;
      const rate = JSON.parse(rateJson);
      expect(rate).toMatchObject({ rateType: 'minPlusTiered', baseUnits: expect.any(Number) });
      // The rate code has to name one of the meter sizes in the table sent with it, otherwise no
      // minimum charge could be looked up.
      expect(rate.minCharges.map((charge: { meterSize: string }) => charge.meterSize)).toContain(rateCode);
      expect(rate.usageTiers.length).toBeGreaterThan(0);
      // Months count from zero in Date.UTC, so 4 is May. The end is the start of the last day, 31
      // May, not the start of June.
      expect(Number(start)).toBe(Date.UTC(2027, 4, 1));
      expect(Number(thru)).toBe(Date.UTC(2027, 4, 31));
      const days = projection.split('\n').map((line) => line.split('|').map(Number));
      // The projection begins tomorrow and runs through the last day of the period: 14 May plus 17
      // days is 31 May.
      expect(days.map(([time]) => time)).toEqual(
        Array.from({ length: 17 }, (_, day) => TODAY + (day + 1) * DAY),
      );
      expect(days.every(([, gallons]) => (gallons ?? -1) >= 0)).toBe(true);
      expect(Number(threshold)).toBeGreaterThan(0);
      expect(meterKey).toBe(daily[index]?.name);
    });
  });
});

describe('customer data', () => {
  it('holds a header and one ten-field record per account, with a monthly history up to last month', async () => {
    const text = await result(standIn, 'utility', 'getCustomerDataV2', [
      UTILITY,
      '100234,100235',
      DEMO_DEVICE_TOKEN,
    ]);
    const [, ...records] = text.split('~');
    expect(records.map((record) => record.split('*')[0])).toEqual(['100234', '100235']);
    for (const record of records) {
      const fields = record.split('*');
      expect(fields).toHaveLength(10);
      const history = (fields[2] ?? '').split('\n');
      expect(history).toHaveLength(24);
      // A history line is year and month, a bar and a whole volume written with ".0", such as
      // "202704|5200.0". The last one is April because May is still running.
      expect(history.every((line) => /^\d{6}\|\d+\.0$/.test(line))).toBe(true);
      expect(history.at(-1)).toMatch(/^202704\|/);
    }
    expect(records[0]?.split('*').slice(3, 5)).toEqual(['jamie.morgan@example.com', '15550142277']);
  });

  it('answers nothing to a device it does not know', async () => {
    expect(await result(standIn, 'utility', 'getCustomerDataV2', [UTILITY, '100234', 'forged'])).toBe('');
  });
});

describe('notifications', () => {
  it('lists messages with subject, markup body, a picture that is served and a time before now', async () => {
    const json = JSON.parse(
      await result(standIn, 'utility', 'getAccountNotificationsV2', [
        UTILITY,
        ACCOUNT,
        'en',
        DEMO_DEVICE_TOKEN,
      ]),
    );
    expect(json).toMatchObject({ companyID: UTILITY, accountNum: ACCOUNT });
    expect(json.notifications.length).toBeGreaterThan(1);
    for (const notice of json.notifications) {
      // Keys are sorted before comparing, so their order is free here, unlike in the session.
      expect(Object.keys(notice).sort()).toEqual(['msgBody', 'msgImageURL', 'msgSent', 'msgSubject']);
      expect(notice.msgBody).toMatch(/^<p>/);
      expect(notice.msgSent).toBeLessThan(FIXED_NOW);
      // The suffix "=s120" on the picture's address asks for a size, and the served SVG must take
      // it up as its width.
      const picture = await fetch(`${notice.msgImageURL}=s120`);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toContain('width="120"');
    }
  });

  // An unknown device still gets valid JSON with an empty list, so the caller can parse it like
  // any other answer.
  it('answers an empty list to a device it does not know', async () => {
    const json = JSON.parse(
      await result(standIn, 'utility', 'getAccountNotificationsV2', [UTILITY, ACCOUNT, 'en', 'x']),
    );
    expect(json.notifications).toEqual([]);
  });
});

describe('weather', () => {
  it('answers a year of daily lines up to today, each value a number or "n"', async () => {
    const lines = (
      await result(standIn, 'utility', 'getWeatherData', [UTILITY, 'zorvik_composite', null])
    ).split('\n');
    expect(lines).toHaveLength(365);
    lines.forEach((line, index) => {
      const [time, ...values] = line.split('|');
      // Index 364 is today and index 0 lies 364 days back, which makes 365 lines without a gap.
      expect(Number(time)).toBe(TODAY - (364 - index) * DAY);
      expect(values).toHaveLength(3);
      for (const value of values) expect(value).toMatch(/^(n|-?\d+\.\d+)$/);
    });
  });

  // The error is ordinary result text, so a caller has to look at how the text begins to notice
  // it.
  it('answers an error text for a source it does not have', async () => {
    expect(await result(standIn, 'utility', 'getWeatherData', [UTILITY, 'elsewhere', null])).toMatch(
      /^Error/,
    );
  });
});

describe('account options', () => {
  it('starts from settings saved before now, with the three named events and their fields', async () => {
    const options = JSON.parse(await result(standIn, 'utility', 'getAccountOptionsV2', [DEMO_DEVICE_TOKEN]));
    expect(options.lastUpdated).toBeLessThan(FIXED_NOW);
    // Events are looked up by name, so their order in the list may change without breaking the
    // test.
    const events = Object.fromEntries(
      options.meterEvents.map((event: { eventName: string }) => [event.eventName, event]),
    );
    expect(events['Continuous Flow Alert']).toMatchObject({
      contFlowRate: expect.any(Number),
      contFlowHours: 24,
    });
    expect(events['Usage Trend Alert']).toMatchObject({ usageTrendThreshold: expect.any(Number) });
    expect(events['Away From Home Alert']).toMatchObject({ awayFromHomeThreshold: expect.any(Number) });
  });

  it('stores what a device saves, for that device only, and hands it back as sent', async () => {
    const token = JSON.parse(
      await result(standIn, 'tokenCheck', 'registerPortalMachine', [descriptor(DEMO_LINK_CODE)]),
    ).machineID;
    // The blank after the first comma is deliberate test data: parsing and writing the options
    // again would drop it, so an equal answer shows that the text is stored as it was sent.
    const saved = '{"lastUpdated":1810300000000, "email":"a.b+c@mail.example.com","meterEvents":[]}';
    expect(await result(standIn, 'utility', 'saveAccountOptionsV2', [saved, token])).toBe('OK');
    expect(await result(standIn, 'utility', 'getAccountOptionsV2', [token])).toBe(saved);
    expect(await result(standIn, 'utility', 'getAccountOptionsV2', [DEMO_DEVICE_TOKEN])).not.toBe(saved);
  });

  // The e-mail is refused for the hyphen in its domain, which the rule for labels does not admit.
  // The unknown device sends options that are fine in themselves, so its answer can only come from
  // the token.
  it.each([
    ['text that is not JSON', '{"lastUpdated":', DEMO_DEVICE_TOKEN, 'ERR_SAVING'],
    ['an array', '[]', DEMO_DEVICE_TOKEN, 'ERR_SAVING'],
    ['no options', null, DEMO_DEVICE_TOKEN, 'ERR_SAVING'],
    ['a malformed e-mail', '{"email":"jamie@lakeside-water.example"}', DEMO_DEVICE_TOKEN, 'ERR_EMAIL'],
    ['an unknown device', '{"lastUpdated":1}', 'forged', 'ERR_SESSION'],
  ])('refuses to save %s and keeps the stored options', async (_case, options, token, answer) => {
    const before = await result(standIn, 'utility', 'getAccountOptionsV2', [DEMO_DEVICE_TOKEN]);
    expect(await result(standIn, 'utility', 'saveAccountOptionsV2', [options, token])).toBe(answer);
    expect(await result(standIn, 'utility', 'getAccountOptionsV2', [DEMO_DEVICE_TOKEN])).toBe(before);
  });

  it('answers an object without settings to a device it does not know', async () => {
    expect(await result(standIn, 'utility', 'getAccountOptionsV2', ['forged'])).toBe('{}');
  });
});

describe('task service', () => {
  it('takes a report task', async () => {
    const task = '/admin/rptgen|wsd|4242|na|na|na|jmorgan';
    expect(await result(standIn, 'task', 'taskServer', ['requester', task])).toBe('OK');
  });
});
