// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrustedSession } from '../../../shared/TrustedSession';
import { MobilePortalLogger } from '../../MobilePortalLogger';
import type { AccountOptionsV2 } from '../../options/accountOptionsMerge';
import { PortalState as P } from '../../PortalState';
import { screenContext } from '../../testing/freshPortal';
import { MobileNotificationsConfigV2 } from '../MobileNotificationsConfigV2';
import type { ScreenContext } from '../Screen';
import { flushTypingSaves, TYPING_PAUSE_MS } from './TypingSaves';

/**
 * One deep copy of the options for each freeze, so the length counts the saves and each entry
 * keeps the state of its moment.
 */
let frozen: AccountOptionsV2[];
let errors: string[];
let toasts: string[];
/**
 * Title and message of both the notification dialog and the plain alert, in the order they were
 * shown.
 */
let notices: [string, string][];
let context: ScreenContext;

/**
 * Makes a new object on each call, so a test can compare the live options with a fresh copy to
 * show that nothing changed. Many fields are left out on purpose of the tests below: three of the
 * window hours, the flow hours, and most channel flags and snooze days, which brings the defaults
 * into play.
 */
const options = (): AccountOptionsV2 => ({
  lastUpdated: 5,
  email: 'jamie@lakeside.example',
  phone: '512.555.0100',
  messageStart: 12,
  meterEvents: [
    {
      eventName: 'Continuous Flow Alert',
      desc_en_US: 'Water keeps flowing.',
      desc_es_US: 'El agua sigue fluyendo.',
      active: true,
      sendText: true,
      snoozeDays: 3,
      contFlowRate: 0.01,
    },
    { eventName: '<img src=x id=injected>', desc_en_US: '<b>bold</b>', active: true },
    { eventName: 'Usage Trend Alert', active: true, usageTrendThreshold: 15000.5 },
    { eventName: 'Away From Home Alert', active: true, awayFromHomeThreshold: 1500 },
    { eventName: 'Backflow Alert', active: false },
  ],
});

/**
 * The root has to be on the page, because the row helpers below search the document and not the
 * returned element.
 */
function build(): { screen: MobileNotificationsConfigV2; root: HTMLElement } {
  const screen = new MobileNotificationsConfigV2();
  const root = screen.build(context).getElement();
  document.body.append(root);
  return { screen, root };
}

const input = (root: ParentNode, selector: string): HTMLInputElement => {
  const found = root.querySelector<HTMLInputElement>(selector);
  if (found === null) throw new Error(`no ${selector}`);
  return found;
};
/**
 * In page order: the snooze box comes first, then the threshold boxes. Row 0 therefore has snooze
 * days at 0, flow rate at 1 and flow hours at 2.
 */
const numberBoxes = (row: number) => [
  ...document.querySelectorAll<HTMLInputElement>(`#alert-event-${row} input[type=number]`),
];
/**
 * Returning never lets it stand after ?? so that the result is typed as present, and a failed
 * lookup stops the test there.
 */
const missing = (): never => {
  throw new Error('no such element');
};
const numberBox = (row: number, index: number) => numberBoxes(row)[index] ?? missing();
/**
 * Finds the label by its text and follows its for attribute to the check box, so it also depends
 * on the two being linked.
 */
const checkBox = (row: number, label: string) => {
  const box = [...document.querySelectorAll(`#alert-event-${row} label`)].find(
    (l) => l.textContent === label,
  );
  return input(document, `#${box?.getAttribute('for') ?? 'none'}`);
};
/**
 * Setting value from a script fires no event, so the input event that restarts the wait is sent by
 * hand.
 */
const typeInto = (box: HTMLInputElement, value: string) => {
  box.value = value;
  box.dispatchEvent(new Event('input'));
};
const lastFrozenEvent = (index: number) => (frozen.at(-1)?.meterEvents as Record<string, unknown>[])[index];

beforeEach(() => {
  localStorage.clear();
  // The portal state is static and shared by the tests, so it is set up again first and the values
  // for this screen are assigned afterwards.
  P.initStatics();
  MobilePortalLogger.setUploadLevel('OFF');
  vi.stubGlobal('keyboardSetup', vi.fn());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  frozen = [];
  errors = [];
  toasts = [];
  notices = [];
  P.windowWidth = 360;
  P.language = 'en';
  P.accountOptionsV2 = options();
  const session = new TrustedSession();
  // 100234 is also the account in the customer record that the read-only test stores.
  session.setAccounts('100234,100235');
  P.trustedSession = session;
  context = screenContext({
    // Copied because the options object stays live; a plain reference would show later changes in
    // earlier entries.
    freezeAccountOptionsV2: () => void frozen.push(structuredClone(P.accountOptionsV2 ?? {})),
    showErrorDialog: (message) => void errors.push(message),
    toastMessage: (message) => void toasts.push(message),
    notification: (_type, title, message) => void notices.push([title, message]),
    showDialog: (message, title) => void notices.push([title, message]),
  });
});

