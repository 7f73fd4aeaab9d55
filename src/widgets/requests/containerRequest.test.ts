/*
 * Drives PUT, POST and DELETE container writes from the builder through a real `HttpClient` down
 * to a stubbed fetch, and checks what the user sees and what is logged. The `rig` helper supplies
 * a container and UI that record overlay, redraw and dialog calls. The first suite lets a single
 * write fail and presses OK on its dialog. The second overlaps two writes that share one
 * `WriteLedger` on a hand-moved clock, settling whether a late failure still gets its dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../platform/http/HttpClient';
import { Label } from '../../platform/ui/Label';
import type { DialogCallback } from '../components/DialogCallback';
import { recordConsoleLines } from '../../../testing/widgets/recordConsole';
import type { ContainerRequestDeps } from './containerRequest';
import type { RequestHost } from './RequestHost';
import type { RequestUIMethods } from './RequestUIMethods';
import { ZorvikDefaultDELETERequestBuilder } from './ZorvikDefaultDELETERequestBuilder';
import { ZorvikDefaultPOSTRequestBuilder } from './ZorvikDefaultPOSTRequestBuilder';
import { ZorvikDefaultPUTRequestBuilder } from './ZorvikDefaultPUTRequestBuilder';
import { WriteLedger } from './WriteLedger';

/**
 * Both dialog paths of the stubbed UI place this shape, so tests read the message and press OK the
 * same way for either. A null callback means that OK just closes the dialog.
 */
interface PlacedDialog {
  readonly message: string;
  readonly callback: DialogCallback | null;
}

/** A container and UI operations that write down what happens to them; dialogs are kept to be pressed. */
function rig(fetch: () => Promise<Response>) {
  // Overlay and redraw calls share one list, so their relative order can be checked; dialogs go to
  // `placed` instead.
  const events: string[] = [];
  const placed: PlacedDialog[] = [];
  const container: RequestHost = {
    drawContainer: () => void events.push('redraw'),
    getContainer: () => new Label(),
    showCenteredDialog: (dialog) => void placed.push(dialog as PlacedDialog),
    getTokenFactory: () => ({ getToken: () => 'token' }),
  };
  const http = new HttpClient({ baseUrl: () => 'http://widgets.test/', fetch });
  // `showMessageDialog` builds a dialog without placing it, so a dialog counts as shown once the
  // container receives it.
  const ui: RequestUIMethods = {
    blockUI: () => void events.push('block'),
    unblockUI: () => void events.push('unblock'),
    showMessageDialog: (message, _title, _button, _now, callback) => ({ message, callback }),
    // As the page's own: its button redraws the container.
    showBadResponseDialog: (host, response) =>
      host.showCenteredDialog({
        message: `Got bad response: ${response.status}: ${response.statusText}`,
        callback: { execute: () => host.drawContainer() },
      }),
  };
  // No ledger is included: a write sent with these deps alone falls back to the page-wide
  // `PAGE_WRITES`.
  return { events, placed, deps: { ui, http }, container };
}

const WRITES = {
  PUT: (host: RequestHost, deps: ReturnType<typeof rig>['deps']) =>
    new ZorvikDefaultPUTRequestBuilder(host, 'v1/zones/3', '{}', deps).pending,
  POST: (host: RequestHost, deps: ReturnType<typeof rig>['deps']) =>
    new ZorvikDefaultPOSTRequestBuilder(host, 'v1/zones/', '{}', deps).pending,
  DELETE: (host: RequestHost, deps: ReturnType<typeof rig>['deps']) =>
    new ZorvikDefaultDELETERequestBuilder(host, 'v1/zones/3', deps).pending,
};

/**
 * A function rather than a ready answer, because a `Response` body can be read just once and each
 * case needs a fresh one.
 */
const badStatus = () => Promise.resolve(new Response('', { status: 500, statusText: 'Pipe Burst' }));
/**
 * Fetch rejects with a `TypeError` when the network fails; its message is the text the dialog must
 * repeat.
 */
const dropped = () => Promise.reject(new TypeError('Failed to fetch'));

