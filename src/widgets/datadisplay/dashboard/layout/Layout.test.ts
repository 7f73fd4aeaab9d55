/*
 * Checks the layouts built in code and the requests that read and write them. The sample half
 * fixes the clock, turns a layout into text with layoutJSON and compares that text, so member
 * order and left-out members count as much as values. The request half sends through the http
 * service of a test rig, answers or fails the request by hand, then looks at the dialogs, the
 * dashboard's update calls and the caller's failure callback.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { widgets } from '../../../widgets';
import { InfoWidgetType } from '../../infowidget/InfoWidgetType';
import { captureLog } from '../../../../../testing/widgets/captureLog';
import { testServices } from '../../../../../testing/widgets/sampleWidgets';
import { Layout } from './Layout';
import { BUTTON_LAYOUT_BEAN } from './layoutBeans';
import { LayoutAPI, type LayoutDashboard } from './LayoutAPI';
import { decodeBean, layoutJSON, validateWidgetLayout } from './layoutModel';

/**
 * With this clock a default header ends at E = 1,700,086,399,999 and starts at S =
 * 1,697,321,600,000, so the expected JSON can be written out exactly.
 */
const NOW = 1_700_000_000_000;
const E = NOW + 86399999;
const S = NOW - 2678400000;

beforeEach(() => {
  captureLog();
});

