import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_PAYLOAD } from './sampleData/hostile';
import type { StandIn } from './standIn';
import type { RestAnswer } from './restFixtures';
import { control, startTestStandIn } from './testStandIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => control(standIn, 'POST', 'reset'));

/**
 * Leave `body` out for a GET, since fetch throws when a GET carries one. Paths have no leading
 * slash here, unlike the paths in scripts.
 */
const send = async (method: string, path: string, body?: string) => {
  const response = await fetch(standIn.url + path, { method, ...(body === undefined ? {} : { body }) });
  return { status: response.status, statusText: response.statusText, body: await response.text() };
};

describe('the REST area of the stand-in', () => {
  it.each([
    ['GET', 'v1/companies/', 200, '[]'],
    ['GET', 'z2/companies/58/clients/7', 200, '{}'],
    ['POST', 'q1/zones/', 201, ''],
    ['PUT', 'v2/zones/3', 200, ''],
    ['DELETE', 'z1/zones/3', 204, ''],
    ['PATCH', 'z1/zones/3', 405, 'Use GET, POST, PUT or DELETE'],
  ])('answers %s %s with %i by default', async (method, path, status, body) => {
    expect(await send(method, path)).toMatchObject({ status, body });
  });

  it('answers the scripted status, status text and body the scripted number of times, after the delay', async () => {
    // The script is tied to the path and not to the HTTP method: the PUT takes the first of its
    // two uses, a GET the second, and the next GET gets the default 200.
    await control(standIn, 'POST', 'rest/script', {
      path: '/v1/zones/3',
      answer: { status: 503, statusText: 'Try Later', body: 'busy', delayMs: 50 },
      times: 2,
    });
    const started = Date.now();
    expect(await send('PUT', 'v1/zones/3', '{"name":"n"}')).toEqual({
      status: 503,
      statusText: 'Try Later',
      body: 'busy',
    });
    // The bound sits 5 ms below the scripted delay, because a timer and Date.now can differ
    // slightly through rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect((await send('GET', 'v1/zones/3')).status).toBe(503);
    expect((await send('GET', 'v1/zones/3')).status).toBe(200);
    const recorded = (await control(standIn, 'GET', 'rest/requests')).json as {
      method: string;
      body: string;
    }[];
    // Scripted and default answers are recorded alike, oldest first, and a request without a body
    // shows an empty text.
    expect(recorded.map(({ method, body }) => [method, body])).toEqual([
      ['PUT', '{"name":"n"}'],
      ['GET', ''],
      ['GET', ''],
    ]);
  });

  it('drops the connection when told to', async () => {
    await control(standIn, 'POST', 'rest/script', { path: '/q2/layouts/58', answer: { drop: true } });
    // No status ever arrives on a dropped connection, so fetch rejects instead of resolving with
    // an error status.
    await expect(send('GET', 'q2/layouts/58')).rejects.toThrow();
  });

  it('keeps the connection open without an answer when told it never comes', async () => {
    await control(standIn, 'POST', 'rest/script', { path: '/v1/zones/3', answer: { never: true } });
    // The signal is what ends this wait: with no answer coming, fetch would stay pending until the
    // test itself timed out.
    const response = fetch(`${standIn.url}v1/zones/3`, { signal: AbortSignal.timeout(400) });
    await expect(response).rejects.toThrow(/timeout|aborted/i);
    // A script without `times` serves one request, so the same path answers normally again.
    expect((await send('GET', 'v1/zones/3')).status).toBe(200);
  });

  // The last column is the status of a plain GET after the script is used up. For the PUT row it
  // is 404: the scripted answer replaced the whole handling, so the layout sent was not stored.
  it.each<[string, string, RestAnswer, number]>([
    ['GET', 'v1/companies/58/configs/Board', { status: 500, statusText: 'Pipe Burst', body: 'down' }, 404],
    ['PUT', 'q1/companies/58/configs/Board', { body: '<html>' }, 404],
    ['GET', 'q1/companies/58/queryjob?dashboardName=UsageByZone', { status: 404 }, 200],
  ])(
    'answers a dashboards path %s %s as scripted, storing nothing, and as its fixtures do after',
    async (method, path, answer, after) => {
      // Scripts are matched on the path without its query, so "?dashboardName=UsageByZone" is cut
      // off here.
      await control(standIn, 'POST', 'rest/script', { path: `/${path.split('?')[0]}`, answer });
      const scripted = await send(method, path, method === 'GET' ? undefined : '{"a":1}');
      // Members a row leaves out fall back to status 200 and an empty body; the status text is
      // compared only when the row scripts one.
      expect(scripted).toMatchObject({
        status: answer.status ?? 200,
        ...(answer.statusText === undefined ? {} : { statusText: answer.statusText }),
        body: answer.body ?? '',
      });
      expect((await send('GET', path)).status).toBe(after);
    },
  );

  it.each([
    [{ path: '/v1/x', answer: { never: true, delayMs: 5 } }, 'An answer that never comes has nothing else'],
    [{ path: '/app/x', answer: {} }, 'A REST script is'],
    [{ path: '/v1/x', answer: { status: 0 } }, 'must be a whole number from 200 to 599'],
    [{ path: '/v1/x', answer: { statusText: 'two\nlines' } }, 'must be a text of one line'],
    [{ path: '/v1/x', answer: { drop: true, status: 500 } }, 'A dropped connection answers nothing'],
    [{ path: '/v1/x', answer: { result: 'x' } }, 'The answer has no member "result"'],
  ])('refuses the script %j', async (script, error) => {
    const { status, json } = await control(standIn, 'POST', 'rest/script', script);
    expect(status).toBe(400);
    // Only a piece of the message is compared, so its remaining wording can change without
    // breaking these rows.
    expect((json as { error: string }).error).toContain(error);
  });
});

describe('the REST area in the hostile scenario', () => {
  // Outer hooks run before inner ones, so the scenario is chosen after the reset. In the opposite
  // order the reset would undo it, as DemoState.reset goes back to 'default'.
  beforeEach(() => control(standIn, 'POST', 'scenario', { name: 'hostile' }));

  it.each([
    ['a missing record', 'DELETE', 'z1/companies/58/stages/999', undefined, 404, 'Not Found'],
    ['a body that is not the bean', 'POST', 'z1/companies/58/stages/', '{"nope":1}', 400, 'Bad Request'],
    ['a layout not stored yet', 'GET', 'q1/companies/58/configs/Nothing', undefined, 404, 'Not Found'],
  ])(
    'refuses %s with markup in its status text and its text',
    async (_case, method, path, body, status, phrase) => {
      const answer = await send(method, path, body);
      expect(answer.status).toBe(status);
      // The payload stands in front of the standard phrase, and the whole status text must match.
      // For the body only the beginning is checked.
      expect(answer.statusText).toBe(`${HOSTILE_PAYLOAD}${phrase}`);
      expect(answer.body.startsWith(HOSTILE_PAYLOAD)).toBe(true);
    },
  );

  it('answers what it accepts as it would, and a scripted status text as scripted', async () => {
    // An accepted request keeps the plain "OK", so the payload is tied to refusals and not to the
    // scenario as a whole.
    expect(await send('GET', 'z1/companies/58/stages/')).toMatchObject({ status: 200, statusText: 'OK' });
    await control(standIn, 'POST', 'rest/script', {
      path: '/z1/companies/58/stages/999',
      answer: { statusText: 'Try Later' },
    });
    // toBe demands the exact text, so a payload put in front of a scripted status text would fail
    // here.
    expect((await send('GET', 'z1/companies/58/stages/999')).statusText).toBe('Try Later');
  });
});
