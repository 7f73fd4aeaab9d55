// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextCallback } from '../client/PortalServiceProxy';
import type { UtilityService_Proxy } from '../client/UtilityService';
import { TrustedSession } from '../shared/TrustedSession';
import { freezeAccountOptionsV2, mergeAccountOptionsV2 } from './accountOptions';
import type { CacheUpdate } from './cache/cacheUpdate';
import { dataSync } from './dataSync';
import { ENGLISH } from './i18n/Messages';
import { PortalState as P } from './PortalState';
import { freshPortal } from './testing/freshPortal';

/**
 * One recorded service call. The callback is kept apart from the arguments, so a test can answer
 * it later, with success or failure, or leave it pending.
 */
interface Call {
  method: string;
  args: unknown[];
  callback: TextCallback;
}

/**
 * Tests replace this array to count from zero. The fake service reads the variable anew at every
 * call, so later calls land in the new array.
 */
let calls: Call[];
let errors: string[];

/** A utility service whose calls wait for the test to answer them. */
function fakeUtility(): UtilityService_Proxy {
  // Any property read on the proxy gives a recording function under that name, so the fake needs
  // no list of service methods.
  return new Proxy({} as UtilityService_Proxy, {
    get: (_target, method: string) => {
      return (...args: unknown[]) => {
        // The callback is the last argument; popping it first leaves just the data in the recorded
        // arguments, which the tests compare whole.
        const callback = args.pop() as TextCallback;
        calls.push({ method, args, callback });
      };
    },
  });
}

/** An answer each getter's screen reads. */
const READABLE: Record<string, string> = {
  getCustomerDataV2: 'CD~A1*Jamie*201201|1\n201202|2',
  getAccountNotificationsV2: '{"notifications":[]}',
  getAMIData: 'header~m1*x*1|2',
  getAccountOptionsV2: '',
  getTrendDataCombo: '{}*1*2*p*R1*10*m1',
  getWeatherData: '1|0.1|20|30',
};

/**
 * Finds the first call of a method. The interval is compared with the third argument, where
 * getAMIData carries "r", "d" or "m"; without it those three calls could not be told apart.
 */
const call = (method: string, interval?: string) =>
  calls.find((c) => c.method === method && (interval === undefined || c.args[2] === interval));

beforeEach(() => {
  freshPortal();
  calls = [];
  errors = [];
  P.utilityService = fakeUtility();
  // Collects dialog messages in place of showing them; void drops the number push returns.
  vi.spyOn(P.bridgeMethods, 'showErrorDialog').mockImplementation((message) => void errors.push(message));
  const session = new TrustedSession();
  session.setUtilityID(4242);
  session.setAccounts('A1,A2');
  session.setProviderID('P-1');
  session.setMachineID('tok');
  P.trustedSession = session;
  P.deviceToken = 'tok';
  P.allAccounts = 'A1,A2';
  P.firstAccount = 'A1';
  P.deviceUUID = 'uuid-1';
  P.accountOptionsV2 = null;
  P.currentScreen = 'weather';
});

