// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RootPanel, type Widget } from '../../../platform/ui';
import type { DatePickerInputLabel } from '../../components/input/fields/DatePickerInputLabel';
import type { FloatInputLabel } from '../../components/input/fields/FloatInputLabel';
import type { TimePickerInputLabel } from '../../components/input/fields/TimePickerInputLabel';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { UIMethods } from '../../tools/UIMethods';
import type { ASMDeviceConfig } from './ASMDeviceConfig';
import { ASMDeviceConfigEditor } from './ASMDeviceConfigEditor';
import { ASMDeviceTimeRangeConfigEditor } from './ASMDeviceTimeRangeConfigEditor';
import { ASMTimeRangeConfig } from './ASMTimeRangeConfig';
import { chooseTime, pickDay, shownTime, typeInto } from '../../../../testing/widgets/entityPanelTestSupport';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Replaced before each case; the cases read it after acting, so it also holds lines written while
 * the editor was built.
 */
let lines: string[];
/**
 * Read once at load, before any case changes the zone.
 */
const zone = process.env.TZ;
beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * A new object for each call, with every setting absent unless given: the editor writes into its
 * subject, so a shared one would carry values between cases.
 */
const subjectOf = (values: Partial<ASMDeviceConfig> = {}): ASMDeviceConfig => ({
  deviceAddress: null,
  efficiencyFactor: null,
  originLatitude: null,
  originLongitude: null,
  workdayReadyMinute: null,
  workdayDueMinute: null,
  ...values,
});

function editorOn(values: Partial<ASMDeviceConfig> = {}) {
  const subject = subjectOf(values);
  const editor = new ASMDeviceConfigEditor(subject);
  // Puts the inputs into the document before events are fired at them.
  RootPanel.get().add(editor);
  // The cast relies on the order of the editor's inputs; a change of that order must be followed
  // here, as the compiler cannot notice it.
  const [preference, address, latitude, longitude, start, end] = editor.inputs as [
    FloatInputLabel,
    Widget,
    FloatInputLabel,
    FloatInputLabel,
    TimePickerInputLabel,
    TimePickerInputLabel,
  ];
  return { subject, editor, preference, address, latitude, longitude, start, end };
}

/**
 * One text for each select of the picker: its title while it is marked invalid, else empty. A
 * title left on a select without the mark does not count.
 */
const pickerTitles = (picker: TimePickerInputLabel): string[] =>
  [...picker.getElement().querySelectorAll('select')].map((select) =>
    select.classList.contains('invalid') ? select.title : '',
  );

describe('ASMDeviceConfigEditor', () => {
  it('lays out its six inputs one per row and writes what they show into the subject at once', () => {
    const { subject, editor } = editorOn({
      efficiencyFactor: 0.5,
      originLatitude: '30.2671530',
      originLongitude: 'east',
      workdayReadyMinute: 487,
      workdayDueMinute: 1020,
    });
    expect(editor.getStyleName()).toBe('workday-template-editor__master');
    expect(editor.getElement().querySelectorAll('.detail-view-grid tr.detail-view-grid__row')).toHaveLength(
      6,
    );
    // Building the editor is enough to change the subject: the absent address becomes empty text,
    // the latitude loses its trailing zero, and "east" is dropped as no number. 487 minutes, 8:07,
    // ends as null, while 1020, 17:00, stays.
    expect(subject).toEqual({
      deviceAddress: '',
      efficiencyFactor: 0.5,
      originLatitude: '30.267153',
      originLongitude: '',
      workdayReadyMinute: null,
      workdayDueMinute: 1020,
    });
  });

  // Only a text of exactly two filled parts is split, and its parts are trimmed. "30.27," and
  // "1,2,3" stay as typed, and a single "-97.74 " keeps its blank. A pair typed into the longitude
  // field fills the latitude too.
  it.each<
    [field: 'latitude' | 'longitude', typed: string, shown: [string, string], stored: [string, string]]
  >([
    ['latitude', '30.27, -97.74', ['30.27', '-97.74'], ['30.27', '-97.74']],
    ['latitude', ' 30.27 ,-97.74 ', ['30.27', '-97.74'], ['30.27', '-97.74']],
    ['latitude', '30.27,', ['30.27,', ''], ['30.27,', '']],
    ['latitude', '30.27', ['30.27', ''], ['30.27', '']],
    ['latitude', '1,2,3', ['1,2,3', ''], ['1,2,3', '']],
    ['longitude', '30.27, -97.74', ['30.27', '-97.74'], ['30.27', '-97.74']],
    ['longitude', '-97.74 ', ['', '-97.74 '], ['', '-97.74 ']],
  ])('splits a pair typed into the %s field: %j', (field, typed, shown, stored) => {
    const built = editorOn();
    typeInto(built[field], typed);
    expect([built.latitude.getValue(), built.longitude.getValue()]).toEqual(shown);
    // The fields and the subject are compared separately, since a split must reach both the other
    // field and the setting behind it.
    expect([built.subject.originLatitude, built.subject.originLongitude]).toEqual(stored);
  });

  // A missing partner is reported on the latitude field alone, even when the latitude is the empty
  // one. A value out of range is reported on its own field.
  it.each<
    [latitude: string, longitude: string, valid: boolean, latitudeTitle: string, longitudeTitle: string]
  >([
    ['', '', true, '', ''],
    ['30.27', '-97.74', true, '', ''],
    ['95', '-97.74', false, 'Please enter a numeric value between -90 and 90', ''],
    ['30', '', false, 'Please use no or both coordinates.', ''],
    ['', '-97.74', false, 'Please use no or both coordinates.', ''],
    ['30', '-200', false, '', 'Please enter a numeric value between -180 and 180'],
  ])('checks latitude %j with longitude %j', (latitude, longitude, valid, latitudeTitle, longitudeTitle) => {
    const built = editorOn();
    typeInto(built.latitude, latitude);
    typeInto(built.longitude, longitude);
    // The titles below are read after this call, so they show the outcome of checking both fields
    // together.
    expect(UIMethods.validateAll(built.editor.inputs)).toBe(valid);
    // The title counts only while the field holds an input marked invalid.
    const title = (field: FloatInputLabel) =>
      field.getElement().querySelector('input.invalid') === null ? '' : field.getTitle();
    expect([title(built.latitude), title(built.longitude)]).toEqual([latitudeTitle, longitudeTitle]);
  });

  it('asks for both workday times or neither, filling a first pick with 00 and AM or PM', () => {
    const built = editorOn();
    // Picking only the hour completes the time: 8 becomes 8:00 AM, which is 8 * 60 = 480 minutes.
    chooseTime(built.start, 0, '8');
    expect([shownTime(built.start), built.subject.workdayReadyMinute]).toEqual(['8 00 AM', 480]);
    // The start alone is set, so the check fails and marks all three selects of both pickers, the
    // untouched one included.
    expect(UIMethods.validateAll(built.editor.inputs)).toBe(false);
    const message = 'Please use both or neither workday start/end time.';
    expect([pickerTitles(built.start), pickerTitles(built.end)]).toEqual([
      [message, message, message],
      [message, message, message],
    ]);
    // The hour 5 is completed with PM instead: 17 * 60 = 1020.
    chooseTime(built.end, 0, '5');
    expect([shownTime(built.end), built.subject.workdayDueMinute]).toEqual(['5 00 PM', 1020]);
    // Checking again also clears the marks that the failed check left on both pickers.
    expect(UIMethods.validateAll(built.editor.inputs)).toBe(true);
    expect([pickerTitles(built.start), pickerTitles(built.end)]).toEqual([
      ['', '', ''],
      ['', '', ''],
    ]);
    // Emptying the second select leaves the time incomplete, so the stored minutes go back to null
    // instead of keeping 480.
    chooseTime(built.start, 1, '');
    expect([built.subject.workdayReadyMinute, lines.at(-1)]).toEqual([
      null,
      'debug Setting workday ready...',
    ]);
  });

  it('writes the assignment preference as typed, absent when it is no number', () => {
    const built = editorOn({ efficiencyFactor: 1 });
    // 1.25 is exact in single precision, so it can be compared without a tolerance.
    typeInto(built.preference, '1.25');
    expect(built.subject.efficiencyFactor).toBe(1.25);
    typeInto(built.preference, 'high');
    // The stored null alone would look like a field left blank; the failed check shows that the
    // typed text is still refused.
    expect([built.subject.efficiencyFactor, UIMethods.validateAll(built.editor.inputs)]).toEqual([
      null,
      false,
    ]);
  });
});

