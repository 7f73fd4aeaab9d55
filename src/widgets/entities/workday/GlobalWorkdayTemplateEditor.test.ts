// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RootPanel, type CheckBox, type Widget } from '../../../platform/ui';
import type { DatePickerInputLabel } from '../../components/input/fields/DatePickerInputLabel';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { widgets } from '../../widgets';
import { BeanCodec } from '../beans/BeanCodec';
import { beanOverJson } from '../beans/beans';
import { CLIENT_BEAN } from '../beans/clientCompanyBeans';
import { GLOBAL_WORKDAY_TEMPLATE_BEAN } from '../beans/deviceWorkdayBeans';
import {
  at,
  chooseTime,
  pickDay,
  tickDay,
  tickedDays,
  typeInto,
} from '../../../../testing/widgets/entityPanelTestSupport';
import { GlobalWorkdayTemplate, type GlobalWorkdayTemplateBean } from './GlobalWorkdayTemplate';
import { GlobalWorkdayTemplateEditor } from './GlobalWorkdayTemplateEditor';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Console lines of the running test, replaced before each one; the tests read the granter's
 * decisions from them.
 */
let lines: string[];
/**
 * Read once at load, before a test can change it, so that the zone can be put back afterwards.
 */
const zone = process.env.TZ;
beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * A template with a value in each of the eleven fields. The workday runs from 480 to 1020 minutes,
 * 08:00 to 17:00, and the blackout hours are quoted because they are held as a bigint.
 */
const FULL =
  '{"timeSlotMultiplier":1.5,"defaultWorkDuration":45,"timeSlotDuration":120,"workdayEnd":1020,"workdayStart":480,"blackoutHours":"48","blackoutThru":"2024-02-15","calendarURL":"https://calendar.example.com/a.ics","projectEnd":"2024-12-01","projectStart":"2024-03-01","workdays":[true,true,true,true,true,false,false]}';

/**
 * Gives a bean backed by parsed JSON instead of a GlobalWorkdayTemplate, so the editor is also
 * tried on a template that is not of that class.
 */
const beanOf = (text: string): GlobalWorkdayTemplateBean =>
  beanOverJson(widgets.beanFactory, GLOBAL_WORKDAY_TEMPLATE_BEAN, parseJson(text) as JsonObject);

/** An editor that records what it tells its owner, with its own panel on the page. */
function editorOf(
  mode: 'client' | 'company',
  template: GlobalWorkdayTemplateBean = new GlobalWorkdayTemplate(),
  useDefault = false,
) {
  // Calls to the owner in the order they came, so a test can check their number as well as their
  // content.
  const told: string[] = [];
  const editor = new (class extends GlobalWorkdayTemplateEditor {
    onDefaultToggled(value: boolean): void {
      told.push(`toggled ${String(value)}`);
    }
    onTemplateChanged(): void {
      told.push('changed');
    }
  })(mode === 'client', mode === 'company', useDefault, template);
  // Only the panel of the entity's own template goes on the page here; the toggle test adds the
  // default panel itself.
  RootPanel.get().add(editor.ownPanel);
  const fields = editor.ownPanel.validatables;
  // A client's list starts with the toggle, so its fields sit one place later. The offset lets
  // field(5) mean the calendar URL in both modes: index 5 for a company, 6 for a client.
  const offset = mode === 'client' ? 1 : 0;
  const field = (index: number): Widget => at(fields, index + offset);
  return { editor, told, fields, field, template };
}

const validate = (fields: readonly Widget[]): boolean => UIMethods.validateAll(fields);

