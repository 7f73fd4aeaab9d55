import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, RequestRefused, type HttpResponse } from '../src/platform/http/HttpClient';
import { Label } from '../src/platform/ui/Label';
import { APIResponseHandler } from '../src/widgets/requests/APIResponseHandler';
import type { RequestUIMethods } from '../src/widgets/requests/RequestUIMethods';
import type { RequestDialog, RequestHost } from '../src/widgets/requests/RequestHost';
import { ZorvikDefaultDELETERequestBuilder } from '../src/widgets/requests/ZorvikDefaultDELETERequestBuilder';
import { ZorvikDefaultGETRequestBuilder } from '../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import { ZorvikDefaultPOSTRequestBuilder } from '../src/widgets/requests/ZorvikDefaultPOSTRequestBuilder';
import { ZorvikDefaultPUTRequestBuilder } from '../src/widgets/requests/ZorvikDefaultPUTRequestBuilder';
import { WidgetLog } from '../src/widgets/tools/WidgetLog';
import type { RestRecording } from './restFixtures';
import type { StandIn } from './standIn';
import { control, startTestStandIn } from './testStandIn';

const TOKEN = 'tok-7f3a9c21e0b4d8665';
const CONSOLE_SUFFIX = ' (see browser console), please contact administrators if this issue persists.';

let standIn: StandIn;
let http: HttpClient;
beforeAll(async () => {
  standIn = await startTestStandIn();
  http = new HttpClient({ baseUrl: () => standIn.url });
});
afterAll(() => standIn.close());

let lines: string[];
// The spies go in after the reset, and lines is a new array for each test, so the token check
// after a test looks at that test's output alone.
beforeEach(async () => {
  await control(standIn, 'POST', 'reset');
  WidgetLog.level = 4;
  lines = [];
  for (const channel of ['error', 'warn', 'log', 'debug'] as const) {
    // Errors are flattened to message and stack, because String(error) would leave out the stack
    // and a token in it would pass unnoticed.
    vi.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '),
      );
    });
  }
});
// No header reaches the console: the token is one.
afterEach(() => expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]));

/**
 * The two parts of a dialog the tests use: its text, and a press of its button, which a test makes
 * by hand.
 */
interface Shown {
  readonly text: string;
  readonly button: () => void;
}

/** A list container and UI operations that record what the requests do with them. */
function fakeContainer(token: () => string = () => TOKEN) {
  // One list for overlay, dialog and redraw calls, so that a test can compare their order and not
  // just their number.
  const events: string[] = [];
  const shown: Shown[] = [];
  const redraws: Promise<void>[] = [];
  const container: RequestHost = {
    // A redraw sends a real GET, as a list loading itself would. The write's own promise is not
    // what the tests rely on for it: its settled promise goes into redraws, to be awaited
    // separately.
    drawContainer: () => {
      events.push('redraw');
      redraws.push(
        ZorvikDefaultGETRequestBuilder.sendRequest(
          new ZorvikDefaultGETRequestBuilder('z1/companies/', http),
          { getToken: token },
          { onResponseReceived: () => undefined, onError: () => undefined },
        ).settled,
      );
    },
    getContainer: () => new Label(),
    // The dialog arriving here is the object that showMessageDialog below returned, which is why
    // the cast to Shown holds.
    showCenteredDialog: (dialog: RequestDialog) => {
      events.push('placed');
      shown.push(dialog as Shown);
    },
    getTokenFactory: () => ({ getToken: token }),
  };
  const ui: RequestUIMethods = {
    blockUI: () => void events.push('block'),
    unblockUI: () => void events.push('unblock'),
    // Creating a dialog records nothing; "placed" appears when the host shows it. The callback
    // waits for button(), so a test can look at the events before and after the user dismisses the
    // dialog.
    showMessageDialog: (message, _title, _button, _showNow, callback) => ({
      text: message,
      button: () => callback?.execute(),
    }),
    // Recorded under a text that no expected event list contains, so a builder calling this in a
    // test that compares the whole list fails there.
    showBadResponseDialog: (_container, response) => {
      events.push(`bad response ${response.status} ${response.statusText}`);
    },
  };
  return { container, ui, events, shown, redraws, deps: { ui, http } };
}

async function recorded(): Promise<RestRecording[]> {
  return (await control(standIn, 'GET', 'rest/requests')).json as RestRecording[];
}

