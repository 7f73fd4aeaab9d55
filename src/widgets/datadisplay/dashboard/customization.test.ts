// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { dashboardRig, LAYOUT_URL } from '../../../../testing/widgets/dashboardRig';
import type { SampleWidget } from '../../../../testing/widgets/sampleWidgets';
import { Layout } from './layout/Layout';
import { layoutJSON } from './layout/layoutModel';
import type { WidgetCustomizationRowPanel } from './WidgetCustomizationRowPanel';

/**
 * A fixed time for the sample layout keeps its date range, and so its JSON, the same on every run.
 */
const NOW = 1_700_000_000_000;

beforeEach(() => {
  captureLog();
});

/**
 * Loads the sample layout and enters customization through the real button. The sample is kept as
 * text taken before any edit, so a test can compare against it later, and rows is a function so
 * that each call reads the dashboard's current list.
 */
function customizing() {
  const rig = dashboardRig();
  const sample = layoutJSON(Layout.GlobalDashboardLayout(() => NOW));
  rig.load(sample);
  rig.dashboard.buttonsHandler.customizeButton.click();
  const rows = () => rig.dashboard.customizationRows;
  return { ...rig, sample, rows };
}

/**
 * Fills the fields whose label starts with one of the given names and leaves the others alone. It
 * sets the value without firing events, so nothing reaches the layout until OK is clicked.
 */
function type(row: WidgetCustomizationRowPanel | undefined, values: Record<string, string>): void {
  // Takes text inputs and inputs without a type, which leaves out the radio buttons of the unit
  // choice.
  for (const input of row?.getElement().querySelectorAll('input[type="text"], input:not([type])') ?? []) {
    const field = input as HTMLInputElement;
    const name = field.getAttribute('aria-label') ?? field.closest('.input-label')?.textContent?.trim() ?? '';
    const key = Object.keys(values).find((label) => name.startsWith(label));
    if (key !== undefined) field.value = values[key] ?? '';
  }
}

/**
 * Searches inside the row only, since every row, and the dialogs too, have a button with this
 * text.
 */
const okOf = (row: WidgetCustomizationRowPanel | undefined) =>
  [...(row?.getElement().querySelectorAll('button') ?? [])].find(
    (button) => button.textContent === 'OK',
  ) as HTMLButtonElement;

