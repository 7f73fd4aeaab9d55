/*
 * Checks how a raw, untyped entry of the options becomes the view its row shows: which defaults
 * fill absent or mistyped keys, which entries get no row, and which names pick a threshold line.
 * The cases use plain literals, since reading an entry does not change it.
 */
import { describe, expect, it } from 'vitest';
import { type MeterEventView, namedEventOf, readMeterEvent } from './meterEvent';

/**
 * Unwraps the result for tests that expect a row, so that an unexpected null fails with a clear
 * error.
 */
const view = (entry: unknown): MeterEventView => {
  const read = readMeterEvent(entry);
  if (read === null) throw new Error('no row');
  return read;
};

describe('meter events', () => {
  it('an event with none of its keys shows the defaults', () => {
    expect(view({ eventName: 'High Usage Alert' })).toEqual({
      name: 'High Usage Alert',
      descriptionEnglish: '',
      descriptionSpanish: '',
      active: false,
      named: null,
      sendEmail: true,
      sendCall: false,
      sendText: true,
      snoozeDays: 30,
      contFlowRate: 0.01,
      contFlowHours: 24,
      usageTrendThreshold: 15000,
      awayFromHomeThreshold: 0,
    });
  });

  // The default is off when the name is contained in a fixed text, letter case respected. "Trend
  // Alert" is part of "Usage Trend Alert" and starts off; the lower-case name is not found and
  // starts on.
  it.each([
    ['Continuous Flow Alert', false],
    ['Usage Trend Alert', false],
    ['Away From Home Alert', false],
    ['Trend Alert', false],
    ['High Usage Alert', true],
    ['usage trend alert', true],
  ])('absent e-mail and text channels of "%s" start as %s', (eventName, checked) => {
    const event = view({ eventName });
    expect([event.sendEmail, event.sendText, event.sendCall]).toEqual([checked, checked, false]);
  });

  it('stored values win over the defaults; whole-number keys are cut, mistyped keys fall back', () => {
    const event = view({
      eventName: 'Continuous Flow Alert',
      desc_en_US: 'Flowing',
      active: true,
      sendEmail: true,
      sendCall: 'yes',
      sendText: false,
      snoozeDays: 3.7,
      contFlowRate: 0.5,
      contFlowHours: 12.9,
      usageTrendThreshold: '900',
      awayFromHomeThreshold: null,
    });
    // The Spanish description falls back to the English one, 3.7 days are cut to 3, and the text
    // "900" is no number, so 15000 stands.
    expect(event).toMatchObject({
      descriptionSpanish: 'Flowing',
      active: true,
      named: 'continuousFlow',
      sendEmail: true,
      sendCall: false,
      sendText: false,
      snoozeDays: 3,
      contFlowRate: 0.5,
      contFlowHours: 12,
      usageTrendThreshold: 15000,
      awayFromHomeThreshold: 0,
    });
    expect(view({ eventName: 'X', active: 'true' }).active).toBe(false);
  });

  // The event name is what a row is titled and found by, so an entry without a text there is
  // dropped whatever else it holds.
  it.each<[string, unknown]>([
    ['no object', 'Continuous Flow Alert'],
    ['an array', ['Continuous Flow Alert']],
    ['null', null],
    ['no event name', { desc_en_US: 'x', active: true }],
    ['a name that is no text', { eventName: 7, active: true }],
  ])('%s gets no row', (_case, entry) => {
    expect(readMeterEvent(entry)).toBeNull();
  });

  // Unlike the channel defaults, this match ignores letter case but needs the whole name; a
  // trailing blank is enough to miss.
  it.each([
    ['Continuous Flow Alert', 'continuousFlow'],
    ['USAGE TREND ALERT', 'usageTrend'],
    ['away from home alert', 'awayFromHome'],
    ['Away From Home', null],
    ['Continuous Flow Alert ', null],
  ])('"%s" picks the threshold line %s', (name, named) => {
    expect(namedEventOf(name)).toBe(named);
  });
});