describe('sample layouts', () => {
  // The scale-down flag is false here and therefore missing from the text, and zoneID and the
  // dates are quoted because longs are written as digit strings. A reordered member in a bean
  // table breaks this comparison.
  it('writes the global sample in declared order', () => {
    expect(layoutJSON(Layout.GlobalDashboardLayout(() => NOW))).toBe(
      `{"headerControlConfig":{"headerControlType":"STANDARD","zoneID":"0","frequency":"daily","endDate":"${E}","startDate":"${S}"},"buttonLayout":{"offsetMode":"PCT","widthHeightMode":"PX","buttonHeightPixels":14,"buttonLeftOffsetRatio":90,"buttonTopOffsetRatio":95,"buttonWidthPixels":14},"infoWidgetLayouts":[{"offsetMode":"PCT","widthHeightMode":"PCT","type":"WaterUsageByZone","height":50,"leftOffset":0,"topOffset":0,"width":50},{"offsetMode":"PCT","widthHeightMode":"PCT","type":"StoredWaterVolume","height":50,"leftOffset":50,"topOffset":0,"width":50},{"offsetMode":"PCT","widthHeightMode":"PCT","type":"ProductionByZone","height":50,"leftOffset":0,"topOffset":50,"width":50},{"offsetMode":"PCT","widthHeightMode":"PCT","type":"WaterLoss","height":50,"leftOffset":50,"topOffset":50,"width":50}]}`,
    );
  });

  // The pattern is anchored at the start, so it also proves that a true scale-down flag is
  // written, and written first.
  it('writes the delay sample scaled down, with its header and entries in order', () => {
    const text = layoutJSON(Layout.delayAnalysisLayout(() => NOW));
    expect(text).toMatch(
      /^\{"shouldScaleDownFullscreen":true,"headerControlConfig":\{"headerControlType":"DELAY","zoneID":"0","frequency":"hourly"/,
    );
    // Each match becomes "type height left top width", following the JSON order rather than the
    // order in Layout. The histogram's "40 70 0 30" is 30 wide and starts at 70, where the time
    // series, 70 wide from 0, ends.
    expect(
      [
        ...text.matchAll(/"type":"(\w+)","height":(\d+),"leftOffset":(\d+),"topOffset":(\d+),"width":(\d+)/g),
      ].map((m) => m.slice(1).join(' ')),
    ).toEqual(['DelayHistogram 40 70 0 30', 'DelayTimeSeries 40 0 0 70', 'DelayTable 60 0 40 100']);
  });

  // A clock 5000 ms later must move both dates by 5000 and leave the rest alone. Each date occurs
  // once in the text, so replacing the first match is enough.
  it('builds two samples at different times that differ only in their dates', () => {
    const first = layoutJSON(Layout.GlobalDashboardLayout(() => NOW));
    const second = layoutJSON(Layout.GlobalDashboardLayout(() => NOW + 5000));
    expect(second).toBe(first.replace(String(E), String(E + 5000)).replace(String(S), String(S + 5000)));
  });

  // Four true values also prove the entry count, since a null list would become an empty array and
  // fail the comparison.
  it('passes the widget layout check with every sample entry, not with a fresh entry', () => {
    const entries = Layout.GlobalDashboardLayout().infoWidgetLayouts ?? [];
    expect(entries.map((entry) => entry !== null && validateWidgetLayout(entry))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // A fresh entry has its type and both units but null sizes and offsets, which the check
    // refuses.
    expect(validateWidgetLayout(Layout.newWidgetLayout(InfoWidgetType.WaterLoss))).toBe(false);
  });

  // The pattern may stop at the first closing brace because the button layout holds no nested
  // object. The four general size and offset members were never set, so they are not in the text
  // and read back as null.
  it('reads the default button layout back', () => {
    const button = decodeBean(
      BUTTON_LAYOUT_BEAN,
      layoutJSON(Layout.GlobalDashboardLayout()).match(/"buttonLayout":(\{[^}]*\})/)?.[1] ?? '',
    );
    const {
      buttonWidthPixels,
      buttonHeightPixels,
      buttonLeftOffsetRatio,
      buttonTopOffsetRatio,
      height,
      width,
      leftOffset,
      topOffset,
    } = button;
    expect([
      buttonWidthPixels,
      buttonHeightPixels,
      buttonLeftOffsetRatio,
      buttonTopOffsetRatio,
      height,
      width,
      leftOffset,
      topOffset,
    ]).toEqual([14, 14, 90, 95, null, null, null, null]);
  });
});

/**
 * Builds a new rig for each call, so recorded updates, requests and dialogs do not mix between
 * cases. The company is 58, which the expected URLs repeat.
 */
function dashboardRig() {
  const rig = testServices();
  const updates: string[] = [];
  const dashboard: LayoutDashboard = {
    getLayoutName: () => 'InfoDashboardLayout',
    onLayoutUpdated: () => void updates.push('updated'),
    services: rig.services,
  };
  const api = new LayoutAPI(58, { getToken: () => 'tok' });
  return { ...rig, updates, dashboard, api };
}

describe('layout requests', () => {
  it.each([
    [true, 'v1/companies/58/configs/InfoDashboardLayout'],
    [false, 'q1/companies/58/configs/InfoDashboardLayout'],
  ])('reads the layout on the live routes: %s', (live, url) => {
    // The routes must be switched before the request is made, because the URL takes its prefix at
    // that moment: "v1" becomes "q1".
    if (!live) widgets.useLocalRoutes();
    const { api, dashboard, http } = dashboardRig();
    api.getLayout({ onResponseReceived: () => undefined, onError: () => undefined }, dashboard);
    expect(http.take('GET').url).toBe(url);
  });

  // Each row gives the request kind, the status, the expected dialogs and the expected outcome.
  // The refused create ends with an empty outcome because createNewLayout takes no failure
  // callback, while the refused update ends with "failed".
  it.each([
    ['create answered 201', 'create', 201, [], ['updated']],
    ['update answered 200', 'update', 200, [], ['updated']],
    [
      'create answered 300',
      'create',
      300,
      [
        'Error: Got bad response when creating new layout\n (see browser console), please contact administrators if this issue persists.',
      ],
      [],
    ],
    [
      'update answered 500',
      'update',
      500,
      [
        'Error: Got bad response when updating layout\n (see browser console), please contact administrators if this issue persists.',
      ],
      ['failed'],
    ],
  ])('%s', (_case, kind, status, dialogs, outcome) => {
    const rig = dashboardRig();
    const layout = Layout.GlobalDashboardLayout(() => NOW);
    const failures: string[] = [];
    if (kind === 'create') rig.api.createNewLayout(layout, rig.dashboard);
    else rig.api.updateLayout(layout, rig.dashboard, () => void failures.push('failed'));
    const request = rig.http.answer(
      kind === 'create' ? 'POST' : 'PUT',
      'v1/companies/58/configs/InfoDashboardLayout',
      status,
    );
    expect(request.body).toBe(layoutJSON(layout));
    expect(rig.dialogs).toEqual(dialogs);
    // Both lists are joined so that one comparison shows the right callback ran once and the other
    // one not at all.
    expect([...rig.updates, ...failures]).toEqual(outcome);
  });

  // No response arrives here, so the dialog says "Failed to update layout" and not "Got bad
  // response", and the failure callback still runs once.
  it('shows the update failure dialog on a transport failure and tells the caller', () => {
    const rig = dashboardRig();
    const failures: string[] = [];
    rig.api.updateLayout(Layout.newDashboardLayout(), rig.dashboard, () => void failures.push('failed'));
    rig.http.take('PUT').callback.onError(new Error('offline'));
    expect(rig.dialogs).toEqual([
      'Error: Failed to update layout\n (see browser console), please contact administrators if this issue persists.',
    ]);
    expect(failures).toEqual(['failed']);
  });
});