/**
 * Sets the answer for one path. The path takes a leading slash here, while the builders are given
 * theirs without one.
 */
const script = (path: string, answer: Record<string, unknown>) =>
  control(standIn, 'POST', 'rest/script', { path, answer });

/** A body that only survives unchanged: blanks, markup, a 64-bit number and characters beyond ASCII. */
const BODY = '{ "companyName" : "Zoë & <b>Ægir</b>",\n"id": 9007199254740993, "emoji": "💧" }';

describe('the request builders against the stand-in', () => {
  it.each([
    ['GET', ''],
    ['POST', BODY],
    ['PUT', BODY],
    ['DELETE', ''],
  ] as const)('%s carries the three headers and its body unchanged', async (method, body) => {
    const { container, deps } = fakeContainer();
    const path = 'v1/companies/58';
    const pending =
      method === 'GET'
        ? ZorvikDefaultGETRequestBuilder.sendRequest(
            new ZorvikDefaultGETRequestBuilder(path, http),
            { getToken: () => TOKEN },
            {
              onResponseReceived: () => undefined,
              onError: () => undefined,
            },
          )
        : method === 'POST'
          ? new ZorvikDefaultPOSTRequestBuilder(container, path, BODY, deps).pending
          : method === 'PUT'
            ? new ZorvikDefaultPUTRequestBuilder(container, path, BODY, deps).pending
            : new ZorvikDefaultDELETERequestBuilder(container, path, deps).pending;
    await pending.settled;
    // Takes the first recording alone: after an accepted write the container redraws, and its GET
    // may already be recorded behind the write.
    const [request] = await recorded();
    expect(request).toMatchObject({ method, path: `/${path}`, body });
    expect(request?.headers).toMatchObject({
      'cache-control': 'no-cache',
      'content-type': 'application/json',
      token: TOKEN,
    });
  });

  it('asks for the GET token when the GET is sent, not when it is built', async () => {
    let token = 'first-token';
    const builder = new ZorvikDefaultGETRequestBuilder('q2/zones/', http);
    // The token changes between building and sending. A builder that read it early would send
    // "first-token".
    token = 'second-token';
    await ZorvikDefaultGETRequestBuilder.sendRequest(
      builder,
      { getToken: () => token },
      {
        onResponseReceived: () => undefined,
        onError: () => undefined,
      },
    ).settled;
    expect((await recorded())[0]?.headers.token).toBe('second-token');
  });

  it('redraws the container after an accepted write, the overlay up and down once', async () => {
    const { container, deps, events, redraws } = fakeContainer();
    await new ZorvikDefaultDELETERequestBuilder(container, 'z1/companies/58', deps).pending.settled;
    // The redraw's GET may still be under way when the write has settled, so it is awaited before
    // the recordings are compared.
    await Promise.all(redraws);
    expect(events).toEqual(['block', 'unblock', 'redraw']);
    expect((await recorded()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /z1/companies/58',
      'GET /z1/companies/',
    ]);
  });

  it('shows the bad-response dialog for 300, which is no accepted write, and keeps the edit it was to save', async () => {
    // 300 is the first status above the 2xx range, so it catches a check that accepts one too
    // many. The body holds a password to show that the log masks it.
    await script('/v1/companies/58', {
      status: 300,
      statusText: 'Multiple Choices',
      body: '{"adminPassword":"hunter2"}',
    });
    const { container, deps, events, shown } = fakeContainer();
    await new ZorvikDefaultPUTRequestBuilder(container, 'v1/companies/58', BODY, deps).pending.settled;
    expect(events).toEqual(['block', 'unblock', 'placed']);
    expect(shown[0]?.text).toBe(`Got bad response: 300: Multiple Choices${CONSOLE_SUFFIX}`);
    // Even dismissing the dialog must not redraw, since that would replace the typed values with
    // the stored ones.
    shown[0]?.button();
    expect(events).not.toContain('redraw');
    // toContain on an array compares whole lines, so this pins the full log text, including the
    // missing space before 300 and the masked value.
    expect(lines).toContain(
      'ZorvikDefaultPUTRequestBuilder::sendRequest::onResponseReceived Got bad response300: {"adminPassword":"***"}',
    );
    expect(lines.join('\n')).not.toContain('hunter2');
  });

  // Each row gives the method, the ending its dialog text must have, and whether dismissing the
  // dialog redraws. The empty ending for POST means that the console hint must be absent.
  it.each([
    ['POST', '', false],
    ['DELETE', CONSOLE_SUFFIX, true],
  ] as const)(
    'tells a %s whose connection drops as a persisting failure',
    async (method, suffix, redraws) => {
      await script('/v1/companies/58', { drop: true });
      const { container, deps, events, shown, redraws: redrawn } = fakeContainer();
      const builder =
        method === 'POST'
          ? new ZorvikDefaultPOSTRequestBuilder(container, 'v1/companies/58', BODY, deps)
          : new ZorvikDefaultDELETERequestBuilder(container, 'v1/companies/58', deps);
      await builder.pending.settled;
      expect(events).toEqual(['block', 'unblock', 'placed']);
      const text = shown[0]?.text ?? '';
      expect(text.startsWith('Error persisting data: ')).toBe(true);
      // Some reason must stand between the prefix and the ending. For POST that means more than
      // the 23 characters of the prefix; for DELETE the length of the hint is added to that.
      expect(text.length).toBeGreaterThan('Error persisting data: '.length + suffix.length);
      expect(text.endsWith(CONSOLE_SUFFIX)).toBe(suffix !== '');
      shown[0]?.button();
      // Only a DELETE has nothing typed that a redraw would drop.
      expect(events.at(-1)).toBe(redraws ? 'redraw' : 'placed');
      // Lets the GET of a DELETE's redraw finish inside this test, so it cannot reach the server
      // after the next reset. For POST the list is empty and this resolves at once.
      await Promise.all(redrawn);
    },
  );

  it('refuses a send whose token is no header value, behind one overlay, with a dialog', async () => {
    // A line break is not allowed in a header value. The token is not empty, so the builder is
    // still constructed and the refusal arrives as a dialog, unlike the missing token further
    // down, which throws.
    const { container, deps, events, shown } = fakeContainer(() => 'two\nlines');
    await new ZorvikDefaultPUTRequestBuilder(container, 'v1/companies/58', BODY, deps).pending.settled;
    expect(events).toEqual(['block', 'unblock', 'placed']);
    expect(shown[0]?.text).toMatch(
      /^Error persisting data: The request PUT v1\/companies\/58 cannot be sent/,
    );
    expect(await recorded()).toEqual([]);
  });

  // URL parsing resolves dot segments, also when written as %2E: "v1/companies/.." would become
  // "v1/", and a DELETE would hit that instead. The third path shows that a single dot in the
  // middle is refused too.
  it.each(['v1/companies/..', 'v1/companies/%2E%2e', 'v1/companies/./devices/'])(
    'refuses the path %s, which would reach another resource',
    async (path) => {
      const { container, deps, shown } = fakeContainer();
      await new ZorvikDefaultDELETERequestBuilder(container, path, deps).pending.settled;
      expect(shown[0]?.text).toContain('holds a "." or ".." segment');
      expect(await recorded()).toEqual([]);
    },
  );

  it.each([[''], [null as unknown as string]])('builds nothing without a token (%j)', async (token) => {
    const { container, deps, events } = fakeContainer(() => token);
    // Without a token the constructor itself throws, before the overlay goes up, so the event list
    // checked below stays empty and there is no dialog to dismiss.
    expect(() => new ZorvikDefaultPOSTRequestBuilder(container, 'v1/companies/', BODY, deps)).toThrow(
      RequestRefused,
    );
    expect(() =>
      ZorvikDefaultGETRequestBuilder.sendRequest(
        new ZorvikDefaultGETRequestBuilder('v1/x', http),
        { getToken: () => token },
        {
          onResponseReceived: () => undefined,
          onError: () => undefined,
        },
      ),
    ).toThrow(RequestRefused);
    expect(events).toEqual([]);
    expect(await recorded()).toEqual([]);
  });

  it('prepares a layout write with the token of its company context, sent by the caller', async () => {
    let token = 'layout-token';
    // The opposite timing to the GET above: the layout write takes its token when prepared, so the
    // change made before send must not show in the recorded header.
    const prepared = ZorvikDefaultPOSTRequestBuilder.forLayout(
      { getTokenFactory: () => ({ getToken: () => token }) },
      'q2/layouts/58',
      BODY,
      http,
    );
    token = 'later-token';
    // Preparing must not send. The recording is read before send is called, since afterwards the
    // two could not be told apart.
    expect(await recorded()).toEqual([]);
    const statuses: number[] = [];
    await prepared.send({
      onResponseReceived: (response) => statuses.push(response.status),
      onError: () => undefined,
    }).settled;
    expect(statuses).toEqual([201]);
    expect((await recorded())[0]).toMatchObject({
      method: 'POST',
      body: BODY,
      headers: { token: 'layout-token' },
    });
  });
});