afterEach(() => {
  // Waiting saves outlive a screen that a test did not dispose. They are flushed while the test's
  // clock is still in place, so none can fire in the next test.
  flushTypingSaves();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the alert settings screen', () => {
  it.each(['en', 'es'] as const)(
    'in the %s build the number boxes hold plain digits, which a save reads back as numbers',
    (language) => {
      P.language = language;
      const { screen } = build();
      // Snooze days, flow rate and flow hours; the 24 is the default, as the options hold no flow
      // hours.
      expect(numberBoxes(0).map((box) => box.value)).toEqual(['3', '0.01', '24']);
      // The 30 is the default for absent snooze days. 15000.5 must carry no grouping or decimal
      // comma in either language, since a number input accepts neither.
      expect(numberBoxes(2).map((box) => box.value)).toEqual(['30', '15000.5']);
      expect(numberBoxes(3).map((box) => box.value)).toEqual(['30', '1500']);
      screen.saveSettings();
      expect(errors).toEqual([]);
      expect(lastFrozenEvent(0)).toMatchObject({ contFlowRate: 0.01, contFlowHours: 24 });
      expect(lastFrozenEvent(2)).toMatchObject({ usageTrendThreshold: 15000.5 });
      expect(lastFrozenEvent(3)).toMatchObject({ awayFromHomeThreshold: 1500 });
    },
  );

  it('shows event names and descriptions from the server as text', () => {
    build();
    const row = document.getElementById('alert-event-1') ?? missing();
    // An element with this id could exist only if the event name had been parsed as HTML.
    expect(document.getElementById('injected')).toBeNull();
    expect(row.textContent).toContain('<img src=x id=injected>');
    row.querySelector<HTMLImageElement>('img')?.click();
    // The description keeps its tags as plain characters, and a blank line parts it from the
    // general help text.
    expect(notices[0]?.[1]).toMatch(/^<b>bold<\/b>\n\n/);
  });

  it('shows the contact and the windows from the options, 12 as 12:00 AM and absent hours as 7 to 7', () => {
    const { root } = build();
    expect(input(root, 'input[type=email]').value).toBe('jamie@lakeside.example');
    expect(input(root, 'input[type=tel]').value).toBe('(512) 555-0100');
    const selected = [...root.querySelectorAll('select')].map((list) => list.selectedOptions[0]?.text);
    // Four times, each an hour and a half-day. The stored 12 reads as 12:00 AM; the absent hours
    // fall back to 7 and 19, and 19 reads as 7:00 PM.
    expect(selected).toEqual(['12:00', 'AM', '7:00', 'PM', '7:00', 'AM', '7:00', 'PM']);
  });

  it('checking Call where Text is checked unchecks Text and saves once, the other rows with their defaults', () => {
    build();
    checkBox(0, 'Call').click();
    expect(checkBox(0, 'Text').checked).toBe(false);
    // Clearing Text from the handler must not count as a change of its own, or there would be a
    // second save.
    expect(frozen).toHaveLength(1);
    expect(lastFrozenEvent(0)).toMatchObject({ sendCall: true, sendText: false });
    // Row 1 was not touched and has no flags or snooze days stored, so the save writes its
    // defaults: e-mail and text on, call off, 30 days.
    expect(lastFrozenEvent(1)).toMatchObject({
      sendEmail: true,
      sendCall: false,
      sendText: true,
      snoozeDays: 30,
    });
    // Compared exactly: an inactive event has no row and must come through the save without any
    // defaults added.
    expect(lastFrozenEvent(4)).toEqual({ eventName: 'Backflow Alert', active: false });
    expect(console.log).toHaveBeenCalledWith('inactive event');
    expect(frozen[0]).toMatchObject({ messageStart: 12, messageEnd: 19, emailStart: 7, emailEnd: 19 });
  });

  it('saves typing in a box once, a full pause after the last key', () => {
    vi.useFakeTimers();
    build();
    // Keys fall at 0, 300 and 600 ms, and the loop ends at 900, which is 300 ms after the last
    // one.
    for (const value of ['4', '45', '456']) {
      typeInto(numberBox(0, 0), value);
      vi.advanceTimersByTime(300);
    }
    // 300 already passed plus the pause less 301 is one millisecond short of a full pause, so the
    // next single step has to trigger the save.
    vi.advanceTimersByTime(TYPING_PAUSE_MS - 301);
    expect(frozen).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(frozen).toHaveLength(1);
    expect(lastFrozenEvent(0)).toMatchObject({ snoozeDays: 456 });
  });

  it('leaving the screen saves what is typed at once, and nothing more later', () => {
    vi.useFakeTimers();
    const { screen } = build();
    typeInto(numberBox(0, 0), '45');
    screen.dispose();
    expect(lastFrozenEvent(0)).toMatchObject({ snoozeDays: 45 });
    // Runs past the time the wait would have ended, to show that dispose cancelled it as well as
    // saving.
    vi.advanceTimersByTime(TYPING_PAUSE_MS);
    expect(frozen).toHaveLength(1);
  });

  it('a box without a number fails the save: the error is shown and the options stay as they were', () => {
    build();
    // Box 1 of row 0 is the flow rate; empty text must be refused rather than read as zero.
    typeInto(numberBox(0, 1), '');
    flushTypingSaves();
    expect(errors).toEqual([
      'Error attempting to persist configuration settings: Flow rate is not a number: ""',
    ]);
    expect(frozen).toEqual([]);
    // The failure must leave no part of the save behind, not even the values of boxes that were
    // fine.
    expect(P.accountOptionsV2).toEqual(options());
  });

  it('a new hour choice is saved at once', () => {
    const { root } = build();
    // The second list is the AM/PM one of the first window's begin time.
    const meridiem = root.querySelectorAll('select')[1] ?? missing();
    meridiem.selectedIndex = 1;
    meridiem.dispatchEvent(new Event('change'));
    expect(frozen).toHaveLength(1);
    // 12:00 AM is stored as 12, and PM adds twelve to it, giving 24.
    expect(frozen[0]).toMatchObject({ messageStart: 24 });
  });

  it('a screen built before the options arrived saves nothing into them', () => {
    // The options are absent during build and present by the time of the save. The save must still
    // fail, because the controls were filled without them and would overwrite real settings with
    // defaults.
    P.accountOptionsV2 = null;
    const { screen } = build();
    P.accountOptionsV2 = options();
    screen.saveSettings();
    expect(errors).toEqual(['Error attempting to persist configuration settings: no account options']);
    expect(frozen).toEqual([]);
    expect(P.accountOptionsV2).toEqual(options());
  });

  it.each([
    ['an address without a domain', 'email', 'jamie@', 'Please enter a properly formatted email address.'],
    ['seven digits', 'tel', '555-0100', 'Please enter ten digit phone number (including area code).'],
  ])('leaving the contact with %s shows the toast and saves nothing', (_case, type, value, toast) => {
    const { root } = build();
    const box = input(root, `input[type=${type}]`);
    box.value = value;
    // The blur is sent directly, so the box need not have had the focus.
    box.dispatchEvent(new FocusEvent('blur'));
    expect(toasts).toEqual([toast]);
    expect(frozen).toEqual([]);
  });

  it('leaving the phone saves it as typed', () => {
    const { root } = build();
    const box = input(root, 'input[type=tel]');
    box.value = '512 555 0199';
    box.dispatchEvent(new FocusEvent('blur'));
    // The phone is stored with the spaces as typed, and the e-mail goes along because a save takes
    // both boxes.
    expect(frozen[0]).toMatchObject({ phone: '512 555 0199', email: 'jamie@lakeside.example' });
  });

  it('opens the event info in the build language', () => {
    P.language = 'es';
    build();
    // The description comes from the event's Spanish text and the help from the Spanish build,
    // while the title stays the event name as stored.
    document.querySelector<HTMLImageElement>('#alert-event-0 img')?.click();
    expect(notices).toEqual([
      [
        'Continuous Flow Alert',
        'El agua sigue fluyendo.\n\nMarque las casillas para especificar qué tipo (s) de alertas desea recibir.\n\nSnooze Days especifica el número de días entre alertas del mismo tipo.',
      ],
    ]);
  });

  it('on a read-only portal shows the customer record and changes nothing', () => {
    // Has to be set before build, which decides there whether the controls are enabled.
    P.readOnlyPortal = true;
    localStorage.setItem('ZorvikCPA:CD', 'H*x*1~100234*Jamie*h*none*15125550111*addr');
    const { root, screen } = build();
    expect(input(root, 'input[type=email]').value).toBe('jamie@lakeside.example');
    // The record's 15125550111 replaces the options' number and shows without its leading 1, while
    // the e-mail above stays the one from the options.
    expect(input(root, 'input[type=tel]').value).toBe('(512) 555-0111');
    const controls = [...root.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select')];
    // Lists the controls still enabled, so a failure shows which ones they are.
    expect(controls.filter((control) => !control.disabled)).toEqual([]);
    // Called directly to show that the save itself holds back, and not just that the disabled
    // controls cannot start one.
    screen.saveSettings();
    expect(frozen).toEqual([]);
    expect(P.accountOptionsV2).toEqual(options());
    root.querySelector<HTMLImageElement>('img')?.click();
    expect(notices[0]?.[0]).toBe('Info');
  });
});
