// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRest, mount, pressButton, rowTexts, settle } from '../../../../testing/widgets/listTestSupport';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { UIMethods } from '../../tools/UIMethods';
import { ASMTimeRangeConfigList } from './ASMTimeRangeConfigList';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Both are replaced before each test, so no request or toast carries over to the next.
 */
let rest: ReturnType<typeof fakeRest>;
let toasts: string[];
beforeEach(() => {
  resetWidgetState({ liveRoutes: false, logLevel: 4 });
  recordConsoleLines(true);
  rest = fakeRest();
  toasts = [];
  vi.spyOn(UIMethods, 'showToast').mockImplementation((text) => void toasts.push(text));
});

/**
 * The device id `abc/1` contains a slash, so the expected path shows it escaped to `%2F` exactly
 * once.
 */
const LIST = 'q2/companies/13/devices/abc%2F1/asmconfigs';
const MAY =
  '{"efficiencyFactor":0.8,"workdayDueMinute":1020,"workdayReadyMinute":480,"deviceAddress":"12 Main St","originLatitude":"30.27","originLongitude":"-97.74","timeRangeStart":"2024-05-01"}';

/**
 * The answer is registered before drawing, since drawing sends the GET. The empty check in between
 * proves that mounting alone requests nothing.
 */
async function drawnList() {
  rest.answer('GET', LIST, { body: `[${MAY}]` });
  const list = new ASMTimeRangeConfigList({ getToken: () => 'token' }, 13n, 'abc/1', 1254, 495, {
    http: rest.http,
  });
  mount(list.getContainer());
  await settle();
  expect(rest.gets()).toEqual([]);
  list.drawContainer();
  await settle();
  return { list, element: list.getContainer().getElement() };
}

/** Opens the calendar of the start day field and clicks a day of the month it shows. */
function pickShownDay(element: HTMLElement, day: number): void {
  element.querySelector<HTMLInputElement>('input[aria-label="Time Range Start "]')?.click();
  // The calendar also shows days of the neighbouring months, so a number such as 30 can appear
  // twice. Those cells are excluded to hit the shown month.
  const days = [
    ...element.querySelectorAll<HTMLElement>('.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)'),
  ];
  const target = days.find((candidate) => candidate.textContent === String(day));
  if (target === undefined) throw new Error(`No day ${day} shown`);
  target.click();
}

/** Chooses a value in a box of a time picker, found by its name ("Workday Start hour"). */
function choose(element: HTMLElement, box: string, value: string): void {
  const select = element.querySelector<HTMLSelectElement>(`select[aria-label="${box}"]`);
  if (select === null) throw new Error(`No box ${box}`);
  select.value = value;
  // Setting `value` from script fires no event, so the picker would not notice the choice without
  // this.
  select.dispatchEvent(new Event('change'));
}

/**
 * A field without a day opens on the current month, so the expected date is built from today's
 * local year and month. `getMonth` counts from 0, hence the added 1.
 */
const localDay = (day: number): string => {
  const today = new Date();
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

describe('a device’s scheduling time ranges', () => {
  it('lists the ranges of the device from one GET once drawn, both keys as path segments', async () => {
    const { element } = await drawnList();
    expect(rest.gets()).toEqual([LIST]);
    expect(rowTexts(element)).toEqual(['2024-05-01|08:00|17:00|0.8|12 Main St']);
  });

  it('saves an opened range at the path of the start day picked in its panel', async () => {
    const { list, element } = await drawnList();
    // Selecting the row opens its panel, whose save button carries the range's display name.
    list.list.selection.setSelected(list.list.getData().get(0), true);
    const save = element.querySelector<HTMLButtonElement>('button[title^="Save"]');
    expect([save?.title, save?.disabled]).toEqual(['Save 2024-05-01', false]);
    // The calendar opens on the month of the range's own day, May 2024, so 17 means 2024-05-17.
    // The save must then carry the new day in both the path and the body.
    pickShownDay(element, 17);
    save?.click();
    await settle();
    expect(rest.writes()).toEqual([`PUT ${LIST}/2024-05-17 ${MAY.replace('2024-05-01', '2024-05-17')}`]);
  });

  it('refuses a new range without a start day or with half a workday, then POSTs it to the collection', async () => {
    const { element } = await drawnList();
    pressButton(element, 'Add new');
    const save = () => element.querySelector<HTMLButtonElement>('button[title^="Save"]')?.click();
    // The first save fails for lack of a start day. The second has the day but only a workday
    // start, so it fails on the pair rule; together they give two toasts and no write.
    save();
    choose(element, 'Workday Start hour', '8');
    pickShownDay(element, 15);
    save();
    await settle();
    expect([toasts, rest.writes()]).toEqual([
      Array(2).fill('Please correct highlighted errors before proceeding.'),
      [],
    ]);
    // Choosing just the hour is enough: the end picker defaults to PM, so 5 becomes 17 × 60 =
    // 1020, while 8 in the start picker defaults to AM and becomes 480.
    choose(element, 'Workday End hour', '5');
    save();
    await settle();
    // The untouched preference is null and therefore absent, whereas the untouched text fields
    // arrive as empty strings.
    expect(rest.writes()).toEqual([
      `POST ${LIST} {"workdayDueMinute":1020,"workdayReadyMinute":480,"deviceAddress":"","originLatitude":"","originLongitude":"","timeRangeStart":"${localDay(15)}"}`,
    ]);
  });
});
