// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { TrustedSession } from '../../../shared/TrustedSession';
import { PortalState as P } from '../../PortalState';
import { screenContext } from '../../testing/freshPortal';
import { MobileAccount } from '../MobileAccount';
import { MobileContact } from '../MobileContact';
import type { ScreenContext } from '../Screen';

/**
 * The fake screen context writes here: error dialogs go to the alerts, and toasts go to the toasts
 * with their position in front.
 */
let alerts: string[];
let toasts: string[];
let page: { launchNav: Mock; openURLExternal: Mock };
let context: ScreenContext;

/**
 * Replaces whatever an earlier call attached, so the document holds one screen at a time.
 */
function shown(widget: { getElement(): HTMLElement }): HTMLElement {
  document.body.replaceChildren(widget.getElement());
  return widget.getElement();
}

/**
 * A row that is absent makes the tap do nothing instead of failing, so a test must check what the
 * tap caused.
 */
const tap = (root: HTMLElement, id: string, part: 'text' | 'icon') =>
  root.querySelector<HTMLElement>(`#contact-${id} ${part === 'text' ? 'div' : 'img'}`)?.click();

beforeEach(() => {
  localStorage.clear();
  // The shared state is reset before the window size, session and payment links are assigned, so
  // the values given below are the ones that stand.
  P.initStatics();
  alerts = [];
  toasts = [];
  context = screenContext({
    showErrorDialog: (message) => void alerts.push(message),
    toastMessage: (message, position) => void toasts.push(`${position}: ${message}`),
  });
  page = { launchNav: vi.fn(), openURLExternal: vi.fn() };
  // The page functions are looked up by name on the window at the time of the tap, so a test can
  // still take one away after this.
  Object.assign(window, page);
  Object.assign(P, { windowWidth: 360, windowHeight: 640, customAppName: '' });
  const session = new TrustedSession();
  // The markup in the name shows whether the contact screen treats it as text or as HTML.
  session.setName('Lakeside <b>Water</b>');
  session.setPortalAddress('1200 Harbor Road');
  session.setPortalDisplayAddress('1200 Harbor Road, Lakeside');
  session.setPortalDisplayPhone('(555) 014-2200');
  session.setPortalDialPhone('5550142200');
  session.setPortalDisplayWebURL('lakeside.example');
  // A link that webAddress turns down, so a tap on the web row is refused unless a test changes
  // it.
  session.setPortalLinkWebURL('javascript:alert(1)');
  P.trustedSession = session;
  P.portalDisplayPaymentURL = 'null';
  P.portalLinkPaymentURL = 'https://pay.example/';
});

describe('account screen', () => {
  it.each([
    [
      'absent customer data',
      null,
      ['Error retrieving Account data.  Please try again in a minute and report this error if it persists.'],
    ],
    ['only a header record', '4242*Lakeside*0', []],
  ])('with %s alerts %j and shows empty rows', (_case, stored, expected) => {
    // A null case leaves the key unwritten, and only that raises the alert. A stored string with
    // just a header is valid data without an account.
    if (stored !== null) localStorage.setItem('ZorvikCPA:CD', stored);
    const root = shown(new MobileAccount().build(context));
    expect(alerts).toEqual(expected);
    expect(root.textContent).toContain('Account Number');
    // The header record names the utility, so finding that name here would mean that record 0 was
    // read as the account.
    expect(root.textContent).not.toContain('Lakeside');
  });

  it('without local storage shows empty rows and no alert', () => {
    // Having no store at all is kept apart from a store that lacks the customer data: only the
    // second is reported to the user.
    P.dataStore = null;
    new MobileAccount().build(context);
    expect(alerts).toEqual([]);
  });
});

describe('contact screen', () => {
  it('starts with the utility name as text, and leaves the payment row out for a "null" link', () => {
    const root = shown(new MobileContact().build(context));
    // Parsed as HTML, the name would create a b element and its tags would vanish from the text
    // content.
    expect(root.querySelector('b')).toBeNull();
    expect(root.textContent?.startsWith('Lakeside <b>Water</b>')).toBe(true);
    expect([...root.querySelectorAll('[id^="contact-"]')].map((row) => row.id)).toEqual([
      'contact-address',
      'contact-phone',
      'contact-web',
    ]);
  });

  it('with a custom app name starts with the address row', () => {
    P.customAppName = 'Larkmoor Utility District';
    const root = shown(new MobileContact().build(context));
    // Beginning with the address proves that the utility name is left out when the app has a name
    // of its own.
    expect(root.textContent?.startsWith('1200 Harbor Road, Lakeside')).toBe(true);
  });

  it('taps on text or icon open the navigation app and the dialler with the dial number', () => {
    const root = shown(new MobileContact().build(context));
    tap(root, 'address', 'icon');
    tap(root, 'phone', 'text');
    // The destination is the portal address, not the longer display address that the row shows.
    expect(page.launchNav).toHaveBeenCalledWith('1200 Harbor Road');
    expect(page.openURLExternal).toHaveBeenCalledWith('tel:5550142200');
  });

  it('does not open a link that is not http or https, and says so', () => {
    const root = shown(new MobileContact().build(context));
    tap(root, 'web', 'text');
    expect(page.openURLExternal).not.toHaveBeenCalled();
    expect(toasts).toEqual(['longBottom: This contact detail cannot be opened.']);
  });

  it('reports a failed action as "Error: " and its text', () => {
    // Two ways to fail: this function is missing, while the other exists and throws. Both must end
    // in a toast, not in an uncaught error.
    Object.assign(window, { launchNav: undefined });
    page.openURLExternal.mockImplementation(() => {
      throw new Error('no browser');
    });
    const root = shown(new MobileContact().build(context));
    tap(root, 'address', 'text');
    tap(root, 'phone', 'icon');
    expect(toasts).toEqual([
      'longBottom: Error: launchNav is not available',
      'longBottom: Error: no browser',
    ]);
  });

  it('without a session shows only the empty layout', () => {
    P.trustedSession = null;
    const root = shown(new MobileContact().build(context));
    // The screen keeps its id without a session, so it can still be found in the page.
    expect([root.id, root.textContent]).toEqual(['screen-contact', '']);
  });
});
