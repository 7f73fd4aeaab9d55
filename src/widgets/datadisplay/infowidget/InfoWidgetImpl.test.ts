// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { VerticalPanel } from '../../../platform/ui';
import { decodeBean } from '../dashboard/layout/layoutModel';
import {
  HEADER_CONTROL_CONFIG_BEAN,
  INFO_DASHBOARD_LAYOUT_BEAN,
  type InfoDashboardLayout,
} from '../dashboard/layout/layoutBeans';
import { LayoutAPI } from '../dashboard/layout/LayoutAPI';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { chartHostParts } from '../../../../testing/widgets/chartHost';
import { registerSampleKinds, SampleWidget, testServices } from '../../../../testing/widgets/sampleWidgets';
import type { InfoWidgetHost } from './InfoWidgetHost';
import { InfoWidgetImpl } from './InfoWidgetImpl';
import { InfoWidgetType } from './InfoWidgetType';
import { failedRowPlacement, messageLayerSize } from './messageLayer';

/**
 * Screen size behind the percentages in the fullscreen cases: a 50 % entry of 1920 x 1080 gives
 * 960 x 540.
 */
const SCREEN = { width: 1920, height: 1080 };

/**
 * Builds a dashboard around fake services and hands back the rig's own parts as well, so a test
 * can answer the requests and advance the clock of the very dashboard its widget uses. The company
 * ID 58 ends up in every query-job path below.
 */
function host(layout: InfoDashboardLayout | null, fullscreen = false) {
  const rig = testServices(SCREEN);
  const dashboard: InfoWidgetHost = {
    getLayoutAPI: () => new LayoutAPI(58, { getToken: () => 'secret-token' }),
    getDashboardLayout: () => layout,
    isFullscreen: () => fullscreen,
    services: rig.services,
    ...chartHostParts(),
  };
  return { ...rig, dashboard };
}

/**
 * The members text is pasted in front of the entry list, so anything other than an empty string
 * has to end with a comma to stay valid JSON. The single entry is for WaterLoss, the kind the
 * state tests build.
 */
const layout = (members: string) =>
  decodeBean(
    INFO_DASHBOARD_LAYOUT_BEAN,
    `{${members}"infoWidgetLayouts":[{"type":"WaterLoss","widthHeightMode":"PCT","offsetMode":"PCT","width":50,"height":50,"leftOffset":50,"topOffset":50}]}`,
  );

/** The content of the message layer. */
const layerOf = (widget: SampleWidget): HTMLElement =>
  (widget.getPanel().getWidget(0) as VerticalPanel).getWidget(0).getElement();

// getInstance finds its makers in a map shared by the whole module, so the sample kinds have to be
// registered before a test asks for a widget.
beforeEach(() => {
  captureLog();
  registerSampleKinds();
});

describe('message layer size', () => {
  // Percentages count only in fullscreen or scaled-down mode. A stacked dashboard, or an entry
  // that lacks its width, falls back to 1270 x 477; half of that fallback width is the 635 of the
  // scaled-down case.
  it.each([
    ['fullscreen, a 50 % x 50 % entry', true, false, '%', 50, 50, [960, 540]],
    ['scaled down, a 50 % x 50 % entry', false, true, '%', 50, 50, [635, 300]],
    ['scaled down, a px entry as it stands', false, true, 'px', 400, 123, [400, 123]],
    ['stacked, whatever the entry', false, false, '%', 50, 50, [1270, 477]],
    ['scaled down, an entry without a width', false, true, '%', null, 50, [1270, 477]],
  ] as const)('%s', (_case, fullscreen, scaleDown, unit, width, height, [w, h]) => {
    const entry = { widthHeightMode: unit, width, height };
    expect(messageLayerSize({ fullscreen, scaleDown, entry, screen: SCREEN })).toEqual({
      width: w,
      height: h,
    });
  });

  // The row is 345 x 45, so left is (1270 - 345) / 2 = 462.5 and top is (477 - 45) / 2 = 216.
  // Rounding the half away would break the expected styles further down too.
  it('centres the failed row, halves kept', () => {
    expect(failedRowPlacement({ width: 1270, height: 477 })).toEqual({
      left: 462.5,
      top: 216,
      width: 345,
      height: 45,
    });
  });
});

