// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootPanel } from '../../../platform/ui';
import { DatePickerInputLabel } from '../../components/input/fields/DatePickerInputLabel';
import { UIMethods } from '../../tools/UIMethods';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { delayRig, delayRow, TABLE_QUERY } from '../../../../testing/widgets/delayRig';
import { pickedEndTime } from './delayDays';

const machineZone = process.env.TZ;
// The browser west of the company's zone, where day starts differ from UTC and from US/Central; set
// before the tables below compute their local days.
process.env.TZ = 'America/Los_Angeles';
// The zone is shared by the whole process, so it is put back after the last test. An unset zone
// has to be deleted, since assigning undefined to an environment variable stores the text
// "undefined".
afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

// Tue 2024-03-05 14:30 in Los Angeles.
const NOW = new Date(2024, 2, 5, 14, 30).getTime();
/**
 * A fixed 24 hours. Subtracting multiples of it from NOW keeps the local time of day only because
 * no clock change lies between December 6 and March 5; the change of 2024 comes on March 10.
 */
const DAY_MS = 86_400_000;
/**
 * The literal keys are spelled out here and not taken from the code under test, so that renaming a
 * key, which would lose what users have stored, fails these tests.
 */
const STORAGE = {
  start: 'Service Level Analysis-InfoDashboardImpl_startTime',
  end: 'Service Level Analysis-InfoDashboardImpl_endTime',
  maps: 'DelayAnalysisDashboard_mapsVisible',
};

let log: string[];
let toasts: string[];
// Time, storage, log and toasts start anew before each test. Only Date is faked: timers and
// promises run as usual, while "now" stands still at NOW, which lets the tests compare stored
// times exactly.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  localStorage.clear();
  log = captureLog();
  toasts = [];
  vi.spyOn(UIMethods, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The texts of the header's inputs in document order: From first, then To.
 */
const pickers = (rig: ReturnType<typeof delayRig>) =>
  [...rig.dashboard.headerPanel.getElement().querySelectorAll('input')].map((input) => input.value);

const titleOf = (element: Element) => element.getAttribute('title');
/**
 * Titles in document order. A button counts as hidden by its own inline display style; a hidden
 * parent would not be noticed.
 */
const visibleButtons = (rig: ReturnType<typeof delayRig>) =>
  [...rig.dashboard.headerPanel.getElement().querySelectorAll('button')]
    .filter((button) => button.style.display !== 'none')
    .map(titleOf);

describe('the first start', () => {
  it('on empty storage shows the last 90 days, stores the map flag as "false", shows the table and queries the end day', () => {
    const rig = delayRig();
    // NOW less 90 days: 65 days back from March 5 is December 31, and 25 more is December 6.
    expect(pickers(rig)).toEqual(['12-06-2023', '03-05-2024']);
    expect(localStorage.getItem(STORAGE.start)).toBe(String(NOW - 90 * DAY_MS));
    expect(localStorage.getItem(STORAGE.end)).toBe(String(NOW));
    expect(localStorage.getItem(STORAGE.maps)).toBe('false');
    expect(rig.table().view.panel.getElement().contains(rig.maps.getElement())).toBe(false);
    // With no day picked, the selected day is the stored end of the range, here NOW, so to, day
    // and from all carry the same value.
    expect(rig.tableQueries()).toEqual([
      `${TABLE_QUERY}&to=${NOW}&day=${NOW}&from=${NOW}&filterAmount=72&maxResults=50&startIndex=0`,
    ]);
    expect(rig.text()).toContain('Late or missing reads - 2024-03-05');
    expect(rig.container.getElement().classList).toContain('sla-container');
    expect(visibleButtons(rig)).toEqual([
      'Refresh Dashboard',
      'Download Table',
      'Show Map',
      'Toggle fullscreen view',
      'Create Work Orders',
    ]);
    expect(log).toContain('log: DelayAnalysisDashboard setting layout...');
    // The layout is built in, so starting must not ask the layout store for one.
    expect(rig.http.requests.some((request) => request.url.includes('/configs/'))).toBe(false);
  });
});

describe('the map flag', () => {
  // Case is ignored, and a text other than "true" counts as false, so "yes" leaves the table
  // showing.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['yes', false],
  ])('stored as "%s" shows the map: %s', (stored, visible) => {
    // The flag has to be in storage before the rig is made, because the dashboard reads it while
    // it starts.
    localStorage.setItem(STORAGE.maps, stored);
    const rig = delayRig();
    expect(rig.dashboard.isMapsVisible()).toBe(visible);
    expect(rig.table().view.panel.getElement().contains(rig.maps.getElement())).toBe(visible);
    expect(visibleButtons(rig)).toContain(visible ? 'Show Table' : 'Show Map');
  });

  it('Show Map and Show Table swap table and map, and the choice outlives the page', () => {
    const rig = delayRig();
    rig.dashboard.buttonsHandler.showMapButton.click();
    expect(localStorage.getItem(STORAGE.maps)).toBe('true');
    expect(rig.table().view.panel.getElement().contains(rig.maps.getElement())).toBe(true);
    expect(visibleButtons(rig)).toContain('Show Table');
    // Stands for leaving the page: the first dashboard is taken out of the document while local
    // storage stays, so the second can know the choice only from there.
    RootPanel.get().clear();
    const next = delayRig();
    expect(next.table().view.panel.getElement().contains(next.maps.getElement())).toBe(true);
    next.dashboard.buttonsHandler.showTableButton.click();
    expect(localStorage.getItem(STORAGE.maps)).toBe('false');
    expect(next.table().view.panel.getElement().contains(next.table().view.cellTable.getElement())).toBe(
      true,
    );
  });
});