describe('cache refresh', () => {
  // Comparing the whole list fixes the order as well as the arguments. Customer data takes all
  // accounts, the other account-bound calls take the first one, and trend data carries the device
  // UUID where the others carry the token. No call is answered here, so the four flags stay false.
  it('on a first run asks for all eight kinds in order, with the three identifiers where they belong', () => {
    dataSync(false);
    expect(calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['getCustomerDataV2', 4242, 'A1,A2', 'tok'],
      ['getAccountNotificationsV2', 4242, 'A1', 'tok'],
      ['getAMIData', 4242, 'A1', 'r', 'tok'],
      ['getAccountOptionsV2', 'tok'],
      ['getTrendDataCombo', 4242, 'A1', 'uuid-1'],
      ['getAMIData', 4242, 'A1', 'd', 'tok'],
      ['getAMIData', 4242, 'A1', 'm', 'tok'],
      ['getWeatherData', 4242, 'tok'],
    ]);
    expect(localStorage.getItem('ZorvikCPA:TOKEN')).toBe('tok');
    expect([P.hourlyDataPresent, P.dailyDataPresent, P.monthlyDataPresent, P.trendDataPresent]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // The clock is fixed so that the stored stamp can be compared exactly. The trend answer "[]" is
  // stored, but its 2 characters do not count as data, so its flag stays off.
  it('stores each answer with its time and turns a flag on only for an answer longer than 2 characters', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    dataSync(false);
    call('getAMIData', 'r')?.callback.onSuccess('header~m1*x*1|2');
    call('getTrendDataCombo')?.callback.onSuccess('[]');
    expect(localStorage.getItem('ZorvikCPA:MH')).toBe('header~m1*x*1|2');
    expect(localStorage.getItem('ZorvikCPA:MH:TIMESTAMP')).toBe('1800000000000');
    expect(localStorage.getItem('ZorvikCPA:MT')).toBe('[]');
    expect([P.hourlyDataPresent, P.trendDataPresent]).toEqual([true, false]);
  });

  it('announces each stored entry, and a short answer leaves on the flag the cache set at the start', () => {
    // Seeded without a time stamp, so the copy turns its flag on at the start and yet counts as
    // due, which makes the hourly call happen.
    localStorage.setItem('ZorvikCPA:MH', 'header~m1*x*1|2');
    const updates: CacheUpdate[] = [];
    P.cacheUpdates.add((update) => void updates.push(update));
    dataSync(false);
    expect(P.hourlyDataPresent).toBe(true);
    call('getAMIData', 'r')?.callback.onSuccess('[]');
    call('getTrendDataCombo')?.callback.onSuccess(READABLE.getTrendDataCombo ?? null);
    // This reading is no number, so the text fails the weather check: nothing is stored, and no
    // weather update appears in the list below.
    call('getWeatherData')?.callback.onSuccess('1|0.1|x|30');
    call('getAccountNotificationsV2')?.callback.onSuccess('');
    expect(updates).toEqual([
      { kind: 'hourly', present: false },
      { kind: 'trend', present: true },
      { kind: 'notifications', present: false },
    ]);
    expect([P.hourlyDataPresent, P.trendDataPresent]).toEqual([true, true]);
  });

  it.each([
    ['getCustomerDataV2', undefined, 'ZorvikCPA:CD', 'CD~A1*Jamie', 'Customer'],
    [
      'getAccountNotificationsV2',
      undefined,
      'ZorvikCPA:ND',
      '{"notifications":[{"msgSubject":"Hi"',
      'Notification',
    ],
    ['getAMIData', 'r', 'ZorvikCPA:MH', 'header~m1*x*1|2\nnoon|3', 'Meter'],
    ['getAMIData', 'm', 'ZorvikCPA:MM', 'header~m1*x*1|', 'Meter'],
    ['getTrendDataCombo', undefined, 'ZorvikCPA:MT', '{}*soon*2*p*R1*10*m1', 'Meter'],
    ['getWeatherData', undefined, 'ZorvikCPA:WD', '1|0.1|x|30', 'Meter'],
    [
      'getCustomerDataV2',
      undefined,
      'ZorvikCPA:CD',
      '<html><body>Service Unavailable</body></html>',
      'Customer',
    ],
    ['getAMIData', 'd', 'ZorvikCPA:MD', 'Error: database unavailable', 'Meter'],
    ['getAccountNotificationsV2', undefined, 'ZorvikCPA:ND', 'INVALID', 'Notification'],
    ['getTrendDataCombo', undefined, 'ZorvikCPA:MT', 'Error: database unavailable', 'Meter'],
    ['getWeatherData', undefined, 'ZorvikCPA:WD', 'Invalid', 'Meter'],
  ])(
    'an answer of %s (%s) not of its kind keeps the stored copy and its time',
    (method, interval, key, text, what) => {
      localStorage.setItem(key, 'the old copy');
      // A stamp of 5 ms after the epoch makes all kinds due, including daily and monthly, which
      // ignore the force flag and go by the calendar.
      localStorage.setItem(`${key}:TIMESTAMP`, '5');
      dataSync(true);
      call(method, interval)?.callback.onSuccess(text);
      expect([localStorage.getItem(key), localStorage.getItem(`${key}:TIMESTAMP`)]).toEqual([
        'the old copy',
        '5',
      ]);
      // Exactly one message is expected. Trend and weather answers are reported in the Meter
      // wording, like the meter series.
      expect(errors).toEqual([expect.stringContaining(`Error retrieving ${what} data.`)]);
    },
  );

  // Texts this short skip the form check: "no" is no customer data, yet it replaces the old copy
  // without an error. A null answer is stored as an empty string.
  it.each([
    ['getCustomerDataV2', undefined, 'ZorvikCPA:CD', 'no'],
    ['getAMIData', 'm', 'ZorvikCPA:MM', ''],
    ['getWeatherData', undefined, 'ZorvikCPA:WD', null],
  ])(
    'an answer of %s (%s) of 2 characters or fewer is stored over the old copy',
    (method, interval, key, text) => {
      // With no time stamp beside it the copy counts as missing, so the monthly call is made
      // although forcing does not affect that kind.
      localStorage.setItem(key, 'the old copy');
      dataSync(true);
      call(method, interval)?.callback.onSuccess(text);
      expect(localStorage.getItem(key)).toBe(text ?? '');
      expect(errors).toEqual([]);
    },
  );

  it('asks again only for what has aged, and sets the flags from the cache at the start', () => {
    dataSync(false);
    for (const c of calls) c.callback.onSuccess(READABLE[c.method] ?? null);
    calls = [];
    dataSync(false);
    // Account options have no time stamp among the cached kinds, so they are asked for on every
    // refresh, even when all the rest is fresh.
    expect(calls.map((c) => c.method)).toEqual(['getAccountOptionsV2']);
    expect([P.hourlyDataPresent, P.dailyDataPresent, P.monthlyDataPresent, P.trendDataPresent]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    calls = [];
    // Sets the clock to the stamp of the copy answered first. Ages are then zero or less, so
    // customer data and weather miss their forced limit of more than 1 ms, and daily and monthly
    // still match the calendar.
    vi.spyOn(Date, 'now').mockReturnValue(Number(localStorage.getItem('ZorvikCPA:CD:TIMESTAMP')));
    dataSync(true);
    // Forced within the same millisecond: customer data and weather are not older than 1 ms yet.
    expect(calls.map((c) => `${c.method}${c.method === 'getAMIData' ? c.args[2] : ''}`)).toEqual([
      'getAccountNotificationsV2',
      'getAMIDatar',
      'getAccountOptionsV2',
      'getTrendDataCombo',
    ]);
  });

  // The messages appear in the order the calls fail, each in the words of its kind; the daily
  // series uses the meter message.
  it('reports a failed call in its kind words and leaves the stored copy as it was', () => {
    localStorage.setItem('ZorvikCPA:CD', 'old');
    dataSync(false);
    call('getCustomerDataV2')?.callback.onFailure(new Error('down') as never);
    call('getAMIData', 'd')?.callback.onFailure(new Error('down') as never);
    call('getAccountOptionsV2')?.callback.onFailure(new Error('down') as never);
    expect(errors).toEqual([
      ENGLISH.customerDataFailed,
      ENGLISH.meterDataFailed,
      ENGLISH.accountOptionsFailed,
    ]);
    expect(localStorage.getItem('ZorvikCPA:CD')).toBe('old');
  });

  // The single message at the end belongs to the second run, so a missing session is passed over
  // silently while missing storage is reported. Neither run reaches the service.
  it('does nothing without a session and says so without local storage', () => {
    P.trustedSession = null;
    dataSync(false);
    expect(calls).toEqual([]);
    P.trustedSession = new TrustedSession();
    P.dataStore = null;
    dataSync(false);
    expect(calls).toEqual([]);
    expect(errors).toEqual([ENGLISH.noLocalStorage]);
  });

  // The broken text gives the default options in memory, and all eight requests still go out.
  it('goes on when the stored account options are not JSON', () => {
    localStorage.setItem('ZorvikCPA:AOV2', '{broken');
    dataSync(false);
    expect(calls).toHaveLength(8);
    expect(P.accountOptionsV2).toEqual({ lastUpdated: -47692800000 });
  });
});

describe('account options', () => {
  const saves = () => calls.filter((c) => c.method === 'saveAccountOptionsV2');

  // The phone has no copy here, so the received one is taken and frozen, which both stores and
  // sends it. The text goes out as received, without the session keys that the other direction
  // adds.
  it('takes a newer server copy, stores it and sends it back once', () => {
    mergeAccountOptionsV2('{"lastUpdated":1000,"meterEvents":[]}');
    expect(JSON.parse(localStorage.getItem('ZorvikCPA:AOV2') ?? 'null')).toEqual({
      lastUpdated: 1000,
      meterEvents: [],
    });
    expect(saves().map((c) => c.args)).toEqual([['{"lastUpdated":1000,"meterEvents":[]}', 'tok']]);
  });

  // The company, provider and account values come from the session set up in beforeEach. They are
  // written onto the in-memory object itself before sending, while storage stays empty because
  // this path does not freeze.
  it('sends a newer phone copy with the session keys added, without storing it again', () => {
    P.accountOptionsV2 = { lastUpdated: 2000 };
    mergeAccountOptionsV2('{"lastUpdated":1000}');
    expect(JSON.parse(String(saves()[0]?.args[0]))).toEqual({
      lastUpdated: 2000,
      companyID: 4242,
      providerID: 'P-1',
      accountNums: 'A1,A2',
      userName: null,
    });
    expect(localStorage.getItem('ZorvikCPA:AOV2')).toBeNull();
  });

  // Equal times leave both sides alone. With no time and no phone copy the default is placed in
  // memory, but it is neither stored nor sent.
  it.each([
    ['equal times', { lastUpdated: 1000 }, '{"lastUpdated":1000}', { lastUpdated: 1000 }],
    ['no time and no phone copy', null, '{}', { lastUpdated: -47692800000 }],
  ])('changes nothing on the server for %s', (_case, local, answer, after) => {
    P.accountOptionsV2 = local;
    mergeAccountOptionsV2(answer);
    expect(saves()).toEqual([]);
    expect(P.accountOptionsV2).toEqual(after);
  });

  // A refusal arrives through onSuccess as an answer text, a failure through onFailure; both must
  // end in the same single message.
  it.each([
    ['a refusal', (c: TextCallback) => c.onSuccess('ERR_EMAIL')],
    ['a failure', (c: TextCallback) => c.onFailure(new Error('down') as never)],
  ])('tells the user of %s and keeps the phone copy the newer one', (_case, answer) => {
    P.accountOptionsV2 = { lastUpdated: 5000, email: 'a@b.example' };
    // The result tells only whether local storage exists. It is returned before the server
    // answers, so it stays "OK" even when the save is then refused.
    expect(freezeAccountOptionsV2()).toBe('OK');
    const [save] = saves();
    if (save) answer(save.callback);
    expect(errors).toEqual([ENGLISH.saveOptionsFailed]);
    // Clearing the first save lets the last line count just the resend: the phone's 5000 is later
    // than the server's 4000, so the merge sends it again.
    calls = [];
    mergeAccountOptionsV2('{"lastUpdated":4000}');
    expect(saves()).toHaveLength(1);
  });

  // Sending does not depend on storing: the missing store changes the returned code, and the save
  // call still follows.
  it('answers NO_LOCAL_STORAGE_SYSTEM without storage and sends all the same', () => {
    P.dataStore = null;
    P.accountOptionsV2 = { lastUpdated: 5000 };
    expect(freezeAccountOptionsV2()).toBe('NO_LOCAL_STORAGE_SYSTEM');
    expect(saves()).toHaveLength(1);
  });
});