describe('GlobalWorkdayTemplateEditor', () => {
  it('lists the toggle and the eleven fields of a client, and the layout in ten rows', () => {
    const { fields, editor } = editorOf('client');
    expect(fields).toHaveLength(12);
    expect(fields[0]?.getElement().textContent).toBe('Use Company-level template');
    // Eleven fields take nine rows, because project start and end share one and the two blackout
    // fields share another; the toggle makes the tenth.
    expect(
      editor.ownPanel.getElement().querySelectorAll('.detail-view-grid tr.detail-view-grid__row'),
    ).toHaveLength(10);
    expect(editorOf('company').fields).toHaveLength(11);
  });

  it('lets a company leave its template wholly empty, and asks for all of it once one field has a value', () => {
    const { fields, field } = editorOf('company');
    expect(validate(fields)).toBe(true);
    expect(lines).toContain('debug All fields empty, granting validation...');
    // One value ends the exemption for the whole template, so the empty fields beside it now fail
    // as well.
    typeInto(field(5), 'https://calendar.example.com/a.ics');
    expect(validate(fields)).toBe(false);
    // The number is the zero-based place in the granter's list of texts, which does not count the
    // toggle.
    expect(lines).toContain(
      'debug Field number 5 has value: https://calendar.example.com/a.ics, not granting validation...',
    );
    expect(lines).toContain('log WorkDayTemplateEditor::validationGranter granting: false');
    // The project start was not touched; it is marked because it is still empty.
    expect(field(0).getElement().querySelector('.invalid')).not.toBeNull();
  });

  // These values reach the granter in different ways: the time picker and the hours field through
  // their own text, the weekdays as an "X" in the last place, 10, once a day is ticked.
  it.each<[what: string, act: (field: (index: number) => Widget) => void, position: number]>([
    ['a ticked weekday', (field) => tickDay(field(10), 2), 10],
    ['a workday start', (field) => chooseTime(field(2), 0, '7'), 2],
    ['a blackout of hours', (field) => typeInto(field(8), '24'), 8],
  ])('counts %s as a value of a company template', (_what, act, position) => {
    const { fields, field } = editorOf('company');
    act(field);
    expect(validate(fields)).toBe(false);
    // Several fields ask the same granter, so its line can repeat; the set folds the repeats and
    // leaves the one position that had a value.
    expect([...new Set(lines.filter((line) => line.startsWith('debug Field number')))]).toEqual([
      expect.stringMatching(new RegExp(`^debug Field number ${position} has value: `)),
    ]);
  });

  it('passes a complete company template', () => {
    const { fields } = editorOf('company', beanOf(FULL));
    // The granter refuses here, since the fields have values and no default is in use, so the pass
    // has to come from the fields' own checks.
    expect(validate(fields)).toBe(true);
  });

  it('ignores a client’s failing fields while the company-level template is in use, and counts them without it', () => {
    const on = editorOf('client', new GlobalWorkdayTemplate(), true);
    expect(validate(on.fields)).toBe(true);
    // The grant changes the outcome, not the marking: the empty field still shows as invalid
    // although validation passed.
    expect(on.field(0).getElement().querySelector('.invalid')).not.toBeNull();
    const off = editorOf('client', new GlobalWorkdayTemplate(), false);
    expect(validate(off.fields)).toBe(false);
  });

  it('tells its owner of a toggle and keeps each panel’s box as it was built', () => {
    const { editor, told, fields } = editorOf('client');
    const box = fields[0] as CheckBox;
    box.getElement().querySelector('input')?.click();
    // The box was built unticked, so the click reports true, and the handler then sets the box
    // back to false.
    expect([told, editor.useDefault, box.getValue()]).toEqual([['toggled true'], true, false]);
    // The granter reads useDefault from the editor at each call, so the toggle alone makes the
    // empty fields pass.
    expect(validate(fields)).toBe(true);
    expect(lines).toContain('log WorkDayTemplateEditor::_onDefaultToggledInternal toggled to: true');
    const shown = editor.defaultPanel.validatables;
    RootPanel.get().add(editor.defaultPanel);
    // The default panel's box was built ticked, so the same handler works the other way: it
    // reports false and returns to true.
    (shown[0] as CheckBox).getElement().querySelector('input')?.click();
    expect([told, editor.useDefault, (shown[0] as CheckBox).getValue()]).toEqual([
      ['toggled true', 'toggled false'],
      false,
      true,
    ]);
    // The toggle is skipped, as it must stay usable for switching back. A control inside a
    // disabled fieldset has no disabled flag of its own, hence the look at its ancestors.
    const disabled = shown
      .slice(1)
      .map((widget) =>
        [...widget.getElement().querySelectorAll('input, select, fieldset')].every(
          (part) => (part as HTMLInputElement).disabled || part.closest('fieldset[disabled]') !== null,
        ),
      );
    expect(disabled).toEqual(Array(11).fill(true));
  });

  // A list that is absent or not seven long shows no day ticked, and the first tick starts from
  // seven false flags. In the second case the five old true flags are therefore dropped and only
  // Monday is written.
  it.each<[workdays: (boolean | null)[] | null, ticks: number[], written: boolean[]]>([
    [null, [2, 4], [false, false, true, false, true, false, false]],
    [[true, true, true, true, true], [0], [true, false, false, false, false, false, false]],
  ])('shows the workdays %j and writes seven flags after ticking %j', (workdays, ticks, written) => {
    const template = Object.assign(new GlobalWorkdayTemplate(), { workdays });
    const { field, told } = editorOf('company', template);
    expect(tickedDays(field(10))).toEqual([]);
    for (const day of ticks) tickDay(field(10), day);
    expect([template.workdays, told]).toEqual([written, ticks.map(() => 'changed')]);
  });

  it('writes a picked project start in the browser zone and hides its calendar', () => {
    // Set before the editor is built, since its pickers read the template's days then. A day taken
    // as UTC midnight would show here as 29 February instead of 1 March.
    process.env.TZ = 'America/Los_Angeles';
    const { field, template } = editorOf('company', beanOf(FULL));
    const start = field(0) as DatePickerInputLabel;
    expect(start.getValue()).toBe('2024-03-01');
    // Months count from zero in this constructor, so 4 is May.
    pickDay(start, new Date(2024, 4, 17));
    expect([template.projectStart, start.getDatePicker().isVisible()]).toEqual(['2024-05-17', false]);
  });

  it('edits a decoded client template in place, which the client then writes back with its time ranges in order', () => {
    // The editor has no field for these ranges, so they must pass through the edit untouched and
    // in order.
    const ranges = '[{"timeRangeStart":"2024-04-01"},{"timeRangeStart":"2024-07-01"}]';
    const client = BeanCodec.decode(
      widgets.beanFactory,
      CLIENT_BEAN,
      `{"workDayTemplate":${FULL.replace('"workdays"', `"timeRangeConfigs":${ranges},"workdays"`)}}`,
    );
    const template = client.workDayTemplate;
    if (template === null) throw new Error('No template decoded');
    const { field } = editorOf('client', template);
    typeInto(field(4), '60');
    // Only the hour part changes, from 5 to 6; the afternoon half stays, so 17:00 becomes 18:00,
    // or 1080 minutes.
    chooseTime(field(3), 0, '6');
    // The client is encoded, not the template, which shows that the edits reached the very object
    // the client holds.
    const json = BeanCodec.encode(client);
    expect(json).toContain('"timeSlotDuration":60');
    expect(json).toContain('"workdayEnd":1080');
    expect(json).toContain(`"timeRangeConfigs":${ranges}`);
  });
});
