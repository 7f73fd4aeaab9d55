// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { TextCallback } from '../../../client/PortalServiceProxy';
import { TokenCheckService_Proxy } from '../../../client/TokenCheckService';
import { RpcFailure } from '../../../platform/rpc/RpcFailure';
import { History } from '../../../platform/ui';
import { MobilePortalLogger } from '../../MobilePortalLogger';
import { PortalState as P } from '../../PortalState';
import { QRScan } from '../QRScan';

/**
 * An answer the link accepts: it has accounts and a machine id, and the machine id becomes the
 * device token.
 */
const SESSION = JSON.stringify({ utilityID: 4242, accounts: 'A1,A2', machineID: 'new-token', name: 'Town' });

/**
 * Registration calls are kept here unanswered with their callbacks, so each test decides when and
 * how the server replies.
 */
let registrations: { descriptor: string | null; callback: TextCallback }[];
let page: Record<'scanQRCode' | 'destroyQRCodeScanner' | 'initializeQRCodeScanner' | 'consoleLog', Mock>;
let shell: {
  buildShell: Mock<() => void>;
  displayContent: Mock<() => void>;
  showLinkScreen: Mock<() => void>;
};
/**
 * Vitest moves the mock below above the imports, so the array it writes to has to be created in a
 * hoisted block as well. Each entry is the force flag of one sync.
 */
const { syncs } = vi.hoisted(() => ({ syncs: [] as boolean[] }));
vi.mock('../../dataSync', () => ({ dataSync: (force: boolean) => void syncs.push(force) }));
let exit: Mock<() => void>;

/**
 * Null means that no message is on the screen at all.
 */
const message = () => document.getElementById('link-message')?.textContent ?? null;
const onLinkScreen = () => document.getElementById('link-screen') !== null;
/**
 * Answers the newest registration and does nothing if there is none, so a test has to scan first.
 */
const answer = (text: string | null) => registrations.at(-1)?.callback.onSuccess(text);
/**
 * Plays the part of the page's scanner, which reports its result through a callback on the window.
 */
const scan = (text: string) => window.scanResultsCallback?.(text);
const pressBack = () => document.dispatchEvent(new Event('backbutton'));

// One link screen for the file, as the app keeps one: the container's back key cannot be let go of.
const link = new QRScan();

function start(): void {
  link.showLinkScreen();
}

beforeEach(() => {
  // The fake clock has to be in place before the link screen is shown, so that message times pass
  // only when a test advances them.
  vi.useFakeTimers();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('OK')),
  );
  localStorage.clear();
  // The one link screen outlives each test, so the document is emptied and given a new content
  // element every time.
  document.body.replaceChildren();
  const content = document.createElement('div');
  content.id = 'content';
  document.body.append(content);
  P.initStatics();
  MobilePortalLogger.setUploadLevel('OFF');
  P.history = new History();
  // Assigned after the statics are set up, so these are the facts that the expected descriptor
  // holds. The null token and session are the unlinked state in which each test begins.
  Object.assign(P, {
    deviceModel: 'Pixel 8',
    deviceType: 'Phone',
    osVersion: '14.0',
    containerVersion: '12.0.0',
    platform: 'Android',
    appVersion: '1.4.0',
    deviceUUID: 'uuid-1',
    deviceToken: null,
    trustedSession: null,
  });
  registrations = [];
  // Replaced on the prototype, so the call is caught whichever proxy instance the link screen
  // uses.
  vi.spyOn(TokenCheckService_Proxy.prototype, 'registerPortalMachine').mockImplementation(
    (descriptor, callback) => void registrations.push({ descriptor, callback }),
  );
  page = {
    scanQRCode: vi.fn(),
    destroyQRCodeScanner: vi.fn(),
    initializeQRCodeScanner: vi.fn(),
    consoleLog: vi.fn(),
  };
  Object.assign(window, page);
  // Emptied in place, because the mocked sync writes to this very array.
  syncs.length = 0;
  shell = { buildShell: vi.fn(), displayContent: vi.fn(), showLinkScreen: vi.fn() };
  P.shell = shell;
  exit = vi.fn<() => void>();
  vi.spyOn(P.bridge, 'exitApp').mockImplementation(exit);
  // Comes last, when the page functions, the shell and the exit spy are ready for the screen to
  // use.
  start();
});

