/*
 * Checks a save in its two steps: `planSettingsWrite` reads and checks the whole form, then
 * `writeSettings` changes the options. Because the second step writes into the event objects in
 * place, the tests build fresh events each time and look at both values and object identity. The
 * cases cover a full save, entries that must stay untouched, and failures that must leave the
 * options as they were.
 */
import { describe, expect, it } from 'vitest';
import type { AccountOptionsV2 } from '../../options/accountOptionsMerge';
import { type HourChoice } from './hourWindow';
import { planSettingsWrite, type SettingsForm, SettingsSaveError, writeSettings } from './settingsSave';

/**
 * A fixed time, so that the stamps of a save can be compared exactly.
 */
const NOW = 1_760_000_000_000;
const session = { getAccounts: () => '100234,100235' };

/**
 * Takes the hour as read on the list, 1 to 12, and turns it into the entry's position: am(12) is
 * index 11 and is saved as 12, pm(12) as 24.
 */
const am = (hour: number): HourChoice => ({ hourIndex: hour - 1, pm: false });
const pm = (hour: number): HourChoice => ({ hourIndex: hour - 1, pm: true });

/**
 * A function, not a constant: a save assigns into the event object, and a shared one would carry
 * changes into the next test.
 */
const flow = () => ({
  eventName: 'Continuous Flow Alert',
  active: true,
  sendEmail: true,
  sendText: true,
  snoozeDays: 3,
  contFlowRate: 0.5,
  contFlowHours: 24,
});
const backflow = () => ({
  eventName: 'Backflow Alert',
  active: false,
  sendEmail: true,
  snoozeDays: 9,
  note: 'x',
});
const away = () => ({ eventName: 'Away From Home Alert', active: true });

/**
 * A valid form whose parts a test can replace. It has no trend box, as on a screen without that
 * event, and an hour list with no entry chosen.
 */
function form(overrides: Partial<SettingsForm> = {}): SettingsForm {
  return {
    email: 'j@x.example',
    phone: '(512) 555-0100',
    hours: {
      messageStart: am(12),
      messageEnd: pm(12),
      emailStart: { hourIndex: -1, pm: true },
      emailEnd: pm(7),
    },
    rows: new Map([
      ['Continuous Flow Alert', { channels: { email: true, call: true, text: false }, snoozeText: '5' }],
      ['Away From Home Alert', { channels: { email: false, call: false, text: true }, snoozeText: '1' }],
    ]),
    thresholds: { flowRate: '1500', flowHours: '12', awayThreshold: '0.01' },
    ...overrides,
  };
}

const snoozeBox = (name: string, snoozeText: string): Partial<SettingsForm> => ({
  rows: new Map([[name, { channels: { email: true, call: false, text: false }, snoozeText }]]),
});
/**
 * Replaces only the boxes given and keeps the others valid, so that a failure can come only from
 * the box under test.
 */
const thresholdBoxes = (thresholds: SettingsForm['thresholds']): Partial<SettingsForm> => ({
  thresholds: { ...form().thresholds, ...thresholds },
});

/**
 * Runs both steps in the order the screen needs; if planning throws, the write is never reached.
 */
function save(options: AccountOptionsV2, events: readonly unknown[], filled = form()): number {
  const write = planSettingsWrite(filled, events, { now: NOW, session });
  writeSettings(options, write);
  return write.inactiveEvents;
}

