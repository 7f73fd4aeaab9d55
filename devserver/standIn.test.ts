import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_DEVICE_TOKEN, DEMO_LINK_CODE } from './demoLink';
import type { RecordedRequest } from './requestLog';
import type { StandIn } from './standIn';
import { control, rawGet, rawRequest, result, rpc, startTestStandIn } from './testStandIn';

/**
 * Content of a file that lies next to the app folder; a refused request must not bring it back.
 */
const SECRET = 'outside-the-app-folder';

let folder: string;
let standIn: StandIn;
beforeAll(async () => {
  // The layout is <temp>/secret.txt beside <temp>/dist, so a single ".." from the app folder would
  // reach the secret.
  folder = await mkdtemp(path.join(tmpdir(), 'stand-in-'));
  const app = path.join(folder, 'dist');
  await mkdir(path.join(app, 'assets'), { recursive: true });
  await writeFile(path.join(folder, 'secret.txt'), SECRET);
  await writeFile(path.join(app, 'index.html'), '<!doctype html><title>Quenley</title>');
  for (const file of ['app.js', 'app.css', 'logo.png', 'icon.svg', 'app.js.map', 'data.json', 'font.bin']) {
    await writeFile(path.join(app, 'assets', file), `content of ${file}`);
  }
  // By its path this link lies inside the app folder, but its target does not. Only resolving the
  // link shows the difference.
  await symlink(path.join(folder, 'secret.txt'), path.join(app, 'assets', 'linked.txt'));
  standIn = await startTestStandIn({ appDir: app });
});
afterAll(async () => {
  await standIn.close();
  await rm(folder, { recursive: true, force: true });
});

