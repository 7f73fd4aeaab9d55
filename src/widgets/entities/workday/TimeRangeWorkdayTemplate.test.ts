// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Widget } from '../../../platform/ui';
import { fakeRest, mount, pressButton, rowTexts, settle } from '../../../../testing/widgets/listTestSupport';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { widgets } from '../../widgets';
import { at, tickDay, tickedDays, typeInto } from '../../../../testing/widgets/entityPanelTestSupport';
import { TimeRangeWorkdayTemplate } from './TimeRangeWorkdayTemplate';
import { TimeRangeWorkdayTemplateEditor } from './TimeRangeWorkdayTemplateEditor';
import { TimeRangeWorkdayTemplateList } from './TimeRangeWorkdayTemplateList';
import { tickedWeekdays } from './weekdays';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

let lines: string[];
beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
});

/**
 * The keys stand in the order in which the template writes them, because the tests compare whole
 * payloads as text.
 */
const MARCH =
  '{"timeSlotMultiplier":1.5,"timeSlotDuration":120,"workdayEnd":1020,"workdayStart":480,"blackoutHours":"48","blackoutThru":"2024-02-15","timeRangeStart":"2024-03-01","workdays":[true,true,true,true,true,false,false]}';

/**
 * fromJSON is called on a fresh template and its result is used, so no test shares a decoded
 * object with another.
 */
const decoded = (text = MARCH): TimeRangeWorkdayTemplate =>
  new TimeRangeWorkdayTemplate().fromJSON(parseJson(text) as JsonObject);

describe('TimeRangeWorkdayTemplate', () => {
  it('decodes a range of Monday to Friday named by its start day, and writes it back in the bean order', () => {
    const template = decoded();
    expect([tickedWeekdays(template.workdays), template.getDisplayName()]).toEqual([
      [true, true, true, true, true, false, false],
      '2024-03-01',
    ]);
    // The quoted "48" of the JSON becomes a bigint, and getJSON puts the quotes back.
    expect(template.blackoutHours).toBe(48n);
    expect(lines).toContain(`debug TimeRangeWorkdayTemplate::fromJSON Server response: ${MARCH}`);
    expect(lines).toContain(
      "debug Parse result: \nBaseWorkdayTemplate{blackoutThru='2024-02-15', workdayStart=480, workdayEnd=1020, timeSlotDuration=120, timeSlotMultiplier=1.5, blackoutHours=48, workdays=[true, true, true, true, true, false, false]}",
    );
    expect(template.getJSON()).toBe(MARCH);
    // getJSON logs its payload last, so this has to follow the call directly.
    expect(lines.at(-1)).toBe(`log Payload: ${MARCH}`);
  });

  // The own id adds the start day as a last segment. An absent start becomes "null", and the
  // slashes of a typed day are encoded as %2F so that it stays one segment.
  it.each<[live: boolean, start: string | null, withOwnId: boolean, path: string]>([
    [true, '2024-03-01', true, 'v2/companies/58/clients/5801/workdaytemplate/timeranges/2024-03-01'],
    [false, '2024-03-01', false, 'q2/companies/58/clients/5801/workdaytemplate/timeranges'],
    [false, null, true, 'q2/companies/58/clients/5801/workdaytemplate/timeranges/null'],
    [false, '03/01/2024', true, 'q2/companies/58/clients/5801/workdaytemplate/timeranges/03%2F01%2F2024'],
  ])('builds its path (live %s, start %j, own id %s) as %s', (live, start, withOwnId, path) => {
    // The live case makes no call and relies on the reset before each test to undo the local
    // routes of an earlier one.
    if (!live) widgets.useLocalRoutes();
    const template = Object.assign(new TimeRangeWorkdayTemplate(), { timeRangeStart: start });
    expect(template.getCRUDUrl(['58', '5801'], withOwnId)).toBe(path);
  });

  // The text form puts quotes around the blackout day whatever it holds, so its null appears
  // quoted while the others do not.
  it('writes the text form of an empty template with every value null', () => {
    expect(new TimeRangeWorkdayTemplate().newInstance().toString()).toBe(
      "BaseWorkdayTemplate{blackoutThru='null', workdayStart=null, workdayEnd=null, timeSlotDuration=null, timeSlotMultiplier=null, blackoutHours=null, workdays=null}",
    );
  });

  // Six flags are not a full week and show nothing ticked, just as null does; in a full week a
  // null flag counts as not ticked.
  it.each<[workdays: (boolean | null)[] | null, ticked: number[]]>([
    [[true, true, true, true, true, true], []],
    [
      [true, null, true, false, true, false, true],
      [0, 2, 4, 6],
    ],
    [null, []],
  ])('shows the workdays %j as the days %j ticked', (workdays, ticked) => {
    const editor = new TimeRangeWorkdayTemplateEditor(
      Object.assign(new TimeRangeWorkdayTemplate(), { workdays }),
    );
    expect(tickedDays(at(editor.editorPanel.validatables, 7))).toEqual(ticked);
  });

  it('lays out its eight fields in seven rows and writes every edit into the template', () => {
    const template = decoded();
    const { editorPanel } = new TimeRangeWorkdayTemplateEditor(template);
    mount(editorPanel);
    // Places in the validation order, where the weekdays come last, at 7.
    const [duration, multiplier, blackoutHours, weekdays] = [3, 4, 5, 7].map((index) =>
      at(editorPanel.validatables, index),
    ) as [Widget, Widget, Widget, Widget];
    expect(
      editorPanel.getElement().querySelectorAll('.detail-view-grid tr.detail-view-grid__row'),
    ).toHaveLength(7);
    typeInto(duration, '90');
    typeInto(multiplier, '2.5');
    // Nine billion does not fit in 32 bits, so this shows that the hours are not cut to that size.
    typeInto(blackoutHours, '9000000000');
    // Days count from Monday as 0, so 5 turns Saturday on.
    tickDay(weekdays, 5);
    expect([
      template.timeSlotDuration,
      template.timeSlotMultiplier,
      template.blackoutHours,
      template.workdays,
    ]).toEqual([90, 2.5, 9000000000n, [true, true, true, true, true, true, false]]);
    // Text that is no number clears the value instead of leaving the earlier 90 in the template,
    // and the field then fails validation.
    typeInto(duration, 'x');
    expect([template.timeSlotDuration, UIMethods.validateAll(editorPanel.validatables)]).toEqual([
      null,
      false,
    ]);
  });
});