describe('saving the settings', () => {
  it('writes every control, keeps every entry at its position and leaves inactive events as they were', () => {
    const events = [flow(), backflow(), 'no event', away()];
    const options: AccountOptionsV2 = { lastUpdated: 5, companyID: 4242, meterEvents: events };
    // Only the backflow event counts: the bare text is no event object and is skipped uncounted.
    expect(save(options, events)).toBe(1);
    // `emailStart` had no entry but PM, hence -1 + 1 + 12 = 12. The away event had no last check,
    // so it gets the time of the save.
    expect(options).toEqual({
      lastUpdated: NOW,
      companyID: 4242,
      accountNums: '100234,100235',
      email: 'j@x.example',
      phone: '(512) 555-0100',
      messageStart: 12,
      messageEnd: 24,
      emailStart: 12,
      emailEnd: 19,
      meterEvents: [
        { ...flow(), sendCall: true, sendText: false, snoozeDays: 5, contFlowRate: 1500, contFlowHours: 12 },
        backflow(),
        'no event',
        {
          ...away(),
          sendEmail: false,
          sendCall: false,
          sendText: true,
          snoozeDays: 1,
          awayFromHomeThreshold: 0.01,
          awayFromHomeLastChecked: NOW,
        },
      ],
    });
    // The list is a new array, but its entries are the same objects, updated in place.
    expect(options.meterEvents).not.toBe(events);
    expect((options.meterEvents as unknown[])[0]).toBe(events[0]);
  });

  it('keeps a last check of the away event once it has one', () => {
    const events = [{ ...away(), awayFromHomeLastChecked: 77 }];
    save({}, events);
    expect(events[0]?.awayFromHomeLastChecked).toBe(77);
  });

  // One flow event and 19 fillers use up the 20 rows, so the late event at index 20 is not written
  // although its name has a row in the form.
  it('leaves the entries past the 20th as they were, even one named like a row', () => {
    const filler = Array.from({ length: 19 }, (_, index) => ({
      eventName: `Filler ${index}`,
      active: false,
    }));
    const late = { eventName: 'Continuous Flow Alert', active: true, snoozeDays: 40 };
    const events = [flow(), ...filler, late, 'late text'];
    const options: AccountOptionsV2 = {};
    save(options, events);
    const saved = options.meterEvents as unknown[];
    expect(saved).toHaveLength(22);
    expect(saved[20]).toEqual({ eventName: 'Continuous Flow Alert', active: true, snoozeDays: 40 });
    expect(saved[21]).toBe('late text');
    expect(saved[0]).toMatchObject({ snoozeDays: 5 });
  });

  // The boxes are read strictly: a fraction is not cut and a grouped number is not guessed at, and
  // the message names the control and quotes its text.
  it.each<[string, Partial<SettingsForm>, string]>([
    [
      'an empty snooze box',
      snoozeBox('Continuous Flow Alert', ''),
      'Snooze Days of Continuous Flow Alert is not a whole number: ""',
    ],
    [
      'a snooze box with a fraction',
      snoozeBox('Away From Home Alert', '2.5'),
      'Snooze Days of Away From Home Alert is not a whole number: "2.5"',
    ],
    ['an empty flow box', thresholdBoxes({ flowRate: '' }), 'Flow rate is not a number: ""'],
    ['a grouped flow box', thresholdBoxes({ flowRate: '1,500' }), 'Flow rate is not a number: "1,500"'],
    [
      'an hours box with a fraction',
      thresholdBoxes({ flowHours: '1.5' }),
      'Flow hours is not a whole number: "1.5"',
    ],
    [
      'an away box holding no number',
      thresholdBoxes({ awayThreshold: 'abc' }),
      'Away from home threshold is not a number: "abc"',
    ],
  ])('%s fails the whole save before anything is written', (_case, overrides, message) => {
    const events = [flow(), backflow(), away()];
    const options: AccountOptionsV2 = { lastUpdated: 5, email: 'old@x.example', meterEvents: events };
    // A deep copy is needed, since a plain reference would change along with the options and hide
    // a partial write.
    const before = structuredClone(options);
    expect(() => save(options, events, form(overrides))).toThrow(new SettingsSaveError(message));
    expect(options).toEqual(before);
  });

  // The account numbers come from the session, so planning stops before it reads any control.
  it('fails without a session', () => {
    expect(() => planSettingsWrite(form(), [flow()], { now: NOW, session: null })).toThrow('no session');
  });
});