describe('the To picker', () => {
  // Built from local date fields, so the result is right on days of any length. On March 10, 23
  // hours long, midnight plus 86399999 ms would be 00:59:59.999 of the next day; on November 3, 25
  // hours long, it would be 22:59:59.999 of the same day.
  const endOfDay = (year: number, month: number, day: number) =>
    new Date(year, month, day, 23, 59, 59, 999).getTime();

  // Each row gives the current time, the picked day and the expected end, with null for a refused
  // day. Today is accepted although its end still lies ahead, so the rule compares days and not
  // the end time with now.
  it.each([
    ['today', NOW, new Date(2024, 2, 5), endOfDay(2024, 2, 5)],
    [
      'today just after midnight',
      new Date(2024, 2, 5, 0, 0, 1).getTime(),
      new Date(2024, 2, 5),
      endOfDay(2024, 2, 5),
    ],
    ['an earlier day', NOW, new Date(2024, 1, 29), endOfDay(2024, 1, 29)],
    ['tomorrow', NOW, new Date(2024, 2, 6), null],
    ['tomorrow late in the evening', new Date(2024, 2, 5, 23, 59).getTime(), new Date(2024, 2, 6), null],
    // 23 and 25 hours long in Los Angeles: not midnight + 86399999 ms.
    ['a day that springs forward', NOW, new Date(2024, 2, 10), null],
    [
      'a past day that springs forward',
      new Date(2024, 3, 1).getTime(),
      new Date(2024, 2, 10),
      endOfDay(2024, 2, 10),
    ],
    [
      'a past day that falls back',
      new Date(2024, 11, 1).getTime(),
      new Date(2024, 10, 3),
      endOfDay(2024, 10, 3),
    ],
    [
      'today falling back, just after midnight',
      new Date(2024, 10, 3, 0, 5).getTime(),
      new Date(2024, 10, 3),
      endOfDay(2024, 10, 3),
    ],
  ])('%s', (_case, now, picked, expected) => {
    expect(pickedEndTime(picked, now)).toBe(expected);
  });

  it('stores today as its local end and makes it the selected day, sending nothing', () => {
    const rig = delayRig();
    // The header holds two inputs, and the second belongs to the To picker.
    const to = [...rig.dashboard.headerPanel.getElement().querySelectorAll('input')][1];
    const picker = findPicker(rig, 'To: ');
    const before = rig.http.requests.length;
    // The second argument makes the date picker report the value as a user's pick; the handler
    // under test depends on that report.
    picker.getDatePicker().setValue(new Date(2024, 2, 5), true);
    expect(localStorage.getItem(STORAGE.end)).toBe(String(endOfDay(2024, 2, 5)));
    expect(rig.dashboard.getSelectedDay()).toBe(endOfDay(2024, 2, 5));
    expect(to?.value).toBe('03-05-2024');
    // Picking a date alone sends no query.
    expect(rig.http.requests).toHaveLength(before);
    expect(toasts).toEqual([]);
  });

  it('refuses tomorrow with the toast, keeping what was stored and shown', () => {
    const rig = delayRig();
    const picker = findPicker(rig, 'To: ');
    // The click opens the calendar, so the last expectation can show that a refused pick leaves it
    // open for another try.
    picker.getTextBox().getElement().click();
    picker.getDatePicker().setValue(new Date(2024, 2, 6), true);
    expect(toasts).toEqual(['Future dates cannot be selected.']);
    expect(localStorage.getItem(STORAGE.end)).toBe(String(NOW));
    expect(rig.dashboard.getSelectedDay()).toBe(NOW);
    expect(picker.getTextBox().getValue()).toBe('03-05-2024');
    expect(picker.getDatePicker().isVisible()).toBe(true);
  });

  it('From stores the picked day as it is', () => {
    const rig = delayRig();
    findPicker(rig, 'From: ')
      .getDatePicker()
      .setValue(new Date(2024, 0, 2), true);
    // The start is kept as local midnight of the picked day, with no shift to the end of the day
    // as for To.
    expect(localStorage.getItem(STORAGE.start)).toBe(String(new Date(2024, 0, 2).getTime()));
  });
});

