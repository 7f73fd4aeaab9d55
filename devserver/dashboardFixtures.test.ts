import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DashboardRecording } from './dashboardFixtures';
import type { StandIn } from './standIn';
import { control, FIXED_NOW, startTestStandIn } from './testStandIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// Clears what the previous test left, including recordings, so that tests may count them exactly.
beforeEach(async () => {
  await control(standIn, 'POST', 'reset');
});

async function send(method: string, path: string, body?: string) {
  const response = await fetch(standIn.url + path, { method, ...(body === undefined ? {} : { body }) });
  return { status: response.status, text: await response.text() };
}

const LAYOUT = 'v1/companies/58/configs/InfoDashboardLayout';

describe('layout store', () => {
  it('answers 404 until a layout is stored, then the stored text; per company and name', async () => {
    expect((await send('GET', LAYOUT)).status).toBe(404);
    expect((await send('POST', LAYOUT, '{"a":1}')).status).toBe(201);
    expect(await send('GET', LAYOUT)).toEqual({ status: 200, text: '{"a":1}' });
    expect((await send('PUT', LAYOUT, '{"a":2}')).status).toBe(200);
    // The version prefix is not part of the store's key, so q1 reads what was put through v1.
    expect((await send('GET', `q1/companies/58/configs/InfoDashboardLayout`)).text).toBe('{"a":2}');
    expect((await send('GET', 'v1/companies/59/configs/InfoDashboardLayout')).status).toBe(404);
    expect((await send('GET', 'v1/companies/58/configs/Other')).status).toBe(404);
  });

  it('records each request with its headers and body', async () => {
    // Calls fetch directly because send takes no headers.
    await fetch(standIn.url + LAYOUT, { method: 'PUT', headers: { Token: 'the-token' }, body: '{"b":3}' });
    const recorded = (await control(standIn, 'GET', 'dashboards/requests')).json as DashboardRecording[];
    // The list has exactly one entry, so the control call that fetches it is not recorded. Headers
    // are matched loosely since fetch adds its own, and Node gives their names in lower case.
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `/${LAYOUT}`,
        headers: expect.objectContaining({ token: 'the-token' }) as unknown,
        body: '{"b":3}',
      }),
    ]);
  });

  it('answers scripted failures, as often as asked', async () => {
    // fetch does not follow a 300, so the test sees the status itself. After two failures the
    // script is used up and the third POST stores the layout.
    await control(standIn, 'POST', 'dashboards/layoutFailure', { method: 'POST', status: 300, times: 2 });
    expect((await send('POST', LAYOUT, '{}')).status).toBe(300);
    expect((await send('POST', LAYOUT, '{}')).status).toBe(300);
    expect((await send('POST', LAYOUT, '{}')).status).toBe(201);
  });
});