describe('the built app', () => {
  // The rows cover more than file types: "." and empty segments are dropped, "%2E" is decoded to a
  // dot, a folder answers with its index.html, an unlisted extension such as .bin falls back to
  // application/octet-stream, and the root serves the same files as /app/.
  it.each([
    ['/app/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/app/assets/app.js', 'text/javascript; charset=utf-8', 'content of app.js'],
    ['/app/assets/app.css', 'text/css; charset=utf-8', 'content of app.css'],
    ['/app/assets/logo.png', 'image/png', 'content of logo.png'],
    ['/app/assets/icon.svg', 'image/svg+xml', 'content of icon.svg'],
    ['/app/assets/app.js.map', 'application/json; charset=utf-8', 'content of app.js.map'],
    ['/app/assets/data.json', 'application/json; charset=utf-8', 'content of data.json'],
    ['/app/assets/font.bin', 'application/octet-stream', 'content of font.bin'],
    ['/app/./assets//app.js', 'text/javascript; charset=utf-8', 'content of app.js'],
    ['/app/assets/app%2Ejs', 'text/javascript; charset=utf-8', 'content of app.js'],
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/?locale=es', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'content of app.js'],
  ])('serves %s as %s', async (target, type, start) => {
    // Sent raw because fetch would tidy "/app/./assets//app.js" before sending it, and the server
    // would not see the "." segment.
    const response = await rawGet(standIn.url, target);
    expect([response.status, response.type]).toEqual([200, type]);
    expect(response.body.startsWith(start)).toBe(true);
  });

  // 403 stands for a path that leads out of the folder or holds a slash, backslash or NUL once
  // decoded; 400 for percent-encoding that cannot be decoded, as in the cut-off "%E0%A4%A"; 404
  // for a harmless path with no file behind it.
  it.each([
    ['/app/../secret.txt', 403],
    ['/app/assets/../../secret.txt', 403],
    ['/app/%2e%2e/secret.txt', 403],
    ['/app/assets/..%2f..%2fsecret.txt', 403],
    ['/app/..%5csecret.txt', 403],
    ['/app/%2E%2E/%2E%2E/etc/passwd', 403],
    ['/app/assets/linked.txt', 403],
    ['/app/%E0%A4%A', 400],
    ['/app/missing.js', 404],
    ['/app/assets/app.js%00.png', 403],
    ['/../secret.txt', 403],
    ['/%2e%2e/secret.txt', 403],
    ['/assets/linked.txt', 403],
    ['/missing.js', 404],
  ])('refuses %s', async (target, status) => {
    const response = await rawGet(standIn.url, target);
    expect(response.status).toBe(status);
    // The status alone would not show a refusal that still carried the file's content.
    expect(response.body).not.toContain(SECRET);
  });

  it('sends /app on to /app/', async () => {
    // Without redirect: 'manual' fetch would follow the 301 and report the page behind it.
    const response = await fetch(`${standIn.url}app`, { redirect: 'manual' });
    expect([response.status, response.headers.get('location')]).toEqual([301, '/app/']);
  });

  it('says to build the app when its folder is missing', async () => {
    const unbuilt = await startTestStandIn({ appDir: path.join(folder, 'not-built') });
    try {
      const response = await fetch(`${unbuilt.url}app/`);
      expect(response.status).toBe(503);
      expect(await response.text()).toContain('npm run build');
    } finally {
      // Runs even when an expectation above fails, so the extra servers do not outlive the test.
      await unbuilt.close();
    }
  });

  it('answers 404 to a path it does not serve and 405 to the wrong method', async () => {
    expect((await fetch(`${standIn.url}zorvik_analytics/elsewhere`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${standIn.url}zorvik_analytics/tokencheck`)).status).toBe(405);
    expect((await fetch(`${standIn.url}app/`, { method: 'POST' })).status).toBe(405);
    // A file under the root answers a POST with 404, while /app/ answers it with 405.
    expect((await fetch(`${standIn.url}assets/app.js`, { method: 'POST' })).status).toBe(404);
    // This path lies under assets/ like the files, yet belongs to a service: a GET is told that
    // the method is wrong, not that a file is missing.
    expect((await fetch(`${standIn.url}assets/widgetsTokenService`)).status).toBe(405);
  });
});

describe('cross-origin calls', () => {
  // Sends the question a browser asks before a cross-origin POST that carries JSON and the
  // X-Build-Id header.
  const preflight = (origin: string) =>
    fetch(`${standIn.url}zorvik_analytics/utilityservice`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-build-id',
      },
    });

  it.each(['http://localhost:5173', 'http://127.0.0.1:4000', 'http://[::1]:8080'])(
    'lets a page of this machine (%s) call the services',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      // The answer names the asking origin itself, so each row expects its own value back.
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toMatch(/X-Build-Id/);
    },
  );

  // The second origin only begins like localhost, so comparing prefixes would wrongly admit it.
  // "null" is what browsers send for a page without an origin of its own, such as a sandboxed
  // frame.
  it.each(['https://evil.example', 'http://localhost.evil.example', 'null'])(
    'refuses a page of %s',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('control interface', () => {
  it('listens on 127.0.0.1 only, even when the stand-in listens on every address', async () => {
    const open = await startTestStandIn({ host: '0.0.0.0' });
    // Tells whether a TCP connection can be opened. An error resolves to false instead of
    // rejecting, so both outcomes can be compared with expect.
    const reaches = (port: string, host: string) =>
      new Promise<boolean>((resolve) => {
        const socket = connect({ host, port: Number(port) }, () => {
          socket.destroy();
          resolve(true);
        });
        socket.on('error', () => resolve(false));
      });
    try {
      const controlPort = new URL(open.controlUrl).port;
      expect(new URL(open.controlUrl).hostname).toBe('127.0.0.1');
      expect(await reaches(controlPort, '127.0.0.1')).toBe(true);
      // 127.0.0.2 is this machine too, but not the address the control interface is bound to.
      expect(await reaches(controlPort, '127.0.0.2')).toBe(false);
      expect(await reaches(new URL(open.url).port, '127.0.0.2')).toBe(true);
    } finally {
      await open.close();
    }
  });

  it('records every request in arrival order with its query, lower-case headers, call and status', async () => {
    // Empties the log of what earlier tests sent; the numbering then starts again at 1, as the
    // expected entries show.
    await control(standIn, 'DELETE', 'requests');
    await rpc(standIn, 'utility', 'getAccountOptionsV2', [DEMO_DEVICE_TOKEN]);
    await fetch(`${standIn.url}app/missing.js?v=3`);
    const requests = (await control(standIn, 'GET', 'requests')).json as RecordedRequest[];
    // The whole list is compared, so an extra entry would fail the test. The control calls before
    // and after are therefore shown not to be recorded themselves. The second entry is matched
    // loosely and checks only the fields that matter for a plain GET: the path without its query,
    // the parsed query and the 404.
    expect(requests).toEqual([
      {
        seq: 1,
        time: expect.any(Number),
        method: 'POST',
        path: '/zorvik_analytics/utilityservice',
        query: {},
        headers: expect.objectContaining({
          'x-build-id': 'test',
          'content-type': 'application/json; charset=utf-8',
        }),
        rpc: {
          service: 'com.zorvikanalytics.client.UtilityService',
          method: 'getAccountOptionsV2',
          types: ['text'],
          args: [DEMO_DEVICE_TOKEN],
        },
        status: 200,
      },
      expect.objectContaining({
        seq: 2,
        method: 'GET',
        path: '/app/missing.js',
        query: { v: '3' },
        status: 404,
      }),
    ]);
  });

  it('tells the demo link code, the demo device token and the address', async () => {
    expect((await control(standIn, 'GET', 'info')).json).toEqual({
      demoLinkCode: DEMO_LINK_CODE,
      demoDeviceToken: DEMO_DEVICE_TOKEN,
      url: standIn.url,
    });
  });

  it('puts tokens, saved options, scripts and recordings back to the start on reset', async () => {
    // Taken before anything changes, to be compared with the answer after the reset.
    const startOptions = await result(standIn, 'utility', 'getAccountOptionsV2', [DEMO_DEVICE_TOKEN]);
    await control(standIn, 'POST', 'tokens', { token: 'added' });
    await result(standIn, 'utility', 'saveAccountOptionsV2', ['{"lastUpdated":1}', DEMO_DEVICE_TOKEN]);
    // No times is given here, so that the script would still be in force if the reset left it
    // alone.
    await control(standIn, 'POST', 'script', {
      method: 'checkPortalMachine',
      answer: { result: 'scripted' },
    });
    expect((await control(standIn, 'POST', 'reset')).status).toBe(200);
    // Must come before the two calls below, which are recorded again.
    expect((await control(standIn, 'GET', 'requests')).json).toEqual([]);
    // One answer proves two things: a surviving script would give "scripted", and a surviving
    // token would give a session text instead of INVALID.
    expect(await result(standIn, 'tokenCheck', 'checkPortalMachine', ['added'])).toBe('INVALID');
    expect(await result(standIn, 'utility', 'getAccountOptionsV2', [DEMO_DEVICE_TOKEN])).toBe(startOptions);
  });

  it.each([
    ['POST', 'scenario', { name: 'default' }, 200],
    ['POST', 'scenario', { name: 'hostile' }, 200],
    ['POST', 'scenario', { name: 'nonesuch' }, 400],
    ['POST', 'tokens', { token: '' }, 400],
    ['POST', 'tokens', ['a'], 400],
    ['GET', 'script', undefined, 405],
    ['GET', 'elsewhere', undefined, 404],
  ])('answers %s /%s %j with %i', async (method, route, body, status) => {
    const answer = await control(standIn, method, route, body);
    expect(answer.status).toBe(status);
    // Refusals share one shape, an object with nothing but an error text.
    if (status !== 200) expect(answer.json).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['a foreign Host', { host: 'evil.example' }, 403],
    ['a name rebound to this machine', { host: 'rebound.example:PORT' }, 403],
    ['another port', { host: '127.0.0.1:1' }, 403],
    ['a foreign Origin', { origin: 'https://evil.example' }, 403],
    ['an origin of no page', { origin: 'null' }, 403],
    ['a text body', { 'content-type': 'text/plain;charset=UTF-8' }, 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', { 'content-type': undefined }, 415],
  ])('refuses a request with %s and does nothing', async (_case, changes, status) => {
    const port = new URL(standIn.controlUrl).port;
    // The row's changes are spread last and so replace the valid defaults. The filter then drops
    // undefined values before replace is called on them.
    const headers = Object.fromEntries(
      Object.entries({ host: `127.0.0.1:${port}`, 'content-type': 'application/json', ...changes })
        .filter((entry): entry is [string, string] => entry[1] !== undefined)
        .map(([name, value]) => [name, value.replace('PORT', port)]),
    );
    // Raw again, because fetch sets the Host header itself.
    const answer = await rawRequest(standIn.controlUrl, 'POST', '/tokens', headers, '{"token":"refused"}');
    expect([answer.status, JSON.parse(answer.body)]).toEqual([status, { error: expect.any(String) }]);
    // Had the refused request been carried out, the token would now be known and get a session.
    expect(await result(standIn, 'tokenCheck', 'checkPortalMachine', ['refused'])).toBe('INVALID');
  });

  it.each(['localhost', '[::1]', 'LOCALHOST'])('takes a request addressed to %s', async (name) => {
    const port = new URL(standIn.controlUrl).port;
    const answer = await rawRequest(standIn.controlUrl, 'GET', '/info', { host: `${name}:${port}` });
    expect(answer.status).toBe(200);
  });

  it('refuses a body that is not JSON', async () => {
    // Uses fetch directly, since the control helper turns its body into valid JSON.
    const response = await fetch(`${standIn.controlUrl}script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"method":',
    });
    expect([response.status, await response.json()]).toEqual([400, { error: 'The body is not JSON' }]);
  });
});

describe('start and stop', () => {
  it('fails clearly on a port that is taken, and closes promptly with an answer still delayed', async () => {
    const taken = new URL(standIn.url).port;
    await expect(startTestStandIn({ port: Number(taken), controlPort: 0 })).rejects.toThrow(
      /Cannot listen on .*EADDRINUSE/,
    );
    const other = await startTestStandIn();
    // A delay of 60 seconds is far beyond the limit of one second below: the test can pass only if
    // closing does not wait for the answer.
    await control(other, 'POST', 'script', { method: 'getAMIData', answer: { delayMs: 60_000 } });
    // The catch is attached at once because the call fails during close, before pending is
    // awaited; a rejection without a handler would be reported as an error of the run.
    const pending = rpc(other, 'utility', 'getAMIData', [4242, '100234', 'r', null]).catch(() => 'dropped');
    // Gives the request time to arrive, so that close meets an answer that is really being
    // delayed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('dropped');
  });
});
