/*
 * Drives the three service proxies against a fake fetch and checks what each puts on the wire:
 * address, service name, policy, method, argument types and argument order. The helper `capture`
 * makes one set of options and a reader for the bodies sent, so a test calls proxy methods first
 * and reads the calls back afterwards. The expected names and policies are written out here and
 * not taken from `SERVICES`, so a change there must be repeated here on purpose. The last two
 * tests cover calls that end without an answer: an argument refused before sending, and the time
 * limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pointAtServer, type TextCallback } from './PortalServiceProxy';
import { TaskService_Proxy } from './TaskService';
import { TokenCheckService_Proxy } from './TokenCheckService';
import { UtilityService_Proxy } from './UtilityService';

const noop: TextCallback = { onSuccess: () => undefined, onFailure: () => undefined };

function capture() {
  // Builds a new Response for each call, because a response body can be read only once and several
  // calls share this fetch.
  const fetch = vi.fn<typeof globalThis.fetch>(async () => new Response('{"result":""}'));
  const options = { moduleBase: 'http://app.test/app/', buildId: 'B', fetch };
  // Reads the mock when called, not when `capture` runs, so it must come after the calls under
  // test. A request without a body makes `JSON.parse` throw and fails the test.
  const sent = () =>
    fetch.mock.calls.map(([url, init]) => ({ url: String(url), ...JSON.parse(String(init?.body)) }));
  return { options, sent };
}

describe('portal service proxies', () => {
  afterEach(() => {
    // Runs after a failed test too, so faked timers can't leak into the next one.
    vi.useRealTimers();
  });

  it.each([
    ['token check', (o: object) => new TokenCheckService_Proxy(o), 'http://app.test/app/tokencheck'],
    ['utility', (o: object) => new UtilityService_Proxy(o), 'http://app.test/app/utilityservice'],
    ['task', (o: object) => new TaskService_Proxy(o), 'http://app.test/app/task'],
  ])('a %s proxy never pointed posts to the module base and its entry', (_name, make, entry) => {
    expect(make(capture().options).channel.getEntryAddress()).toBe(entry);
  });

  it('a pointed proxy posts to the server base address and path', () => {
    const proxy = new UtilityService_Proxy(capture().options);
    // Pointing twice must end at the same address as pointing once; a path added to the result of
    // the first call would show up twice.
    pointAtServer(proxy, 'zorvik_analytics/utilityservice');
    pointAtServer(proxy, 'zorvik_analytics/utilityservice');
    expect(proxy.channel.getEntryAddress()).toBe('http://server.test/zorvik_analytics/utilityservice');
    expect(proxy.channel.getModuleBase()).toBe('http://server.test/');
  });

  // Two methods send an argument the caller doesn't pass: the notifications call puts 'en' third,
  // and the weather call puts its fixed text second. The id 0 must arrive as 0, since only null
  // stands for an absent value.
  it('sends each utility method with its name, argument order, types and absent values as null', async () => {
    const { options, sent } = capture();
    const utility = new UtilityService_Proxy(options);
    utility.getAMIData(42, 'A1', 'r', null, noop);
    utility.getAccountNotificationsV2(null, 'A1', 'tok', noop);
    utility.getAccountOptionsV2('tok', noop);
    utility.getCustomerDataV2(42, 'A1,A2', 'tok', noop);
    utility.getTrendDataCombo(42, 'A1', 'uuid-1', noop);
    utility.getWeatherData(0, null, noop);
    utility.saveAccountOptionsV2('{"lastUpdated":1}', 'tok', noop);
    // Lets queued microtasks run before the mock is read, so a send put off by one turn is still
    // recorded.
    await Promise.resolve();
    expect(sent().map(({ method, types, args }) => ({ method, types, args }))).toEqual([
      { method: 'getAMIData', types: ['integer', 'text', 'text', 'text'], args: [42, 'A1', 'r', null] },
      {
        method: 'getAccountNotificationsV2',
        types: ['integer', 'text', 'text', 'text'],
        args: [null, 'A1', 'en', 'tok'],
      },
      { method: 'getAccountOptionsV2', types: ['text'], args: ['tok'] },
      { method: 'getCustomerDataV2', types: ['integer', 'text', 'text'], args: [42, 'A1,A2', 'tok'] },
      { method: 'getTrendDataCombo', types: ['integer', 'text', 'text'], args: [42, 'A1', 'uuid-1'] },
      { method: 'getWeatherData', types: ['integer', 'text', 'text'], args: [0, 'zorvik_composite', null] },
      { method: 'saveAccountOptionsV2', types: ['text', 'text'], args: ['{"lastUpdated":1}', 'tok'] },
    ]);
    // The seven calls collapse to one element only if they all carry the same service name; no
    // calls at all would give an empty set and fail as well.
    expect(new Set(sent().map((call) => call.service))).toEqual(
      new Set(['com.zorvikanalytics.client.UtilityService']),
    );
    expect(new Set(sent().map((call) => call.policy))).toEqual(new Set(['9EAB78BE1A440AEBDB5AD70269295ECE']));
  });

  it('sends the token check and task methods with their policies', async () => {
    const { options, sent } = capture();
    // The proxies are separate but share one fetch, so the recorded order is the order of the
    // calls below.
    new TokenCheckService_Proxy(options).checkPortalMachine('tok', noop);
    new TokenCheckService_Proxy(options).registerPortalMachine(null, noop);
    new TaskService_Proxy(options).taskServer('a', 'b', noop);
    await Promise.resolve();
    expect(sent().map(({ service, policy, method, args }) => [service, policy, method, args])).toEqual([
      [
        'com.zorvikanalytics.client.TokenCheckService',
        '9B41433DC59EC848B47F87B87C730A59',
        'checkPortalMachine',
        ['tok'],
      ],
      [
        'com.zorvikanalytics.client.TokenCheckService',
        '9B41433DC59EC848B47F87B87C730A59',
        'registerPortalMachine',
        [null],
      ],
      [
        'com.zorvikanalytics.client.TaskService',
        '73A343083D44D41B12E19640F63EF74F',
        'taskServer',
        ['a', 'b'],
      ],
    ]);
  });

  it('fails a utility id that is not a 32-bit whole number before sending', () => {
    const { options, sent } = capture();
    const onFailure = vi.fn();
    new UtilityService_Proxy(options).getAMIData(1.5, 'A1', 'r', null, {
      onSuccess: () => undefined,
      onFailure,
    });
    // Nothing is awaited before this check, so the failure has to be reported before `getAMIData`
    // returns.
    expect(onFailure).toHaveBeenCalledOnce();
    expect(sent()).toEqual([]);
  });

  it('gives only the token check a time limit, 10 s by default: registration and data calls wait', () => {
    // Fakes only the two functions a time limit needs; promises and the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A promise that never settles: a call can end here only through a time limit.
    const fetch = vi.fn<typeof globalThis.fetch>(() => new Promise(() => undefined));
    const options = { moduleBase: 'http://app.test/app/', fetch };
    const failed: string[] = [];
    const recording = (name: string): TextCallback => ({
      onSuccess: () => undefined,
      onFailure: (failure) => failed.push(`${name} ${failure.kind}`),
    });
    const tokenCheck = new TokenCheckService_Proxy(options);
    tokenCheck.checkPortalMachine('tok', recording('check'));
    tokenCheck.registerPortalMachine('code|', recording('register'));
    new UtilityService_Proxy(options).getCustomerDataV2(42, 'A1', 'tok', recording('customer'));
    // One millisecond short of the limit nothing may have failed; the next step reaches 10,000 ms
    // exactly and fails the check alone.
    vi.advanceTimersByTime(9_999);
    expect(failed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(failed).toEqual(['check timeout']);
    // Another hour later the list is unchanged: the other two calls still wait, and the check has
    // not reported its timeout twice.
    vi.advanceTimersByTime(3_600_000);
    expect(failed).toEqual(['check timeout']);
  });
});
