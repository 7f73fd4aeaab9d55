// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { History } from '../../../platform/ui';
import { TrustedSession } from '../../../shared/TrustedSession';
import { PortalState as P } from '../../PortalState';
import { screenContext } from '../../testing/freshPortal';
import { OldMobileReportServiceIssues } from '../OldMobileReportServiceIssues';

/**
 * Defines the sizes on the root element itself, where they shadow the inherited getters. They must
 * be configurable, because the second test defines them again with other values. Nothing resets
 * them between tests, so each test sets the size it needs before it builds the screen.
 */
function documentSize(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
}

beforeEach(() => {
  P.initStatics();
  P.history = new History();
  const session = new TrustedSession();
  session.setName('Lakeside <i>Water</i>');
  P.trustedSession = session;
  // The stub keeps the screen off the network and lets the test assert that no request was made.
  vi.stubGlobal('fetch', vi.fn());
  vi.stubGlobal('alert', vi.fn());
});

afterEach(() => {
  P.history.dispose();
  vi.unstubAllGlobals();
});

describe('report screen', () => {
  it('on a square document shows the fixed contact card instead of the form, and posts nothing', () => {
    documentSize(600, 600);
    // Sends the screen's navigation into the history, where the token is read after the build.
    const context = screenContext({ navigate: (screen) => P.history.newItem(screen) });
    const panel = new OldMobileReportServiceIssues().build(context);
    document.body.replaceChildren(panel.getElement());
    expect(P.history.getToken()).toBe('report');
    // The utility name holds markup on purpose. Its tags show up as characters in textContent and
    // no "i" element exists, so the name was set as text and not parsed as HTML.
    expect(panel.getElement().textContent).toMatch(/^Lakeside <i>Water<\/i>410 Mill Street/);
    expect(panel.getElement().querySelector('i, select, input')).toBeNull();
    // If the icon were missing, the optional call would do nothing and the alert expectation after
    // it would fail.
    panel.getElement().querySelector<HTMLImageElement>('img[src$="Note-48.svg"]')?.click();
    expect(window.alert).toHaveBeenCalledWith('pop map');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('otherwise builds the form, whose photo chooser asks for a picture from the camera', () => {
    documentSize(360, 640);
    const panel = new OldMobileReportServiceIssues().build(screenContext()).getElement();
    document.body.replaceChildren(panel);
    const chooser = panel.querySelector('input.zorvikPortalHide');
    expect([chooser?.getAttribute('accept'), chooser?.getAttribute('capture')]).toEqual([
      'image/*',
      'camera',
    ]);
    expect(panel.querySelector('#picLabel')?.textContent).toBe('Tap to attach photo to report');
    expect(panel.id).toBe('screen-report');
  });
});