describe('ASMDeviceTimeRangeConfigEditor', () => {
  function rangeEditor(start: string | null) {
    // The start is set before the editor is built, because the editor reads it while building.
    const range = Object.assign(new ASMTimeRangeConfig(), { timeRangeStart: start });
    const editor = new ASMDeviceTimeRangeConfigEditor(range);
    RootPanel.get().add(editor);
    return { range, editor, day: editor.inputs[0] as DatePickerInputLabel };
  }

  // One zone lies behind UTC and one ahead. Read as midnight UTC, 2024-05-01 would show as April
  // 30 in Los Angeles; writing local midnight of 2024-12-31 as a UTC day would give December 30 in
  // Kiritimati.
  it.each<[zone: string, start: string]>([
    ['America/Los_Angeles', '2024-05-01'],
    ['Pacific/Kiritimati', '2024-12-31'],
  ])('shows the stored start day as it is in the browser zone %s', (timeZone, start) => {
    // Set before the editor is built, so the stored text is parsed in this zone.
    process.env.TZ = timeZone;
    const { editor, day } = rangeEditor(start);
    // The start day comes first, ahead of the six inputs shared with the device editor.
    expect(editor.inputs).toHaveLength(7);
    // The calendar's date is read with the local getDate, so a shift by the zone would show:
    // "2024-05-01" has to give 1.
    expect([day.getValue(), day.getDatePicker().getValue()?.getDate()]).toEqual([
      start,
      Number(start.slice(8)),
    ]);
    expect(day.getStyleName()).toContain('workday-template-editor__project-start');
    // The calendar hangs on the editor itself, not inside the day input.
    expect(day.getDatePicker().getParent()).toBe(editor);
  });

  // February 30 has the right form but is no day; a plain Date would roll it over to March 1.
  it.each(['2024-02-30', '05/01/2024', null])(
    'leaves an unreadable start %j empty and refuses to save it',
    (start) => {
      const { editor, day } = rangeEditor(start);
      expect(day.getValue()).toBe('');
      // Only the start of the line is compared, and an absent start appears in it as the text
      // "null".
      expect(
        lines.some((line) =>
          line.startsWith(`log UIMethods::ParseDate Failed to parse value as Date: ${start}`),
        ),
      ).toBe(true);
      expect(UIMethods.validateAll(editor.inputs)).toBe(false);
    },
  );

  it('writes a picked day as the start, in the browser zone, and hides the calendar again', () => {
    process.env.TZ = 'America/Los_Angeles';
    const { range, day } = rangeEditor('2024-05-01');
    // Months count from 0 in the Date constructor, so 5 is June and the stored text is 2024-06-03.
    pickDay(day, new Date(2024, 5, 3));
    expect([range.timeRangeStart, day.getValue(), day.getDatePicker().isVisible()]).toEqual([
      '2024-06-03',
      '2024-06-03',
      false,
    ]);
  });
});