describe('customization', () => {
  it('shows a row per widget in the centred panel and only the three customization icons', () => {
    const rig = customizing();
    expect(
      rig.rows().map((row) => row.getElement().querySelector('.info-widget__name-label')?.textContent),
    ).toEqual(['Usage', 'Stored Volume', 'Production', 'Loss']);
    // The group name uses the type's name, WaterLoss, whereas the label above shows its title,
    // Loss.
    expect(rig.rows()[3]?.unitGroupName).toBe('unit_selection_WaterLoss');
    const panel = rig.dashboard.customizationPanel.getElement().style;
    expect([panel.left, panel.width, panel.top]).toEqual(['185px', '900px', '65px']);
    const titles = [...rig.dashboard.headerPanel.getElement().querySelectorAll('button')].map(
      (button) => button.title,
    );
    expect(titles).toEqual(['Show Customization', 'Exit Customization', 'Save Layout']);
  });

  it('previews an edit with OK in the edited layout, in one unit, without requesting data', () => {
    const rig = customizing();
    // Loading has already queried data, so the count before the edit is the baseline for showing
    // that the preview adds no request.
    const queries = rig.http.requests.filter((request) => request.url.includes('queryjob')).length;
    const row = rig.rows()[3];
    // Pixels have to be chosen before OK: in percent 300, 200, -5 and 2000 would all fail the 0 to
    // 100 check.
    row?.pixels.setValue(true);
    type(row, { Width: '300', Height: '200', 'Left Offset': '-5', 'Top Offset': '2000' });
    okOf(row).click();
    // OK wrote into the edited layout, which is what the dashboard now reports; the single unit
    // appears as both offset and size mode.
    const shown = rig.dashboard.getDashboardLayout();
    expect(shown && layoutJSON(shown)).toContain(
      '{"offsetMode":"PX","widthHeightMode":"PX","type":"WaterLoss","height":200,"leftOffset":-5,"topOffset":2000,"width":300}',
    );
    rig.dashboard.resize();
    const loss = rig.dashboard.widgets()[3] as SampleWidget;
    expect(loss.view.size).toEqual([300, 200]);
    expect(rig.http.requests.filter((request) => request.url.includes('queryjob'))).toHaveLength(queries);
    // Redrawing must neither drop nor duplicate the rows.
    expect(rig.rows()).toHaveLength(4);
  });

  // Both bounds are inclusive: 100 passes, while 101 and -1 fall just outside and give the same
  // message.
  it.each([
    ['101', false, 'Please enter an integer between 0 and 100'],
    ['-1', false, 'Please enter an integer between 0 and 100'],
    ['100', true, null],
  ])('in percent %s is valid: %s', (width, valid, message) => {
    const rig = customizing();
    const row = rig.rows()[0];
    type(row, { Width: width });
    expect(row?.validateInputs()).toBe(valid);
    const marked = row?.getElement().querySelector('.invalid')?.closest('.input-label');
    expect(marked?.getAttribute('title') ?? null).toBe(message);
  });

  // OK has already changed the edited layout to a width of 20, so leaving customization has to
  // bring back the backup for the JSON to equal the sample again.
  it('Exit Customization with OK shows the layout from before, without a request', () => {
    const rig = customizing();
    const row = rig.rows()[0];
    type(row, { Width: '20' });
    okOf(row).click();
    rig.dashboard.buttonsHandler.exitCustomizationButton.click();
    // The rows still have OK buttons of their own; the enclosing dialog box tells the confirming
    // one apart.
    const ok = [...rig.container.getElement().querySelectorAll('button')].find(
      (button) => button.textContent === 'OK' && button.closest('.ui-methods-dialog-box') !== null,
    );
    ok?.click();
    const shown = rig.dashboard.getDashboardLayout();
    expect(shown && layoutJSON(shown)).toBe(rig.sample);
    expect(rig.dashboard.state.viewMode).toBe('DISPLAY');
    expect(rig.http.requests.some((request) => request.method === 'PUT')).toBe(false);
  });

  it('Save Layout PUTs the layout as last confirmed with OK, and the accepted PUT reloads in DISPLAY', () => {
    const rig = customizing();
    const row = rig.rows()[0];
    type(row, { Width: '20' });
    okOf(row).click();
    // Typed but not confirmed: 30 is valid, so saving goes ahead, but the layout still holds the
    // 20 from the last OK.
    type(row, { Width: '30' });
    rig.dashboard.buttonsHandler.saveLayoutButton.click();
    const put = rig.http.answer('PUT', LAYOUT_URL, 200);
    expect(put.body).toContain(
      '"type":"WaterUsageByZone","height":50,"leftOffset":0,"topOffset":0,"width":20',
    );
    // The accepted PUT is followed by a fresh GET; answering it with the saved body reloads
    // exactly what was sent.
    rig.http.answer('GET', LAYOUT_URL, 200, put.body ?? '');
    expect(rig.dashboard.state.viewMode).toBe('DISPLAY');
    // Has to be cleared, or the next customization would keep the old backup instead of copying
    // the saved layout.
    expect(rig.dashboard.backupLayout).toBeNull();
  });

  // Saving validates the rows before sending. Row 2 is titled Production, but the message names
  // its type, ProductionByZone.
  it('Save Layout refuses an invalid row and sends nothing', () => {
    const rig = customizing();
    type(rig.rows()[2], { Height: 'abc' });
    rig.dashboard.buttonsHandler.saveLayoutButton.click();
    expect(rig.text()).toContain(
      'Customization for graph: ProductionByZone is invalid. Please change before saving. ',
    );
    expect(rig.http.requests.some((request) => request.method === 'PUT')).toBe(false);
  });

  it('a failed Save Layout puts the widgets back as they were and says so', () => {
    const rig = customizing();
    const [usage] = rig.dashboard.widgets() as SampleWidget[];
    rig.http.answer('GET', 'v1/companies/58/queryjob?dashboardName=UsageByZone', 200, '{"rows":[]}');
    rig.dashboard.buttonsHandler.saveLayoutButton.click();
    // While the PUT is pending the widget's second child is hidden; the failed answer has to show
    // it again.
    expect(usage?.getPanel().getWidget(1).isVisible()).toBe(false);
    rig.http.answer('PUT', LAYOUT_URL, 500, 'down', 'Server Error');
    expect(rig.dialogs[0]).toMatch(/^Error: Got bad response when updating layout/);
    expect(usage?.getPanel().getWidget(1).isVisible()).toBe(true);
    // A failed save does not leave customization, so the edits can still be corrected or saved
    // again.
    expect(rig.dashboard.state.viewMode).toBe('CUSTOMIZE');
  });

  it('Show Customization hides and shows the panel', () => {
    const rig = customizing();
    rig.dashboard.buttonsHandler.showCustomizationButton.click();
    expect(rig.dashboard.customizationPanel.isVisible()).toBe(false);
    rig.dashboard.buttonsHandler.showCustomizationButton.click();
    expect(rig.dashboard.customizationPanel.isVisible()).toBe(true);
  });
});