describe('states', () => {
  // The same layout is used twice; only the fullscreen flag decides whether its 50 % entry is
  // applied or the fixed stacked size.
  it.each([
    ['fullscreen', layout(''), true, ['960px', '540px']],
    ['stacked', layout(''), false, ['1270px', '477px']],
  ])('the loading layer %s', (_case, dashboardLayout, fullscreen, [width, height]) => {
    const widget = new SampleWidget(host(dashboardLayout, fullscreen).dashboard, InfoWidgetType.WaterLoss);
    widget.showLoadingState();
    const layer = layerOf(widget);
    expect([layer.style.width, layer.style.height]).toEqual([width, height]);
    const picture = layer.querySelector('img');
    expect([picture?.style.width, picture?.style.height]).toEqual(['55px', '14px']);
    // Child 0 of the panel is the message layer and child 1 the chart layer, in the order the
    // constructor adds them.
    expect(widget.getPanel().getWidget(1).isVisible()).toBe(false);
  });

  it('the failed layer: icon and text as text, the row placed in the layer', () => {
    const widget = new SampleWidget(host(layout('')).dashboard, InfoWidgetType.WaterLoss);
    widget.showRequestFailed();
    const layer = layerOf(widget);
    const row = layer.firstElementChild as HTMLElement;
    expect([row.style.left, row.style.top, row.style.width, row.style.height]).toEqual([
      '462.5px',
      '216px',
      '345px',
      '45px',
    ]);
    expect(layer.querySelector('.info-widget__message')?.textContent).toBe('Could not retrieve chart data');
  });

  // The failing result comes second on purpose: the view already holds drawn data, so the
  // undefined content proves that clearing happens before reading.
  it('shows data, and a result the view cannot draw fails the widget with the view cleared', () => {
    const widget = new SampleWidget(host(layout('')).dashboard, InfoWidgetType.WaterLoss);
    widget.sendDataToChart({ rows: [] });
    expect(widget.getPanel().getWidget(1).isVisible()).toBe(true);
    expect(widget.view.label.getText()).toBe('{"rows":[]}');
    widget.sendDataToChart({ rows: ['refuse'] });
    expect(widget.view.shown).toBeUndefined();
    expect(widget.getPanel().getWidget(0).isVisible()).toBe(true);
  });
});

describe('requests', () => {
  // The start path carries LossByZone, the query-job name of WaterLoss, and the header's startDate
  // and endDate travel as from and to.
  it('starts a job with the header parameters and the token, polls it and draws its rows', () => {
    const { dashboard, http, clock } = host(layout(''));
    const widget = new SampleWidget(dashboard, InfoWidgetType.WaterLoss);
    const config = decodeBean(
      HEADER_CONTROL_CONFIG_BEAN,
      '{"headerControlType":"STANDARD","startDate":"1","endDate":"2","frequency":"daily","zoneID":"0"}',
    );
    widget.requestData(config);
    const start = http.answer('GET', 'v1/companies/58/queryjob?', 200, '{"jobId":"j 1"}');
    expect(start.url).toBe(
      'v1/companies/58/queryjob?dashboardName=LossByZone&from=1&to=2&frequency=daily&zoneID=0',
    );
    // No clock step is needed before this answer, because the first poll goes out as soon as the
    // start answer brings a job id. The space in the id must be escaped in the path, and the poll
    // repeats the query parameters.
    http.answer(
      'GET',
      'v1/companies/58/queryjob/j%201?dashboardName=LossByZone&from=1',
      200,
      '{"jobId":"j 1"}',
    );
    // That answer still carried the job id, so the next poll waits for the full 3500 ms delay. Its
    // answer has no job id and is therefore drawn as data.
    clock.advance(3500);
    http.answer('GET', 'v1/companies/58/queryjob/j%201?', 200, '{"rows":[{"f":[{"v":"12"}]}]}');
    expect(widget.newestJobId).toBe('j 1');
    expect(widget.view.label.getText()).toBe('{"rows":[{"f":[{"v":"12"}]}]}');
  });

  // A kind without a registered maker and a null kind both end in a TypeError, so a caller never
  // receives an undefined widget.
  it('makes the registered kinds and refuses the others and none', () => {
    const { dashboard } = host(null);
    expect(InfoWidgetImpl.getInstance(dashboard, InfoWidgetType.ProductionByZone).getType()).toBe(
      InfoWidgetType.ProductionByZone,
    );
    expect(() => InfoWidgetImpl.getInstance(dashboard, InfoWidgetType.AlertEventsTable)).toThrow(TypeError);
    expect(() => InfoWidgetImpl.getInstance(dashboard, null)).toThrow(TypeError);
  });
});