describe('a client’s workday time ranges', () => {
  const LIST = 'q2/companies/58/clients/5801/workdaytemplate/timeranges';

  it('lists them from one GET, opens one with Save enabled and PUTs it; weekdays alone do not enable Save', async () => {
    widgets.useLocalRoutes();
    const rest = fakeRest();
    rest.answer('GET', LIST, { body: `[${MARCH}]` });
    // Replaced so that nothing is shown and the calls can be counted; the spy stays in place for
    // both saves below.
    const toast = vi.spyOn(UIMethods, 'showToast').mockImplementation(() => undefined);
    const list = new TimeRangeWorkdayTemplateList({ getToken: () => 'token' }, 58n, 5801n, 1254, 495, {
      http: rest.http,
    });
    mount(list.getContainer());
    list.drawContainer();
    // The list is filled from a promised answer, so the rows can be read only after it settles.
    await settle();
    const element = list.getContainer().getElement();
    expect([rest.gets(), rowTexts(element)]).toEqual([[LIST], ['2024-03-01|1.5']]);
    // Selecting the row is what opens its detail panel, and the Save button found below belongs to
    // that panel.
    list.list.selection.setSelected(list.list.getData().get(0), true);
    expect(lines).toContain('log TimeRangeWorkdayTemplate::getDetailViewPanel');
    const save = element.querySelector<HTMLButtonElement>('button[title="Save 2024-03-01"]');
    expect(save?.disabled).toBe(false);
    // Counts afresh at each call, so a difference between two calls shows whether Save was enabled
    // in between.
    const enabling = () => lines.filter((line) => line === 'log ListContainer::enableSave: true').length;
    const before = enabling();
    const saturday = element.querySelectorAll<HTMLInputElement>('.client__workday-selection input')[5];
    if (saturday === undefined) throw new Error('No Saturday');
    // Setting the box from a script fires no event, so the change event is sent by hand for the
    // editor to notice it.
    saturday.checked = true;
    saturday.dispatchEvent(new Event('change'));
    // The unchanged count shows that the tick did not ask for Save; the button works below because
    // it was enabled when the range opened.
    expect(enabling()).toBe(before);
    save?.click();
    await settle();
    expect(toast).not.toHaveBeenCalled();
    // The body differs from the loaded range only in Saturday's flag, so the tick was written into
    // the template even without enabling Save.
    expect(rest.writes()).toEqual([`PUT ${LIST}/2024-03-01 ${MARCH.replace('false,false]', 'true,false]')}`]);
    pressButton(element, 'Add new');
    // A new range has no start day to name its button, so the title is matched by its beginning.
    element.querySelector<HTMLButtonElement>('button[title^="Save"]')?.click();
    // The empty range fails its checks, and the message appears. The earlier check for no message
    // has to come before this click, since both use the same spy.
    expect(toast).toHaveBeenCalledWith('Please correct highlighted errors before proceeding.');
  });
});