describe('Refresh Dashboard', () => {
  it('re-queries the widgets when the layout range fits its frequency', () => {
    const rig = dashboardRig();
    rig.load(Layout.GlobalDashboardLayout(() => NOW));
    // Counted after loading, which has sent its own queries; the refresh then adds one for each of
    // the four widgets.
    const before = rig.http.requests.filter((request) => request.url.includes('queryjob')).length;
    rig.dashboard.buttonsHandler.refreshButton.click();
    expect(rig.http.requests.filter((request) => request.url.includes('queryjob'))).toHaveLength(before + 4);
  });

  it('reads the local-storage range for a header without the layout flag, storing the defaults', () => {
    // The store is shared by the tests of this file, and a value left in it would keep the
    // defaults from being written.
    localStorage.clear();
    const rig = dashboardRig();
    const sample = JSON.parse(layoutJSON(Layout.GlobalDashboardLayout(() => NOW))) as {
      headerControlConfig: Record<string, string>;
    };
    // Changed in the JSON before loading, so the dashboard starts with the header type that reads
    // its range from local storage.
    sample.headerControlConfig.headerControlType = 'LOCALSTORAGE';
    rig.load(JSON.stringify(sample));
    rig.dashboard.buttonsHandler.refreshButton.click();
    expect(localStorage.getItem('Water Loss Dashboard-InfoDashboardImpl_frequency')).toBe('daily');
    // Only the form is checked, because the default start is worked out from the current time.
    expect(localStorage.getItem('Water Loss Dashboard-InfoDashboardImpl_startTime')).toMatch(/^\d+$/);
  });
});

describe('the customization dialogs by keyboard', () => {
  // Sent to the focused element and bubbling, so handlers on an enclosing dialog see it. A
  // scripted key event moves no focus by itself, so any move the test observes comes from the
  // dialog's own handling.
  const press = (key: string, shiftKey = false): void =>
    void (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  // Waits for one timer turn, so that focus set just after the dialog opens is in place before it
  // is read.
  const placed = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('"Unsaved Changes" keeps Tab inside, cancels on Escape and gives the focus back to Exit Customization', async () => {
    const rig = customizing();
    const exit = rig.dashboard.buttonsHandler.exitCustomizationButton.getElement();
    // A scripted click does not move the focus, so the button needs it beforehand for the dialog
    // to have somewhere to return it.
    exit.focus();
    exit.click();
    await placed();
    const dialog = document.activeElement?.closest('.ui-methods-dialog-box');
    expect([dialog?.textContent?.startsWith('Unsaved Changes'), document.activeElement?.textContent]).toEqual(
      [true, 'OK'],
    );
    // OK is the first stop and Cancel the last: Shift+Tab wraps backwards to Cancel, and Tab wraps
    // forwards to OK again.
    press('Tab', true);
    expect(document.activeElement?.textContent).toBe('Cancel');
    press('Tab');
    expect(document.activeElement?.textContent).toBe('OK');
    press('Escape');
    // Escape counts as Cancel, so the mode is unchanged and the focus is back on the button that
    // opened the dialog.
    expect([rig.dashboard.state.viewMode, document.activeElement]).toEqual(['CUSTOMIZE', exit]);
  });
});