describe('query jobs', () => {
  // Three days up to FIXED_NOW. The company must be the one with sample rows, as another would get
  // an empty list.
  const START = `v1/companies/58/queryjob?dashboardName=LossByZone&from=${FIXED_NOW - 3 * 86400000}&to=${FIXED_NOW}&frequency=daily&zoneID=0`;

  it('answers a job id, then at its first poll the rows as digit strings; recorded with times', async () => {
    const { text } = await send('GET', START);
    const { jobId } = JSON.parse(text) as { jobId: string };
    const rows = JSON.parse(
      (await send('GET', `v1/companies/58/queryjob/${jobId}?dashboardName=LossByZone`)).text,
    ) as {
      rows: { f: { v: string }[] }[];
    };
    // Loss, sold water and their two moving averages, each on the whole days of the range.
    const days = Math.floor(FIXED_NOW / 86400000) - Math.ceil((FIXED_NOW - 3 * 86400000) / 86400000) + 1;
    // Only midnights inside the range count. With a now at noon of day D, the range starts at D -
    // 2.5, which rounds up to D - 2, so there are 3 days and 12 rows; with a now at midnight there
    // would be 4 days and 16 rows.
    expect(rows.rows).toHaveLength(4 * days);
    expect(new Set(rows.rows.map((row) => row.f[0]?.v))).toEqual(new Set(['1', '2', '3', '4']));
    // The third cell is the time: the first UTC midnight at or after `from`, in milliseconds.
    expect(rows.rows[0]?.f[2]?.v).toBe(String(Math.ceil((FIXED_NOW - 3 * 86400000) / 86400000) * 86400000));
    expect(rows.rows.every((row) => row.f.every((cell) => typeof cell.v === 'string'))).toBe(true);
    // A finished job is gone.
    expect((await send('GET', `v1/companies/58/queryjob/${jobId}`)).status).toBe(404);
    const recorded = (await control(standIn, 'GET', 'dashboards/requests')).json as DashboardRecording[];
    // The path is recorded without its query string, which has a field of its own.
    expect(recorded[0]).toMatchObject({ time: FIXED_NOW, method: 'GET', path: '/v1/companies/58/queryjob' });
    // The start, the poll with the rows, and the poll answered 404: refused requests are recorded
    // too.
    expect(recorded).toHaveLength(3);
  });

  it.each([
    ['as often as the default', {}, 2],
    ['as often as asked', { polls: 5 }, 5],
    ['not at all when asked so', { polls: 0 }, 0],
  ])('a paced job answers its polls as running %s, then the rows', async (_case, extra, running) => {
    // The script must come before the start, because a job takes its number of running polls when
    // it is created.
    await control(standIn, 'POST', 'dashboards/jobs', {
      dashboardName: 'LossByZone',
      variant: 'paced',
      ...extra,
    });
    const { jobId } = JSON.parse((await send('GET', START)).text) as { jobId: string };
    const poll = `v1/companies/58/queryjob/${jobId}?dashboardName=LossByZone`;
    // Uses up the running polls one by one; with 0 the loop is skipped and the first poll must
    // bring the rows.
    for (let count = 0; count < running; count += 1)
      expect(JSON.parse((await send('GET', poll)).text)).toEqual({ jobId, state: 'RUNNING' });
    expect((await send('GET', poll)).text).toMatch(/^\{"rows":\[\{/);
  });

  it.each([
    ['an unknown variant', { variant: 'slow' }],
    ['a negative count of polls', { variant: 'paced', polls: -1 }],
    ['a count of polls that is not whole', { variant: 'paced', polls: 1.5 }],
  ])('refuses a job script with %s', async (_case, script) => {
    // The control route checks the script before keeping it, so no job needs to be started here.
    const answer = await control(standIn, 'POST', 'dashboards/jobs', {
      dashboardName: 'LossByZone',
      ...script,
    });
    expect(answer.status).toBe(400);
  });

  it('gives the same rows for the same query and other rows for another zone', async () => {
    const rowsOf = async (zone: number) => {
      // An immediate job puts the rows in the answer to the start, which saves polling and leaves
      // no job id in the text to compare.
      await control(standIn, 'POST', 'dashboards/jobs', {
        dashboardName: 'UsageByZone',
        variant: 'immediate',
      });
      return (
        await send(
          'GET',
          `v1/companies/58/queryjob?dashboardName=UsageByZone&from=0&to=86400000&zoneID=${zone}`,
        )
      ).text;
    };
    expect(await rowsOf(1)).toBe(await rowsOf(1));
    expect(await rowsOf(1)).not.toBe(await rowsOf(2));
    const realistic = await rowsOf(1);
    // Changes how the samples write their texts while the query stays the same.
    await control(standIn, 'POST', 'scenario', { name: 'hostile' });
    // The same query in another scenario is another answer, not the one kept for it.
    expect(await rowsOf(1)).not.toBe(realistic);
  });

  // These variants already show in the answer to the start. The notJson case keeps status 200, so
  // only its body gives it away.
  it.each([
    ['immediate', {}, 200, /^\{"rows":/],
    ['status', { status: 503 }, 503, /Scripted failure/],
    ['notJson', {}, 200, /^<html>/],
  ])('a %s job', async (variant, extra, status, body) => {
    await control(standIn, 'POST', 'dashboards/jobs', { dashboardName: 'LossByZone', variant, ...extra });
    const answer = await send('GET', START);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(body);
  });

  it('a job that never finishes', async () => {
    await control(standIn, 'POST', 'dashboards/jobs', { dashboardName: 'LossByZone', variant: 'never' });
    const { jobId } = JSON.parse((await send('GET', START)).text) as { jobId: string };
    // Ten polls are well past the default of a paced job, so a job that was merely slow would have
    // answered its rows and failed here.
    for (let poll = 0; poll < 10; poll += 1) {
      expect(JSON.parse((await send('GET', `v1/companies/58/queryjob/${jobId}`)).text)).toMatchObject({
        jobId,
      });
    }
  });
});