afterEach(() => {
  // Each test makes its own history, so the old one is let go before the next is created.
  P.history.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('device link', () => {
  it('sends the descriptor, shows success for 3000 ms from the answer, then builds the shell once', () => {
    expect(onLinkScreen()).toBe(true);
    expect(P.history.getToken()).toBe('login');
    document.getElementById('link-scan')?.click();
    expect(page.scanQRCode).toHaveBeenCalledOnce();

    scan('QNL-DEMO-2027');
    expect(message()).toBe('Registering device...');
    expect(registrations.map((r) => r.descriptor)).toEqual([
      'QNL-DEMO-2027|Pixel 8|Phone|14.0|12.0.0|Android|1.4.0|PROD|http://server.test/|uuid-1|',
    ]);
    // The answer comes after 1000 ms, so the success message lasts until 4000 ms, not 3000.
    vi.advanceTimersByTime(1000);
    answer(SESSION);
    expect(message()).toBe('Device successfully registered...');
    expect([P.deviceToken, P.trustedSession?.getName(), localStorage.getItem('ZorvikCPA:TOKEN')]).toEqual([
      'new-token',
      'Town',
      'new-token',
    ]);
    // The forced sync starts with the answer itself; the unforced one follows only when the shell
    // is built.
    expect(syncs).toEqual([true]);

    // The registering message's timer would have run out here; the success message replaced it.
    vi.advanceTimersByTime(2999);
    // One millisecond short of the full time nothing may be built yet, which pins the limit at
    // exactly 3000 ms.
    expect([message(), shell.buildShell.mock.calls.length]).toEqual(['Device successfully registered...', 0]);
    vi.advanceTimersByTime(1);
    expect([shell.buildShell.mock.calls.length, shell.displayContent.mock.calls.length]).toEqual([1, 1]);
    expect(syncs).toEqual([true, false]);
    // A timer left over from either message would build the shell a second time or bring back the
    // link screen in this span.
    vi.advanceTimersByTime(10_000);
    expect([shell.buildShell.mock.calls.length, onLinkScreen()]).toEqual([1, false]);
  });

  it('shows the link screen again until a late answer arrives, whose message then decides', () => {
    scan('QNL-DEMO-2027');
    // The registering message runs out without an answer, but the call is still open, and its
    // callback can take over the screen later.
    vi.advanceTimersByTime(3000);
    expect(onLinkScreen()).toBe(true);
    vi.advanceTimersByTime(1000);
    answer(SESSION);
    expect(message()).toBe('Device successfully registered...');
    vi.advanceTimersByTime(3000);
    expect(shell.buildShell).toHaveBeenCalledOnce();
  });

  // A usable answer needs both accounts and a machine id that is not empty. The other cases are
  // refusals in three spellings and text that holds no session.
  it.each([
    ['the refusal "INVALID"', 'INVALID'],
    ['the refusal "invalid"', 'invalid'],
    ['the refusal "Invalid"', 'Invalid'],
    ['an empty answer', ''],
    ['" INVALID", which is no JSON', ' INVALID'],
    ['a session without accounts', '{"utilityID":4242,"machineID":"new-token"}'],
    ['a session whose accounts come after a bad key', '{"machineID":"new-token","user":7,"accounts":"A1"}'],
    ['a session without a machine id', '{"utilityID":4242,"accounts":"A1,A2","name":"Town"}'],
    ['a session with an empty machine id', '{"utilityID":4242,"accounts":"A1,A2","machineID":""}'],
  ])('%s shows "QR Code not recognized..." and changes nothing', (_case, text) => {
    scan('QNL-DEMO-2027');
    answer(text);
    expect(message()).toBe('QR Code not recognized...');
    // A refused answer must leave nothing half done: no token, no session, nothing stored and no
    // sync, so the phone stays unlinked.
    expect([P.deviceToken, P.trustedSession, localStorage.length, syncs]).toEqual([null, null, 0, []]);
    vi.advanceTimersByTime(3000);
    expect([onLinkScreen(), shell.buildShell.mock.calls.length]).toEqual([true, 0]);
  });

  it('a failed call shows "QR Code not recognized..." too', () => {
    scan('QNL-DEMO-2027');
    registrations[0]?.callback.onFailure(new RpcFailure('transport', 'offline'));
    expect(message()).toBe('QR Code not recognized...');
  });

  // The last case has ten parts, as many as the descriptor itself, and is refused all the same.
  it.each(['QNL-DEMO-2027|x', '|', 'a|b|c|d|e|f|g|h|i|j'])(
    'refuses the scan "%s" locally: a "|" would shift the descriptor',
    (text) => {
      scan(text);
      expect(message()).toBe('QR Code not recognized...');
      expect(registrations).toEqual([]);
    },
  );

  // The empty text is not refused on the phone; the server decides about it.
  it('sends an empty scan, whose descriptor begins with "|"', () => {
    scan('');
    expect(registrations[0]?.descriptor).toMatch(/^\|Pixel 8\|/);
  });

  // A code without a message of its own, even "success", falls to the general text.
  it.each([
    [
      'CAMERA_ACCESS_DENIED',
      'The user has denied this app access to the device camera; cannot scan QR without camera access.',
    ],
    ['FRONT_CAMERA_UNAVAILABLE', 'The camera hardware is unavailable.'],
    ['camera_unavailable', 'An unexpected error occurred in QRScanner.'],
    ['success', 'An unexpected error occurred in QRScanner.'],
  ])('the scanner error "%s" shows its message, then the link screen', (code, text) => {
    window.scanErrorCallback?.(code);
    expect(message()).toBe(text);
    // The scanner is closed at once, not when the message runs out.
    expect(page.destroyQRCodeScanner).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(3000);
    expect([onLinkScreen(), shell.buildShell.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('back key until linked', () => {
  it('leaves the app from the link screen', () => {
    pressBack();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('while scanning shows the link screen again and closes the scanner', () => {
    document.getElementById('link-scan')?.click();
    // Kept to compare identity: a different element afterwards proves that the screen was built
    // anew and not just left standing.
    const before = document.getElementById('link-screen');
    pressBack();
    expect(exit).not.toHaveBeenCalled();
    expect(page.destroyQRCodeScanner).toHaveBeenCalledOnce();
    expect(document.getElementById('link-screen')).not.toBe(before);
    // The first press ended the scanning, so this one counts as a press on the plain link screen
    // and leaves the app.
    pressBack();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('does nothing once the shell is built', () => {
    scan('QNL-DEMO-2027');
    answer(SESSION);
    vi.advanceTimersByTime(3000);
    pressBack();
    // The back key listener stays attached after linking, so it has to go by the state: it must
    // neither leave the app nor touch the scanner now.
    expect([exit.mock.calls.length, page.destroyQRCodeScanner.mock.calls.length]).toEqual([0, 0]);
  });
});