/**
 * Finds a picker by the aria-label of its text box, which must match in full, trailing space
 * included. It walks the widget tree and not the elements, because the tests need the widget's own
 * methods.
 */
function findPicker(rig: ReturnType<typeof delayRig>, label: string): DatePickerInputLabel {
  const found: DatePickerInputLabel[] = [];
  const visit = (widget: unknown): void => {
    if (widget instanceof DatePickerInputLabel) found.push(widget);
    const panel = widget as { getWidgetCount?: () => number; getWidget?: (index: number) => unknown };
    // A widget without both child methods is a leaf, and the walk ends there.
    if (panel.getWidgetCount === undefined || panel.getWidget === undefined) return;
    for (let index = 0; index < panel.getWidgetCount(); index++) visit(panel.getWidget(index));
  };
  visit(rig.dashboard.headerPanel);
  const picker = found.find(
    (candidate) => candidate.getTextBox().getElement().getAttribute('aria-label') === label,
  );
  if (picker === undefined) throw new Error(`No picker ${label}`);
  return picker;
}

describe('refreshing', () => {
  // If a refresh kept the old state, the listeners of earlier rounds would still be registered,
  // and one day selection would send several queries.
  it('makes a fresh state each time: after two refreshes one day selection sends one table query', () => {
    const rig = delayRig();
    rig.answerTable([delayRow()]);
    rig.dashboard.buttonsHandler.refreshButton.click();
    rig.dashboard.buttonsHandler.refreshButton.click();
    // Empties the list in place, so only queries sent after the two refreshes are counted.
    rig.http.requests.length = 0;
    const day = NOW - 3 * DAY_MS;
    rig.dashboard.setSelectedDay(day);
    rig.dashboard.getDelayAnalysisDashboardState().fireDaySelected(day);
    expect(rig.tableQueries()).toEqual([
      `${TABLE_QUERY}&to=${day}&day=${day}&from=${day}&filterAmount=72&maxResults=50&startIndex=0`,
    ]);
    // One reload report for the start and one for each of the two refreshes.
    expect(
      log.filter((line) => line === 'error: Example maps component says: User has reloaded'),
    ).toHaveLength(3);
  });

  // The selected day is held by the dashboard and not by the display state, so it survives the
  // state being replaced.
  it('keeps the selected day', () => {
    const rig = delayRig();
    rig.dashboard.setSelectedDay(NOW - DAY_MS);
    rig.dashboard.buttonsHandler.refreshButton.click();
    expect(rig.tableQueries().at(-1)).toContain(`&day=${NOW - DAY_MS}&`);
  });
});

