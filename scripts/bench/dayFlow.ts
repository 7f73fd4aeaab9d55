import type { Until } from './pageProbe';

/** How a step is started: a tap on an element (by selector, optionally a labelled control in it, or by text), or the back key. */
export type Action =
  { readonly tap: string; readonly label?: string } | { readonly tapText: string } | { readonly back: true };

export interface Step {
  readonly name: string;
  /** Taps made first and not timed, such as opening the menu. */
  readonly before?: { readonly tap: string; readonly until: string };
  readonly action: Action;
  readonly until: Until;
  /** Milliseconds the step must stay under at 4x CPU throttle. */
  readonly budget?: number;
}

export const HOME_DRAWN: Until = { shown: '#screen-home', drawn: '#home-sparkline canvas' };

export const HOME_BUDGET_MS = 600;
const MODE_SWITCH_BUDGET_MS = 400;

const MENU = { tap: '#portal-menu', until: '#zorvik-window' } as const;

const meterMode = (mode: 'r' | 'd' | 'm', name: string): Step => ({
  name: `Usage: ${name}`,
  action: { tap: `#usage-mode-${mode}` },
  until: { shown: '#usage-meter-chart', drawn: '#usage-meter-chart canvas', disabled: `#usage-mode-${mode}` },
  budget: MODE_SWITCH_BUDGET_MS,
});

/**
 * A customer's day after the app opened on the home screen. The usage screen opens in hourly mode,
 * whose button is disabled, so the modes are tapped from daily round to hourly again.
 */
export const DAY_FLOW: readonly Step[] = [
  {
    name: 'Usage tab (hourly)',
    action: { tap: '#tab-usage' },
    until: { shown: '#screen-usage', drawn: '#usage-meter-chart canvas', disabled: '#usage-mode-r' },
    // Showing the usage screen in its first mode counts as a switch of mode.
    budget: MODE_SWITCH_BUDGET_MS,
  },
  meterMode('d', 'hourly → daily'),
  meterMode('m', 'daily → monthly'),
  {
    name: 'Usage: monthly → trend',
    action: { tap: '#usage-mode-t' },
    until: { shown: '#usage-trend-chart', drawn: '#usage-trend-chart canvas', disabled: '#usage-mode-t' },
    budget: MODE_SWITCH_BUDGET_MS,
  },
  meterMode('r', 'trend → hourly'),
  {
    name: 'Weather tab',
    action: { tap: '#tab-weather' },
    until: { shown: '#screen-weather', drawn: '#screen-weather canvas' },
  },
  {
    name: 'Alert settings tab',
    action: { tap: '#tab-notifications' },
    until: { shown: '#screen-notifications' },
  },
  {
    name: 'Alert setting changed and saved',
    action: { tap: '#alert-event-0', label: 'Call' },
    until: { shown: '#screen-notifications', stored: 'ZorvikCPA:AOV2' },
  },
  { name: 'Contact tab', action: { tap: '#tab-contact' }, until: { shown: '#screen-contact' } },
  {
    name: 'Account (menu)',
    before: MENU,
    action: { tapText: 'My Account' },
    until: { shown: '#screen-account' },
  },
  { name: 'About (menu)', before: MENU, action: { tapText: 'About' }, until: { shown: '#screen-about' } },
  { name: 'Back key (about → home)', action: { back: true }, until: HOME_DRAWN },
];
