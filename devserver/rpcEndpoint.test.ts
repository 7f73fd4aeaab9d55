/*
 * Runs one development server for all the tests and checks, over real HTTP, how it answers RPC
 * calls: calls that do not fit their service, bodies that are no calls, and answers scripted
 * through the control interface. Most bodies start as a valid getAMIData call with some members
 * replaced. Scripts are cleared after each test but the request log is not, so a test that reads
 * the log empties it first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SERVICES } from '../src/client/serviceSignatures';
import { DEMO_DEVICE_TOKEN } from './demoLink';
import type { StandIn } from './standIn';
import { callBody, control, post, result, rpc, startTestStandIn } from './testStandIn';

const UTILITY_PATH = SERVICES.utility.path;
const AMI_ARGS = [4242, '100234', 'r', null] as const;

/** A getAMIData body with some members replaced. */
const amiBody = (changes: Record<string, unknown>): string =>
  JSON.stringify({ ...JSON.parse(callBody('utility', 'getAMIData', AMI_ARGS)), ...changes });

/**
 * Set by beforeAll, which runs after the it.each tables have been built, so a table row cannot use
 * it.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// A script given without times would go on answering the tests that follow.
afterEach(() => control(standIn, 'DELETE', 'script'));

/**
 * Asks for a method that no test here scripts, so a queued getAMIData answer cannot mask the
 * result.
 */
const stillAnswers = async (): Promise<void> => {
  expect(await result(standIn, 'utility', 'getAccountOptionsV2', [DEMO_DEVICE_TOKEN])).toContain(
    'meterEvents',
  );
};

// The checks run in the order service, policy, method, types, argument count, argument kinds and
// stop at the first fault, so a row must pass all those before the one it aims at.
describe('calls that do not fit the service', () => {
  // The row with fewer types joins to the same text as the signature, "integer, text, text, text",
  // so only comparing lengths or elements catches it. "constructor" is inherited by plain objects,
  // hence the lookup of own names. 2 ** 31 is 2147483648, one above the largest accepted integer.
  it.each([
    [
      'posted to another service',
      SERVICES.tokenCheck.path,
      amiBody({}),
      /served at \/zorvik_analytics\/utilityservice/,
    ],
    ['of an unknown service', UTILITY_PATH, amiBody({ service: 'com.example.Nothing' }), /Unknown service/],
    ['with another policy', UTILITY_PATH, amiBody({ policy: SERVICES.task.policy }), /policy/],
    ['of an unknown method', UTILITY_PATH, amiBody({ method: 'getEverything' }), /no method "getEverything"/],
    ['of an inherited name', UTILITY_PATH, amiBody({ method: 'constructor' }), /no method "constructor"/],
    [
      'declaring other types',
      UTILITY_PATH,
      amiBody({ types: ['text', 'text', 'text', 'text'] }),
      /takes \(integer, text, text, text\)/,
    ],
    [
      'declaring fewer types',
      UTILITY_PATH,
      amiBody({ types: ['integer, text', 'text', 'text'] }),
      /declares/,
    ],
    [
      'with too few arguments',
      UTILITY_PATH,
      amiBody({ args: [4242, '100234', 'r'] }),
      /takes 4 arguments; the call carries 3/,
    ],
    [
      'with a fraction for an integer',
      UTILITY_PATH,
      amiBody({ args: [42.5, 'A', 'r', null] }),
      /Argument 1 .* 32-bit/,
    ],
    [
      'with an integer past 32 bits',
      UTILITY_PATH,
      amiBody({ args: [2 ** 31, 'A', 'r', null] }),
      /Argument 1/,
    ],
    ['with a text for an integer', UTILITY_PATH, amiBody({ args: ['4242', 'A', 'r', null] }), /Argument 1/],
    [
      'with a number for a text',
      UTILITY_PATH,
      amiBody({ args: [4242, 100234, 'r', null] }),
      /Argument 2 .* a text or null/,
    ],
    ['with an object for a text', UTILITY_PATH, amiBody({ args: [4242, 'A', 'r', {}] }), /Argument 4/],
  ])('answers the incompatible-service failure to a call %s', async (_case, path, body, message) => {
    const { status, json } = await post(standIn, path, body);
    // A call that does not fit is still a readable call, so its failure travels under HTTP 200,
    // not the 400 of a malformed body.
    expect(status).toBe(200);
    expect(json).toEqual({
      failure: { type: 'IncompatibleServiceFailure', message: expect.stringMatching(message) },
    });
  });

  it('answers the incompatible-service failure to an argument nested past any stack, and still shows the log', async () => {
    const depth = 200_000;
    // The nesting is put in as text, since serializing a value 200,000 arrays deep could overflow
    // the stack. The pattern finds the placeholder 0 only while args is the last member of the
    // body and 0 its last element.
    const body = callBody('utility', 'getAMIData', [4242, '100234', 'r', 0]).replace(
      /,0\]\}$/,
      `,${'['.repeat(depth)}${']'.repeat(depth)}]}`,
    );
    await control(standIn, 'DELETE', 'requests');
    const { status, json } = await post(standIn, UTILITY_PATH, body);
    expect([status, json]).toEqual([
      200,
      {
        failure: {
          type: 'IncompatibleServiceFailure',
          message: expect.stringMatching(/Argument 4 .* a text or null; got an array of 1$/),
        },
      },
    ]);
    // The log comes back as JSON, so an argument kept at full depth could fail here, after the
    // call itself was answered. The nested argument is therefore matched only as some array, with
    // cut set on the entry.
    const log = await control(standIn, 'GET', 'requests');
    expect(log.status).toBe(200);
    expect(log.json).toEqual([
      expect.objectContaining({
        rpc: expect.objectContaining({ args: [4242, '100234', 'r', expect.any(Array)] }),
        cut: true,
      }),
    ]);
  });

  it('takes the smallest and largest 32-bit integers and null', async () => {
    // Both bounds are inclusive: -2147483648 and 2147483647 pass.
    for (const utilityID of [-(2 ** 31), 2 ** 31 - 1, null]) {
      expect(
        (await rpc(standIn, 'utility', 'getAMIData', [utilityID, '100234', 'd', null])).json,
      ).toHaveProperty('result');
    }
  });
});

