// @vitest-environment happy-dom
import { Window } from 'happy-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { History, type HistoryWindow } from './History';

/**
 * Filled by historyAt and drained after each test, so that a failing test still gets its window
 * closed.
 */
const opened: { win: Window; history: History }[] = [];

afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one step, so the next test's cleanup
  // does not meet the same window again.
  for (const { win, history } of opened.splice(0)) {
    history.dispose();
    await win.happyDOM.close();
  }
});

/** A fresh window at the given address, with a history over it and a handler that records each token. */
function historyAt(url = 'https://app.test/index.html'): { win: Window; history: History; seen: string[] } {
  const win = new Window({ url });
  // happy-dom's Window type is not the DOM library's, hence the cast through unknown.
  const history = new History(win as unknown as HistoryWindow);
  const seen: string[] = [];
  history.setChangeHandler((token) => seen.push(token));
  opened.push({ win, history });
  return { win, history, seen };
}

/** Lets the window deliver the hash and history events it has queued. */
async function settle(win: Window): Promise<void> {
  // The browser reports a hash change after the call that made it. Without this wait, a check that
  // no second run happens would pass simply because the report had not yet arrived.
  await win.happyDOM.waitUntilComplete();
}

describe('the current token', () => {
  it.each([
    ['https://app.test/index.html', ''],
    ['https://app.test/index.html#report', 'report'],
    ['https://app.test/index.html#two%20words', 'two words'],
  ])('at %s is %j', (url, token) => {
    expect(historyAt(url).history.getToken()).toBe(token);
  });
});

describe('newItem', () => {
  it('adds a history entry and runs the handler once, not again when the browser reports the change', async () => {
    const { win, history, seen } = historyAt();
    // Only the growth is checked, so the test does not depend on how many entries a new window
    // starts with.
    const entries = win.history.length;
    history.newItem('usage');
    // Checked before settling: newItem updates the token, the address and the handler's record
    // within the call itself.
    expect([history.getToken(), seen, win.location.hash]).toEqual(['usage', ['usage'], '#usage']);
    await settle(win);
    expect(seen).toEqual(['usage']);
    expect(win.history.length).toBe(entries + 1);
  });

  it('does nothing at all for the token that is already current', async () => {
    const { win, history, seen } = historyAt('https://app.test/index.html#home');
    const entries = win.history.length;
    history.newItem('home');
    await settle(win);
    // The token was read from the address by the constructor, which runs no handler, so the record
    // is still empty here.
    expect([seen, win.history.length, win.location.hash]).toEqual([[], entries, '#home']);
  });

  it('without fireEvent changes the token and the address but runs no handler', async () => {
    const { win, history, seen } = historyAt();
    history.newItem('home', false);
    await settle(win);
    expect([history.getToken(), win.location.hash, seen]).toEqual(['home', '#home', []]);
  });

  it('reports each of quick pushes once, however late the browser reports them', async () => {
    const { win, history, seen } = historyAt();
    history.newItem('home');
    history.newItem('usage');
    history.newItem('weather');
    await settle(win);
    // When the first report arrives, both the address and the token already stand at weather, so
    // followLocation finds no difference for any of the three and fires nothing more.
    expect(seen).toEqual(['home', 'usage', 'weather']);
  });

  it('keeps a token with characters that mean something in an address whole', async () => {
    const { win, history } = historyAt();
    // After settling, followLocation has compared the decoded hash with the token. Had encoding
    // and decoding not matched, the token would have been replaced by the altered text.
    history.newItem('a#b?c=d %');
    await settle(win);
    expect(history.getToken()).toBe('a#b?c=d %');
  });
});

describe('the browser moving', () => {
  it('back reaches the earlier token and runs the handler once for it', async () => {
    const { win, history, seen } = historyAt();
    history.newItem('home');
    history.newItem('about');
    await settle(win);
    history.back();
    await settle(win);
    // After back the address says home while the token is still about, so the handler runs. Should
    // both popstate and hashchange arrive, the second finds home already current.
    expect([history.getToken(), seen]).toEqual(['home', ['home', 'about', 'home']]);
  });

  it('a hash changed by the page or the user runs the handler', async () => {
    const { win, history, seen } = historyAt();
    // Writing the hash directly bypasses newItem, so the token is still "" when the report comes
    // and the difference is noticed.
    win.location.hash = '#contact';
    await settle(win);
    expect([history.getToken(), seen]).toEqual(['contact', ['contact']]);
  });

  it('after dispose nothing is followed', async () => {
    const { win, history, seen } = historyAt();
    history.dispose();
    win.location.hash = '#contact';
    await settle(win);
    // The address did change; the token keeps the value read at construction because both
    // listeners are off.
    expect([history.getToken(), seen]).toEqual(['', []]);
  });
});

describe('the change handler', () => {
  it('is one: a new handler replaces the old, and an old registration cannot remove the new one', () => {
    const { history, seen } = historyAt();
    const replacement = vi.fn();
    // This displaces the recorder that historyAt installed, which is why seen stays empty.
    const registration = history.setChangeHandler(replacement);
    history.newItem('home');
    expect([seen, replacement.mock.calls]).toEqual([[], [['home']]]);
    // The same function is installed a second time on purpose. Registrations are told apart by the
    // object made per call, not by the function, so removing the first one below leaves this one
    // working and usage still arrives.
    const stale = history.setChangeHandler(replacement);
    registration.removeHandler();
    history.newItem('usage');
    stale.removeHandler();
    history.newItem('weather');
    expect(replacement.mock.calls).toEqual([['home'], ['usage']]);
  });

  it('fireCurrentHistoryState runs it with the current token', () => {
    const { history, seen } = historyAt('https://app.test/index.html#about');
    history.fireCurrentHistoryState();
    expect(seen).toEqual(['about']);
  });
});