describe('a container write', () => {
  it('counts an answer of status 0 as a bad response', async () => {
    // The browser gives status 0 to an answer it does not show; a Response cannot be made with it.
    const { events, placed, deps, container } = rig(() =>
      Promise.resolve({ status: 0, statusText: '', text: () => Promise.resolve('') } as Response),
    );
    await new ZorvikDefaultPUTRequestBuilder(container, 'v1/zones/3', '{}', deps).pending.settled;
    // No redraw follows, since the container still holds the edits of the failed PUT.
    expect(events).toEqual(['block', 'unblock']);
    // The two spaces after "0:" are right: one precedes the empty status text, the other starts
    // the console suffix.
    expect(placed.map((dialog) => dialog.message)).toEqual([
      'Got bad response: 0:  (see browser console), please contact administrators if this issue persists.',
    ]);
  });

  // The last column tells whether OK redraws. A DELETE has no edits to lose, so its dialog
  // redraws; PUT and POST dialogs carry no callback.
  it.each([
    ['PUT', 'a bad status', badStatus, 'Got bad response: 500: Pipe Burst (see browser console)', false],
    ['POST', 'a bad status', badStatus, 'Got bad response: 500: Pipe Burst (see browser console)', false],
    ['PUT', 'a dropped connection', dropped, 'Error persisting data: Failed to fetch', false],
    ['POST', 'a dropped connection', dropped, 'Error persisting data: Failed to fetch', false],
    ['DELETE', 'a bad status', badStatus, 'Got bad response: 500: Pipe Burst', true],
    ['DELETE', 'a dropped connection', dropped, 'Error persisting data: Failed to fetch (see browser', true],
  ] as const)(
    'a %s failing with %s shows one dialog, whose OK redraws the container only where no edit is lost',
    async (method, _fault, fetch, message, redraws) => {
      const { events, placed, deps, container } = rig(fetch);
      await WRITES[method](container, deps).settled;
      expect(placed.map((dialog) => dialog.message)).toEqual([expect.stringContaining(message)]);
      // For PUT and POST the callback is null, so this press does nothing and `events` must stay
      // at block, unblock.
      placed[0]?.callback?.execute();
      expect(events).toEqual(['block', 'unblock', ...(redraws ? ['redraw'] : [])]);
    },
  );
});

/**
 * A body left out becomes "{}" through the defaults in `WRITE_TO`; a DELETE ignores it.
 */
type Write = readonly [method: keyof typeof WRITE_TO, url: string, body?: string];
type Outcome = 'accepted' | 'failed' | 'unanswered';

const WRITE_TO = {
  PUT: (host: RequestHost, url: string, deps: ContainerRequestDeps, body = '{}') =>
    new ZorvikDefaultPUTRequestBuilder(host, url, body, deps).pending,
  POST: (host: RequestHost, url: string, deps: ContainerRequestDeps, body = '{}') =>
    new ZorvikDefaultPOSTRequestBuilder(host, url, body, deps).pending,
  DELETE: (host: RequestHost, url: string, deps: ContainerRequestDeps) =>
    new ZorvikDefaultDELETERequestBuilder(host, url, deps).pending,
};

/**
 * A 204 answer must be built with a null body, or the `Response` constructor throws.
 */
const accepted = () => Promise.resolve(new Response(null, { status: 204 }));
/**
 * Milliseconds. The cases below pin the boundary: at 15,000 a superseded failure is just logged,
 * at 14,999 it still shows its dialog.
 */
const WATCHDOG = 15_000;