describe('the shared answer handling', () => {
  async function get(path: string, answer: Record<string, unknown> | null): Promise<HttpResponse> {
    if (answer !== null) await script(path, answer);
    let response: HttpResponse | undefined;
    // The builder wants the path without its leading slash, hence slice(1). An answer such as 404
    // also comes through onResponseReceived, and judging it is left to the handler under test;
    // onError is for requests that got no answer.
    await ZorvikDefaultGETRequestBuilder.sendRequest(
      new ZorvikDefaultGETRequestBuilder(path.slice(1), http),
      { getToken: () => TOKEN },
      {
        onResponseReceived: (received) => (response = received),
        onError: (failure) => {
          throw failure;
        },
      },
    ).settled;
    return response as HttpResponse;
  }

  it.each([
    [
      'an object with "error", given back',
      { body: '{"error":"no such zone"}' },
      { error: 'no such zone' },
      [],
    ],
    ['the collection default', null, [], []],
    [
      'an empty 200 answer',
      { body: '' },
      undefined,
      [`Failed to parse server response as valid JSON${CONSOLE_SUFFIX}`],
    ],
    [
      'text that is not JSON',
      { body: 'OK' },
      undefined,
      [`Failed to parse server response as valid JSON${CONSOLE_SUFFIX}`],
    ],
    [
      'a 404 answer',
      { status: 404, statusText: 'Not Found', body: '[]' },
      undefined,
      [`Got bad response: 404: Not Found${CONSOLE_SUFFIX}`],
    ],
  ])('handleJSONResponse of %s', async (_case, answer, value, dialogs) => {
    const shown: string[] = [];
    const result = APIResponseHandler.handleJSONResponse(await get('/q1/zones/', answer), (message) =>
      shown.push(message),
    );
    // The round trip through JSON reduces the result to plain data for the comparison. undefined
    // is handled apart, because JSON.parse(JSON.stringify(undefined)) throws.
    expect(result === undefined ? undefined : JSON.parse(JSON.stringify(result))).toEqual(value);
    expect(shown).toEqual(dialogs);
  });

  it('keeps whole numbers past 2^53 as they were written', async () => {
    // 9007199254740993 is 2^53 + 1, which a plain JSON.parse rounds to 9007199254740992. The
    // handler therefore yields an object that keeps the digits as text.
    const value = APIResponseHandler.handleJSONResponse(
      await get('/q1/jobs/1', { body: '{"jobId":9007199254740993}' }),
      () => undefined,
    );
    expect(value).toMatchObject({ jobId: { text: '9007199254740993' } });
  });

  it.each([
    [201, true],
    [299, true],
    [404, false],
  ])('doNothingHandler of %i is %s, without a dialog', async (status, accepted) => {
    expect(APIResponseHandler.doNothingHandler(await get('/q1/layouts/58', { status }))).toBe(accepted);
  });

  it('doNothingHandler counts status 0 as a failure', () => {
    // Built by hand, since no HTTP server can answer with status 0.
    expect(APIResponseHandler.doNothingHandler({ status: 0, statusText: '', text: '' })).toBe(false);
  });

  it.each([
    [
      '',
      true,
      [`Exception in request, please check your network connection and try again later.${CONSOLE_SUFFIX}`],
    ],
    ['Could not load zones', true, [`Could not load zones\n${CONSOLE_SUFFIX}`]],
    ['Could not load zones', false, []],
  ])('handleRequestError with the message %j and show dialog %s', (message, showDialog, dialogs) => {
    const shown: string[] = [];
    APIResponseHandler.handleRequestError(new TypeError('fetch failed'), message, showDialog, (text) =>
      shown.push(text),
    );
    expect(shown).toEqual(dialogs);
    // The log line is expected in each row, also where showDialog is false: suppressing the dialog
    // must not suppress the log.
    expect(lines).toContain('APIResponseHandler::handleRequestError Exception in request: fetch failed');
  });
});
