// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInfoWidgetKind } from '../infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { boxOf, dashboardRig, LAYOUT_URL } from '../../../../testing/widgets/dashboardRig';
import { SampleWidget } from '../../../../testing/widgets/sampleWidgets';
import { Layout } from './layout/Layout';
import { layoutJSON } from './layout/layoutModel';

/**
 * Fixed, so that a sample layout made twice gives the same text; the last test compares two such
 * texts.
 */
const NOW = 1_700_000_000_000;

let log: string[];
beforeEach(() => {
  log = captureLog();
  // The delay layout can't be loaded unless each of its three kinds has a factory. The kind is
  // passed on to SampleWidget, so that one class can serve them all.
  for (const type of [
    InfoWidgetType.DelayHistogram,
    InfoWidgetType.DelayTimeSeries,
    InfoWidgetType.DelayTable,
  ]) {
    registerInfoWidgetKind(type, (dashboard) => new SampleWidget(dashboard, type));
  }
});

/**
 * Gives the kind, then left,top and widthxheight in pixels, in the order the dashboard holds its
 * widgets.
 */
const widgetBoxes = (rig: ReturnType<typeof dashboardRig>) =>
  rig.dashboard
    .widgets()
    .map((widget) => `${widget.getType()?.name} ${boxOf(widget.getPanel().getElement())}`);