describe('a write failing after the watchdog', () => {
  afterEach(() => vi.restoreAllMocks());

  /**
   * Sends the first write, moves the clock, sends the second and lets it end as told, then lets the first
   * fail: the dialogs shown and the lines logged.
   */
  async function lateFailure(
    first: Write,
    firstFault: () => Promise<Response>,
    waitMs: number,
    second: Write,
    secondOutcome: Outcome,
  ) {
    // The ledger reads this variable through its clock function, so moving it ages a write without
    // real waiting.
    let time = 1_000;
    // Holds one release function per fetch, in sending order: index 0 answers the first write,
    // index 1 the second. This relies on fetch being called during the send itself, as the second
    // is released straight afterwards.
    const answers: ((answer: () => Promise<Response>) => void)[] = [];
    const { placed, deps, container } = rig(
      () => new Promise((resolve, reject) => answers.push((answer) => void answer().then(resolve, reject))),
    );
    // Both writes must share this ledger, or the second could not supersede the first.
    const writes = new WriteLedger(() => time);
    const lines = recordConsoleLines(true);
    const sendFirst = WRITE_TO[first[0]](container, first[1], { ...deps, writes }, first[2]);
    time += waitMs;
    const sendSecond = WRITE_TO[second[0]](container, second[1], { ...deps, writes }, second[2]);
    // An unanswered second write stays pending, so awaiting it would hang the test.
    if (secondOutcome !== 'unanswered') {
      answers[1]?.(secondOutcome === 'accepted' ? accepted : badStatus);
      await sendSecond.settled;
    }
    // The first write fails last, after the ledger has learned how the second ended.
    answers[0]?.(firstFault);
    await sendFirst.settled;
    // 22 characters are exactly the length of `BAD` and of `DROPPED`, which drops the varying rest
    // of the message.
    return { shown: placed.map((dialog) => dialog.message.slice(0, 22)), lines };
  }

  const ZONE: Write = ['PUT', 'v1/zones/3'];
  const BAD = 'Got bad response: 500:';
  const DROPPED = 'Error persisting data:';

  // The final column lists the expected dialogs in the order shown; an empty list means the
  // failure was only logged. The accepted cases differ in one condition at a time: age, address,
  // method or, for a create, the body.
  it.each<
    [
      rule: string,
      first: Write,
      fault: () => Promise<Response>,
      waitMs: number,
      second: Write,
      Outcome,
      string[],
    ]
  >([
    [
      'is only logged once a later PUT to its address is accepted',
      ZONE,
      badStatus,
      WATCHDOG,
      ZONE,
      'accepted',
      [],
    ],
    [
      'is only logged when its connection dropped, too',
      ZONE,
      dropped,
      WATCHDOG + 5_000,
      ZONE,
      'accepted',
      [],
    ],
    [
      'is only logged for a DELETE as well',
      ['DELETE', 'v1/zones/3'],
      badStatus,
      WATCHDOG,
      ['DELETE', 'v1/zones/3'],
      'accepted',
      [],
    ],
    [
      'is only logged once the same create is sent again and accepted',
      ['POST', 'v1/zones/', '{"name":"A"}'],
      badStatus,
      WATCHDOG,
      ['POST', 'v1/zones/', '{"name":"A"}'],
      'accepted',
      [],
    ],
    [
      'shows its dialog when another entity was created in its collection',
      ['POST', 'v1/zones/', '{"name":"A"}'],
      badStatus,
      WATCHDOG,
      ['POST', 'v1/zones/', '{"name":"B"}'],
      'accepted',
      [BAD],
    ],
    ['shows its dialog before the watchdog', ZONE, badStatus, WATCHDOG - 1, ZONE, 'accepted', [BAD]],
    [
      'shows its dialog when the later write went to another address',
      ZONE,
      badStatus,
      WATCHDOG,
      ['PUT', 'v1/zones/4'],
      'accepted',
      [BAD],
    ],
    [
      'shows its dialog when the later write was of another method',
      ZONE,
      badStatus,
      WATCHDOG,
      ['DELETE', 'v1/zones/3'],
      'accepted',
      [BAD],
    ],
    [
      'shows its dialog when the later write failed too',
      ZONE,
      badStatus,
      WATCHDOG,
      ZONE,
      'failed',
      [BAD, BAD],
    ],
    [
      'shows its dialog while the later write is unanswered',
      ZONE,
      dropped,
      WATCHDOG,
      ZONE,
      'unanswered',
      [DROPPED],
    ],
  ])('%s', async (_rule, first, fault, waitMs, second, secondOutcome, shown) => {
    const result = await lateFailure(first, fault, waitMs, second, secondOutcome);
    expect(result.shown).toEqual(shown);
    // Every failed write logs one error line, with or without a dialog. The first always fails; a
    // second one that fails makes two.
    expect(result.lines.filter((line) => line.startsWith('error '))).toHaveLength(
      (secondOutcome === 'failed' ? 1 : 0) + 1,
    );
    // The warning about a hidden failure must appear exactly when no dialog did, so a failure is
    // never dropped silently.
    expect(result.lines.some((line) => line.includes('failure not shown'))).toBe(shown.length === 0);
  });

  // Reverses the order: the accepted write was sent before the failing one, so it cannot supersede
  // it.
  it('shows the failure of a later write although an earlier one was accepted', async () => {
    let time = 1_000;
    const outcomes = [accepted, badStatus];
    const { placed, deps, container } = rig(() => (outcomes.shift() ?? badStatus)());
    const writes = new WriteLedger(() => time);
    recordConsoleLines(true);
    await WRITE_TO.PUT(container, 'v1/zones/3', { ...deps, writes }).settled;
    const late = WRITE_TO.PUT(container, 'v1/zones/3', { ...deps, writes });
    // Moved before the answer is awaited, so the failure is handled at 16,000 for a write sent at
    // 1,000. It has reached the watchdog age, which leaves the sending order as the reason its
    // dialog still shows.
    time += WATCHDOG;
    await late.settled;
    expect(placed.map((dialog) => dialog.message.slice(0, 22))).toEqual(['Got bad response: 500:']);
  });
});
