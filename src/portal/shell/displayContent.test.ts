// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { History } from '../../platform/ui';
import { TrustedSession } from '../../shared/TrustedSession';
import { PortalState as P } from '../PortalState';
import { freshPortal, recordedCharts } from '../testing/freshPortal';
import { Zorvik_Analytics } from '../Zorvik_Analytics';

const DAY = 86_400_000;
const WEATHER = [`${Date.UTC(2027, 0, 1) - DAY}|0.2|30|40`, `${Date.UTC(2027, 0, 1)}|0.1|31|41`].join('\n');

const shown = () => P.contentPanel.getElement().querySelector('[id^="screen-"]')?.id;

function display(token: string): void {
  P.currentScreen = token;
  P.shell.displayContent();
}

beforeEach(() => {
  freshPortal();
  P.history = new History();
  document.body.replaceChildren(P.contentPanel.getElement());
  Object.assign(P, { windowWidth: 360, windowHeight: 640 });
  const session = new TrustedSession();
  session.setUtilityID(4242);
  P.trustedSession = session;
  localStorage.setItem('ZorvikCPA:WD', WEATHER);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.stubGlobal('alert', vi.fn());
});

afterEach(() => P.history.dispose());

describe('screen display', () => {
  it.each([
    ['weather', 'screen-weather'],
    ['about', 'screen-about'],
    ['login', 'screen-home'],
    ['', 'screen-home'],
  ])('"%s" shows %s', (token, id) => {
    display(token);
    expect(shown()).toBe(id);
  });

  it('frees the chart of the screen it replaces', async () => {
    const engine = recordedCharts();
    display('weather');
    await new Promise((resolve) => setTimeout(resolve, 0));
    display('about');
    expect(engine.charts.map((chart) => chart.disposed)).toEqual([true]);
  });

  it('shows new messages at once on home only', () => {
    const tracked = vi.spyOn(Zorvik_Analytics, 'trackScreen');
    display('home');
    P.cacheUpdates.fire({ kind: 'notifications', present: true });
    P.cacheUpdates.fire({ kind: 'customer', present: true });
    display('about');
    P.cacheUpdates.fire({ kind: 'notifications', present: true });
    expect(tracked.mock.calls).toEqual([['home'], ['home'], ['about']]);
  });
});