describe('loading the layout', () => {
  it('stores the sample on a 404, reads again and shows every widget loading', () => {
    const rig = dashboardRig();
    rig.dashboard.start();
    rig.http.answer('GET', LAYOUT_URL, 404, 'No layout');
    // The request comes back from answer, so the very body that was stored can be served to the
    // second read.
    const post = rig.http.answer('POST', LAYOUT_URL, 201);
    expect(post.body).toMatch(/^\{"headerControlConfig":\{"headerControlType":"STANDARD"/);
    rig.http.answer('GET', LAYOUT_URL, 200, post.body ?? '');
    expect(rig.dashboard.widgets().map((widget) => widget.getType()?.name)).toEqual([
      'WaterUsageByZone',
      'StoredWaterVolume',
      'ProductionByZone',
      'WaterLoss',
    ]);
    // Shows what is still waiting, in order: the zones of the header first, then one query per
    // widget. The cut at '&' drops the further parameters, so the test rests on the names alone.
    expect(rig.http.requests.map((request) => request.url.split('&')[0])).toEqual([
      'v1/companies/58/zones',
      'v1/companies/58/queryjob?dashboardName=UsageByZone',
      'v1/companies/58/queryjob?dashboardName=StoredWaterVolume',
      'v1/companies/58/queryjob?dashboardName=ProductionByZone',
      'v1/companies/58/queryjob?dashboardName=LossByZone',
    ]);
    expect(
      rig.container.getElement().querySelectorAll('img[src^="data:image/svg+xml"][style*="55px"]'),
    ).toHaveLength(4);
  });

  it('does not store the sample twice when the read answers 404 again', () => {
    const rig = dashboardRig();
    rig.dashboard.start();
    rig.http.answer('GET', LAYOUT_URL, 404);
    rig.http.answer('POST', LAYOUT_URL, 201);
    // A second 404 must end the attempt. Without that rule a server that keeps answering 404 would
    // be sent the sample again and again.
    rig.http.answer('GET', LAYOUT_URL, 404);
    expect(rig.http.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    expect(rig.dialogs).toEqual([
      'Error: Failed to retrieve the dashboard layout.\n (see browser console), please contact administrators if this issue persists.',
    ]);
  });

  it('stays empty when the sample is refused', () => {
    const rig = dashboardRig();
    rig.dashboard.start();
    rig.http.answer('GET', LAYOUT_URL, 404);
    // Any status that isn't a success counts as a refusal, even one below 400, and no second read
    // follows.
    rig.http.answer('POST', LAYOUT_URL, 300, 'Multiple');
    expect(rig.http.requests).toHaveLength(0);
    expect(rig.dialogs[0]).toMatch(/^Error: Got bad response when creating new layout/);
    expect(rig.dashboard.getDashboardLayout()).toBeNull();
  });

  // One bad entry fails the whole read, with the same message as a layout that can't be read at
  // all.
  it.each([
    ['an unknown widget kind', '{"infoWidgetLayouts":[{"type":"Radar"}]}'],
    ['a kind this dashboard cannot hold', '{"infoWidgetLayouts":[{"type":"AlertEventsTable"}]}'],
    ['a null entry', '{"infoWidgetLayouts":[null]}'],
  ])('reports %s in the layout', (_case, text) => {
    const rig = dashboardRig();
    rig.load(text);
    expect(rig.dialogs).toEqual([
      'Error: Failed to retrieve the dashboard layout.\n (see browser console), please contact administrators if this issue persists.',
    ]);
  });

  // All of these are valid JSON, so parsing succeeds and the shape has to be checked. Writing any
  // of them back would replace the stored layout with an empty one.
  it.each([
    ['an empty object', '{}'],
    ['an array holding a layout', `[${layoutJSON(Layout.GlobalDashboardLayout(() => NOW))}]`],
    ['JSON null', 'null'],
    ['a JSON text', '"InfoDashboardLayout"'],
    ['an object without a layout member', '{"title":"x","headerControlConfig":null}'],
  ])('takes %s for a failed read: said, applied to nothing and never written back', (_case, text) => {
    const rig = dashboardRig();
    rig.load(text);
    expect(rig.dialogs).toEqual([
      'Error: Failed to retrieve the dashboard layout.\n (see browser console), please contact administrators if this issue persists.',
    ]);
    expect([rig.dashboard.getDashboardLayout(), rig.http.requests]).toEqual([null, []]);
    expect(rig.text()).toBe('');
  });

  it('writes a stored layout without header settings back once, with the daily frequency', () => {
    const rig = dashboardRig();
    // An empty widget list is still a layout, unlike the objects without that member above.
    rig.load('{"infoWidgetLayouts":[]}');
    const put = rig.http.answer('PUT', LAYOUT_URL, 200);
    // The frequency is the one member added; the other header settings stay absent rather than
    // being written as null.
    expect(put.body).toBe('{"headerControlConfig":{"frequency":"daily"},"infoWidgetLayouts":[]}');
    // Serves back what was just written. As it now has a frequency, drawing it must not lead to
    // another PUT, or the two would go on in a circle.
    rig.http.answer('GET', LAYOUT_URL, 200, put.body ?? '');
    expect(rig.http.requests.filter((request) => request.method !== 'GET')).toEqual([]);
    expect(rig.dialogs).toEqual([]);
  });

  // The two cases fail at different steps: the first on its status, before the text matters, the
  // second when '<html>' is parsed.
  it.each([
    [500, 'Error: Got bad response: 500: Oops'],
    [200, 'Error: Failed to parse server response as valid JSON'],
  ])('applies nothing on a %s answer that is no layout', (status, dialog) => {
    const rig = dashboardRig();
    rig.dashboard.start();
    rig.http.answer('GET', LAYOUT_URL, status, '<html>', 'Oops');
    expect(rig.dialogs[0]).toContain(dialog);
    expect(rig.dashboard.getDashboardLayout()).toBeNull();
  });

  it('says so when the layout read gets no answer, rather than stay blank', () => {
    const rig = dashboardRig();
    rig.dashboard.start();
    rig.http.take('GET', LAYOUT_URL).callback.onError(new TypeError('Failed to fetch'));
    expect(rig.dialogs).toEqual([
      'Error: Exception in request, please check your network connection and try again later. (see browser console), please contact administrators if this issue persists.',
    ]);
    expect(rig.dashboard.getDashboardLayout()).toBeNull();
  });
});

describe('placement', () => {
  it('stacks the global sample outside fullscreen', () => {
    const rig = dashboardRig();
    rig.load(Layout.GlobalDashboardLayout(() => NOW));
    // Outside fullscreen the offsets of the layout are not used: each widget gets the full width
    // and a height of 535, so the tops are multiples of 535 and the area is 4 * 535 = 2140 px
    // high.
    expect(widgetBoxes(rig)).toEqual([
      'WaterUsageByZone 0,0 1250x535',
      'StoredWaterVolume 0,535 1250x535',
      'ProductionByZone 0,1070 1250x535',
      'WaterLoss 0,1605 1250x535',
    ]);
    expect(rig.dashboard.widgetPanel.getElement().style.height).toBe('2140px');
    // The view inside a widget must be told the same size as its box, or its drawing wouldn't fit.
    expect(rig.dashboard.widgets().map((widget) => (widget as SampleWidget).view.size)).toEqual(
      Array(4).fill([1250, 535]),
    );
  });

  it('places the scaled-down delay sample by its percentages, truncated', () => {
    const rig = dashboardRig();
    rig.load(Layout.delayAnalysisLayout(() => NOW));
    // The area is 1270 x 535: 889 is 70 % and 381 is 30 % of the width, 214 is 40 % and 321 is 60
    // % of the height. Widths and heights add up with no gap.
    expect(widgetBoxes(rig)).toEqual([
      'DelayHistogram 889,0 381x214',
      'DelayTimeSeries 0,0 889x214',
      'DelayTable 0,214 1270x321',
    ]);
  });

  it('keeps one widget of a kind, placed by the first entry', () => {
    const rig = dashboardRig();
    rig.load(
      '{"shouldScaleDownFullscreen":true,"infoWidgetLayouts":[{"type":"WaterLoss","offsetMode":"PX","widthHeightMode":"PX","width":10,"height":20,"leftOffset":1,"topOffset":2},{"type":"WaterLoss","offsetMode":"PX","widthHeightMode":"PX","width":99,"height":99,"leftOffset":9,"topOffset":9}]}',
    );
    // The second entry neither adds a widget nor moves the first; its 99 x 99 box is dropped.
    // Pixel values are taken as they stand.
    expect(widgetBoxes(rig)).toEqual(['WaterLoss 1,2 10x20']);
  });

  it('drops a widget whose layout cannot be placed and places the others', () => {
    const rig = dashboardRig();
    // The first entry has an offset mode that can't be placed, the second a good one, so a failure
    // has to be caught per widget and not for the whole layout.
    rig.load(
      '{"shouldScaleDownFullscreen":true,"infoWidgetLayouts":[{"type":"WaterLoss","offsetMode":"EM","widthHeightMode":"PX","width":10,"height":20,"leftOffset":1,"topOffset":2},{"type":"ProductionByZone","offsetMode":"PCT","widthHeightMode":"PCT","width":50,"height":50,"leftOffset":0,"topOffset":0}]}',
    );
    expect(rig.dashboard.widgetPanel.getWidgetCount()).toBe(1);
    expect(
      log.some((line) =>
        line.startsWith('error: InfoDashboardImpl::setLayout Illegal argument: WaterLoss\n'),
      ),
    ).toBe(true);
  });

  it('gives a layout without widgets a widget area 0 px high', () => {
    const rig = dashboardRig();
    rig.load('{"infoWidgetLayouts":[]}');
    expect(rig.dashboard.widgetPanel.getElement().style.height).toBe('0px');
  });
});

describe('fullscreen', () => {
  it('places by the layout against the screen, queries nothing, and shrinks back when the platform leaves it', () => {
    const rig = dashboardRig();
    rig.load(Layout.GlobalDashboardLayout(() => NOW));
    // Counts the widget queries still open. None is answered in this test, so a higher number
    // later would mean that changing the view had asked for data again.
    const queries = () => rig.http.requests.filter((request) => request.url.includes('queryjob')).length;
    const sent = queries();
    rig.dashboard.resize();
    // The widgets get the screen less 65 px of height: 1080 - 65 = 1015. Half of that is 507.5,
    // truncated to 507, and half of 1920 is 960.
    expect(widgetBoxes(rig)[3]).toBe('WaterLoss 960,507 960x507');
    expect(boxOf(rig.dashboard.contentPanel.getElement()).split(' ')[1]).toBe('1920x1080');
    expect(rig.dashboard.widgetPanel.getElement().style.height).toBe('1015px');
    expect(queries()).toBe(sent);
    // Leaving fullscreen by the platform's own means calls no method of the dashboard, so this
    // event is its one sign of it.
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(rig.dashboard.isFullscreen()).toBe(false);
    expect(boxOf(rig.dashboard.contentPanel.getElement()).split(' ')[1]).toBe('1270x600');
    expect(widgetBoxes(rig)[3]).toBe('WaterLoss 0,1605 1250x535');
  });

  it('places the widgets against the screen of the moment, while the frame keeps the size read at construction', () => {
    const screen = { width: 1920, height: 1080 };
    const rig = dashboardRig(screen);
    rig.load(Layout.GlobalDashboardLayout(() => NOW));
    // Changes the object the rig was given instead of replacing it, so a later read of the screen
    // sees the new size.
    Object.assign(screen, { width: 2560, height: 1440 });
    rig.dashboard.resize();
    // Worked out from the new screen: 2560 / 2 = 1280 and (1440 - 65) / 2 = 687.5, truncated to
    // 687. The frame and the area height below still follow from 1920 x 1080.
    expect(widgetBoxes(rig)[3]).toBe('WaterLoss 1280,687 1280x687');
    expect((rig.dashboard.widgets()[3] as SampleWidget).view.size).toEqual([1280, 687]);
    expect(boxOf(rig.dashboard.contentPanel.getElement()).split(' ')[1]).toBe('1920x1080');
    expect(rig.dashboard.widgetPanel.getElement().style.height).toBe('1015px');
  });

  it('numbers the fullscreen ids of the dashboards in the order they are built', () => {
    // The count runs on across the dashboards of earlier tests, so the number is read from the
    // first one and just the step of one is checked.
    const first = Number(dashboardRig().dashboard.fullscreenId.replace('dashboard__fullscreen', ''));
    const second = dashboardRig();
    expect(second.dashboard.fullscreenId).toBe(`dashboard__fullscreen${first + 1}`);
    expect(second.container.getElement().id).toBe(second.dashboard.fullscreenId);
    expect(second.container.getElement().classList).toContain('dashboard__fullscreen');
  });
});

describe('widget data', () => {
  it('takes every widget from loading to data or to the failed state', () => {
    const rig = dashboardRig();
    rig.load(Layout.GlobalDashboardLayout(() => NOW));
    rig.http.answer('GET', 'v1/companies/58/queryjob?dashboardName=UsageByZone', 200, '{"jobId":"a"}');
    // A first answer with a job ID and no rows means the result must be fetched under that ID; the
    // answer with rows ends the loading.
    rig.http.answer('GET', 'v1/companies/58/queryjob/a?', 200, '{"rows":[]}');
    rig.http.answer('GET', 'v1/companies/58/queryjob?dashboardName=LossByZone', 503, '', 'Busy');
    const [usage, , , loss] = rig.dashboard.widgets() as SampleWidget[];
    expect(usage?.view.label.getText()).toBe('{"rows":[]}');
    expect(loss?.getPanel().getElement().textContent).toContain('Could not retrieve chart data');
  });

  it('ends the polls when the dashboard leaves the page', () => {
    const rig = dashboardRig();
    rig.load(Layout.GlobalDashboardLayout(() => NOW));
    rig.http.answer('GET', 'v1/companies/58/queryjob?dashboardName=LossByZone', 200, '{"jobId":"a"}');
    rig.http.answer('GET', 'v1/companies/58/queryjob/a?', 200, '{"jobId":"a"}');
    // An answer with the job ID alone means the job isn't done, so one timer waits for the next
    // poll. Removing the container must cancel it, or polling would go on for a dashboard no
    // longer shown.
    expect(rig.clock.pendingCount).toBe(1);
    rig.container.removeFromParent();
    expect(rig.clock.pendingCount).toBe(0);
  });

  it('starts every refresh afresh: the old job is not drawn', () => {
    const rig = dashboardRig();
    rig.load(Layout.GlobalDashboardLayout(() => NOW));
    // Taken off the list without an answer, so it can be answered late, and the lookup after the
    // refresh finds the new request.
    const old = rig.http.take('GET', 'v1/companies/58/queryjob?dashboardName=LossByZone');
    rig.dashboard.refreshWidgets();
    old.callback.onResponseReceived({ status: 200, statusText: 'OK', text: '{"rows":["old"]}' });
    rig.http.answer('GET', 'v1/companies/58/queryjob?dashboardName=LossByZone', 200, '{"rows":["new"]}');
    const loss = rig.dashboard.widgets()[3] as SampleWidget;
    expect(loss.view.label.getText()).toBe('{"rows":["new"]}');
  });
});

it('writes the layout it shows back unchanged but for undeclared members', () => {
  const rig = dashboardRig();
  const sample = layoutJSON(Layout.GlobalDashboardLayout(() => NOW));
  // A text pattern replaces the first match alone, so the extra member lands in the outermost
  // object.
  rig.load(sample.replace('{', '{"title":"x",'));
  const shown = rig.dashboard.getDashboardLayout();
  // If nothing was loaded this gives null, which fails the comparison, so no separate check is
  // needed.
  expect(shown && layoutJSON(shown)).toBe(sample);
});