describe('Create Work Orders', () => {
  it('with no ticked row shows the toast and leaves the panel hidden', () => {
    const rig = delayRig();
    rig.answerTable([delayRow()]);
    rig.dashboard.buttonsHandler.extraActionButton.click();
    expect(toasts).toEqual(['Please select one or more records to proceed.']);
    expect(log).toContain('log: Empty work order list, returning.');
    expect(rig.dashboard.workOrderPanel.isVisible()).toBe(false);
  });

  // Six ticked rows give only four lines in the dialog.
  it.each([
    [2, 2],
    [6, 4],
  ])('with %i ticked rows shows the dialog with %i of them as text, which Close hides', (ticked, shown) => {
    const rig = delayRig();
    // Seven rows, so that six can be ticked with one left over. The first one's name holds markup,
    // and the loop ticks from the top, so that row is in both selections.
    rig.answerTable([
      delayRow({ name: '<b>B</b>' }),
      ...Array.from({ length: 6 }, (_unused, index) => delayRow({ name: `N${index}` })),
    ]);
    const boxes = rig.table().view.cellTable.getElement().querySelectorAll('tbody input[type=checkbox]');
    for (let index = 0; index < ticked; index++) {
      const box = boxes[index] as HTMLInputElement;
      box.checked = true;
      // Setting checked from a script fires no event, so the change is sent by hand; it bubbles to
      // reach a listener on an outer element.
      box.dispatchEvent(new Event('change', { bubbles: true }));
    }
    rig.dashboard.buttonsHandler.extraActionButton.click();
    const panel = rig.dashboard.workOrderPanel;
    expect(panel.isVisible()).toBe(true);
    // Keeps only elements without child elements, as a parent's textContent would repeat the texts
    // of its children.
    const texts = [...panel.getElement().querySelectorAll('.example, div, button')]
      .filter((element) => element.children.length === 0)
      .map((element) => element.textContent);
    expect(texts[0]).toBe('Hello');
    expect(texts.filter((text) => text?.startsWith('[{"v":"flocationNum"}'))).toHaveLength(shown);
    // No b element may come into being: the name has to appear as literal text, quotes and tags
    // included.
    expect(panel.getElement().querySelector('b')).toBeNull();
    expect(panel.getElement().textContent).toContain('"<b>B</b>"');
    expect(log).toContain(
      'log: Showing work order dialog with headers: [locationNum, connectionNum, meterSerialNumber, firstSeen, meterSize, connectionId, accountNum, name, locationAddress, latLon, locationID, hours, lastRead]',
    );
    (panel.getElement().querySelector('button') as HTMLButtonElement).click();
    expect(panel.isVisible()).toBe(false);
  });
});

describe('the work-order dialog by keyboard', () => {
  // Keys go to whatever has the focus, as from a real keyboard, or to the body when nothing has
  // it. They bubble and can be cancelled, so a handler on the panel can catch them and stop the
  // default.
  const press = (key: string, shiftKey = false): void =>
    void (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );

  // Both ways of closing must end alike. The Close case clicks the focused element, which works
  // because opening puts the focus on that button.
  it.each<[string, () => void]>([
    ['Escape', () => press('Escape')],
    ['Close', () => (document.activeElement as HTMLElement).click()],
  ])('takes the focus, keeps Tab inside and on %s gives it back to Create Work Orders', (_answer, close) => {
    const rig = delayRig();
    rig.answerTable([delayRow()]);
    const box = rig.table().view.cellTable.getElement().querySelector('tbody input[type=checkbox]');
    (box as HTMLInputElement).checked = true;
    box?.dispatchEvent(new Event('change', { bubbles: true }));
    const create = rig.dashboard.buttonsHandler.extraActionButton.getElement();
    // A scripted click does not move the focus, so it is set first; otherwise there would be no
    // Create Work Orders button to give it back to.
    create.focus();
    create.click();
    const panel = rig.dashboard.workOrderPanel;
    expect([panel.getElement().getAttribute('role'), document.activeElement?.textContent]).toEqual([
      'dialog',
      'Close',
    ]);
    // Once forwards and once backwards: the focus may leave the panel at neither end.
    press('Tab');
    press('Tab', true);
    expect(panel.getElement().contains(document.activeElement)).toBe(true);
    close();
    expect([panel.isVisible(), document.activeElement]).toEqual([false, create]);
  });
});