// These fail before any service is compared, hence an error and not a failure. Members are checked
// in a fixed order, so {} is refused for moduleBase alone; a member set to undefined is left out
// by JSON.stringify.
describe('bodies that are not calls', () => {
  it.each([
    ['truncated JSON', '{"moduleBase":"http://x/","policy":', /not JSON/],
    ['an array', '[]', /JSON object/],
    ['a text', '"getAMIData"', /JSON object/],
    ['an empty body', '', /not JSON/],
    ['an object without members', '{}', /"moduleBase"/],
    ['a missing method', amiBody({ method: undefined }), /"method": a text/],
    ['types that are no texts', amiBody({ types: [1, 2, 3, 4] }), /"types": an array of texts/],
    ['args that are no array', amiBody({ args: { 0: 4242 } }), /"args": an array/],
  ])('answers HTTP 400 with a clear error to %s, and goes on answering', async (_case, body, error) => {
    const { status, json } = await post(standIn, UTILITY_PATH, body);
    expect(status).toBe(400);
    expect(json).toEqual({ error: expect.stringMatching(error) });
    await stillAnswers();
  });
});

describe('scripted answers', () => {
  const script = (body: unknown) => control(standIn, 'POST', 'script', body);
  const amiCall = () => rpc(standIn, 'utility', 'getAMIData', AMI_ARGS);
  // Keeps the fetch response itself, for tests that look at the status, at text that is not valid
  // JSON, or at a connection that breaks.
  const rawAmiCall = () =>
    fetch(standIn.url + UTILITY_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: amiBody({}),
    });

  it('answers a scripted failure, then the sample data once its times are used up', async () => {
    const failure = { type: 'InvalidCallTokenFailure', message: 'The call token has expired' };
    await script({ method: 'getAMIData', answer: { failure }, times: 2 });
    expect((await amiCall()).json).toEqual({ failure });
    expect((await amiCall()).json).toEqual({ failure });
    expect(((await amiCall()).json as { result: string }).result).toMatch(/^100234\*r\*/);
  });

  it('uses queued scripts in order, and leaves other methods alone', async () => {
    await script({ method: 'getAMIData', answer: { result: 'first' }, times: 1 });
    // Given without times, this one answers both later calls and would go on until cleared; a REST
    // script without times answers once.
    await script({ method: 'getAMIData', answer: { result: null } });
    expect((await amiCall()).json).toEqual({ result: 'first' });
    expect((await amiCall()).json).toEqual({ result: null });
    expect((await amiCall()).json).toEqual({ result: null });
    await stillAnswers();
  });

  it('sends a scripted status with the normal answer, and a raw body as it is', async () => {
    await script({ method: 'getAMIData', answer: { status: 500 }, times: 1 });
    await script({ method: 'getAMIData', answer: { body: '{"result":"trunc' }, times: 1 });
    const failed = await rawAmiCall();
    expect(failed.status).toBe(500);
    expect(await failed.text()).toMatch(/^\{"result":"100234/);
    expect(await (await rawAmiCall()).text()).toBe('{"result":"trunc');
  });

  it('delays an answer', async () => {
    await script({ method: 'getAMIData', answer: { result: 'late', delayMs: 250 }, times: 1 });
    const started = Date.now();
    expect((await amiCall()).json).toEqual({ result: 'late' });
    // Ten milliseconds below the scripted 250, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  it('drops the connection without answering, and records no status', async () => {
    await control(standIn, 'DELETE', 'requests');
    await script({ method: 'getAMIData', answer: { drop: true }, times: 1 });
    // The server destroys the socket, so fetch rejects instead of giving a response; the
    // unfinished response is recorded with status null.
    await expect(rawAmiCall()).rejects.toThrow();
    expect((await control(standIn, 'GET', 'requests')).json).toEqual([
      expect.objectContaining({ path: `/${UTILITY_PATH}`, status: null }),
    ]);
    await stillAnswers();
  });

  it('forgets every script when cleared', async () => {
    await script({ method: 'getAMIData', answer: { result: 'scripted' } });
    await control(standIn, 'DELETE', 'script');
    expect(((await amiCall()).json as { result: string }).result).toMatch(/^100234/);
  });

  // The first call carries no arguments where four are needed. A script must be taken only after
  // the call has passed its checks, or its single use would be gone before the next call.
  it('does not use a script up on a call that does not fit', async () => {
    await script({ method: 'getAMIData', answer: { result: 'scripted' }, times: 1 });
    await post(standIn, UTILITY_PATH, amiBody({ args: [] }));
    expect((await amiCall()).json).toEqual({ result: 'scripted' });
  });

  // Unknown members are refused, not ignored, so a misspelt "delay" cannot pass as a script that
  // does nothing.
  it.each([
    ['an unknown method', { method: 'getEverything', answer: {} }, /an RPC method/],
    ['no answer', { method: 'getAMIData' }, /needs "method" and "answer"/],
    ['a misspelt member', { method: 'getAMIData', answer: { delay: 5 } }, /no member "delay"/],
    [
      'two contents',
      { method: 'getAMIData', answer: { result: 'a', body: 'b' } },
      /only one of result, body/,
    ],
    ['a result for a form post', { method: 'mobileportal', answer: { result: 'a' } }, /form post/],
    [
      'a dropped answer with a status',
      { method: 'rsi', answer: { drop: true, status: 500 } },
      /answers nothing/,
    ],
    [
      'a failure without a message',
      { method: 'getAMIData', answer: { failure: { type: 'X' } } },
      /"failure"/,
    ],
    ['a status out of range', { method: 'getAMIData', answer: { status: 99 } }, /"status"/],
    ['zero times', { method: 'getAMIData', answer: {}, times: 0 }, /"times"/],
  ])('refuses a script with %s', async (_case, body, error) => {
    const { status, json } = await script(body);
    expect(status).toBe(400);
    expect(json).toEqual({ error: expect.stringMatching(error) });
  });
});
