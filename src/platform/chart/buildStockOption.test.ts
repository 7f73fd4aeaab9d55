/*
 * Checks how the state of a dashboard chart becomes an ECharts option, and how the library's
 * tooltip and click indices are read back as the app's own points. Small fixtures go through a
 * state helper into the builder, and casting helpers then unpack the series and zooms of the
 * result. Most cases inspect the plain option object; a few draw it to an SVG string on a
 * server-side chart without a DOM, where the library's own reading of the option matters. The last
 * group covers long series, of which the plot is given only the points around the window.
 */
import { PieChart } from 'echarts/charts';
import { DataZoomSliderComponent, TitleComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, it } from 'vitest';
import {
  buildStockOption,
  buildStockWindowOption,
  clickedPoint,
  loadedSpan,
  spanCovers,
  stockSummary,
  type StockChartState,
} from './buildStockOption';
import { CHART_PARTS } from './chartParts';
import type { StockChartSettings, StockSeries, StockTooltipContext } from './StockChartSettings';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Midnight UTC on 10 January, as the month counts from 0. US/Central stays six hours behind UTC
 * through the longest run of points here, 200 hours, so one fixed offset holds for all of them.
 */
const JAN = Date.UTC(2026, 0, 10);

/**
 * Fills in a whole chart state from the parts a case cares about. The given settings win over the
 * column default, and the extra fields are spread last so that they can replace the window or the
 * hidden names. Without them the chart shows its whole extent and hides nothing.
 */
function state(
  settings: Partial<StockChartSettings>,
  series: StockSeries[],
  more: Partial<StockChartState> = {},
): StockChartState {
  return {
    settings: { width: 600, height: 300, type: 'column', ...settings },
    width: 600,
    height: 300,
    series,
    minRange: undefined,
    window: null,
    hidden: new Set(),
    ...more,
  };
}

/**
 * A loose view of the library's series union, so that fields can be read without narrowing. The
 * typed array holds for point series and the navigator copy; bands and pies carry ordinary arrays
 * and must not go through the points helper.
 */
type Loose = Record<string, unknown> & { data: Float64Array; name: string; stack?: string; type: string };
const seriesOf = (built: ReturnType<typeof buildStockOption>) => built.series as Loose[];
/** A series' points as the library reads its typed array (x and y in turn), a gap as null. */
const pointsOf = (series: Loose | undefined): [number, number | null][] => {
  // A missing series reads as no points, so that a wrong index fails in the comparison instead of
  // throwing here.
  const xy = series?.data ?? new Float64Array();
  // Two numbers make one point: [JAN, NaN, JAN + HOUR, 5] has length 4 and gives [JAN, null] and
  // [JAN + HOUR, 5].
  return Array.from({ length: xy.length / 2 }, (_, index) => {
    const y = xy[index * 2 + 1] ?? Number.NaN;
    return [xy[index * 2] ?? Number.NaN, Number.isNaN(y) ? null : y];
  });
};
/**
 * The order is fixed by the builder: the zoom inside the plot comes first, then the scrollbar if
 * there is one, then the navigator. Index 0 therefore exists for any chart that is not a pie.
 */
const zoomsOf = (built: ReturnType<typeof buildStockOption>) => built.dataZoom as Record<string, unknown>[];

const zoneA = { name: 'A', points: [[JAN, 10] as const, [JAN + HOUR, 20] as const] };
/**
 * Has no point at JAN, unlike zone A, so that stacking the two has a gap to fill.
 */
const zoneB = { name: 'B', points: [[JAN + HOUR, 5] as const] };
/**
 * Sums the two zones by hand: 10 at JAN, where only A has a point, and 20 + 5 = 25 an hour later.
 * Its own line type keeps it apart from the chart's type, and so from that type's stacking.
 */
const total = {
  name: 'Total',
  type: 'line' as const,
  showInLegend: false,
  showInNavigator: true,
  points: [[JAN, 10] as const, [JAN + HOUR, 25] as const],
};

describe('buildStockOption', () => {
  it('stacks the series of a stacked type by time and leaves the Total line out of the stack', () => {
    const built = buildStockOption(
      state({ plotOptions: { column: { stacking: 'normal' } } }, [total, zoneA, zoneB]),
    );
    expect(seriesOf(built).map((series) => [series.name, series.type, series.stack])).toEqual([
      ['Total', 'line', undefined],
      ['A', 'bar', 'stack-column'],
      ['B', 'bar', 'stack-column'],
    ]);
    // Stacked series must share their x positions index by index, so B gains a gap at JAN although
    // it was given one point.
    expect(pointsOf(seriesOf(built)[2])).toEqual([
      [JAN, null],
      [JAN + HOUR, 5],
    ]);
  });

  // The library is handed the zone's wall time written as UTC. With an offset of -6 hours, JAN is
  // drawn as 18:00 on 9 January, while the app must still get back the true instant.
  it.each([
    ['UTC', undefined, 0],
    ['US/Central in winter', 'US/Central', -6 * HOUR],
  ])('draws times as the wall time of the chart zone (%s) and reads them back', (_case, timeZone, offset) => {
    const tooltip: StockTooltipContext[] = [];
    const built = buildStockOption(
      state(
        {
          type: 'area',
          ...(timeZone === undefined ? {} : { timeZone }),
          tooltip: { shared: true, formatter: (context) => (tooltip.push(context), '') },
        },
        [zoneA],
        { window: { min: JAN, max: JAN + HOUR } },
      ),
    );
    expect(pointsOf(seriesOf(built)[0])[0]).toEqual([JAN + offset, 10]);
    // The window has to move by the same offset as the points, or the plot would show a span six
    // hours away from its data.
    expect(zoomsOf(built)[0]).toMatchObject({ startValue: JAN + offset, endValue: JAN + HOUR + offset });
    const format = (built.tooltip as { formatter: (params: unknown) => string }).formatter;
    // Stands in for the library's call: an axis tooltip passes a list, with the x on the axis's
    // shifted scale. Index 1 is A's second point, hence the 20 expected below.
    format([{ seriesIndex: 0, dataIndex: 1, axisValue: JAN + HOUR + offset }]);
    expect(tooltip).toEqual([{ x: JAN + HOUR, points: [{ seriesName: 'A', y: 20 }] }]);
  });

  // The library outlines the first series it holds. Total is already first and there is no window,
  // so no copy is made; B comes second, so a copy goes in front of the others; with none marked,
  // the outline is switched off.
  it.each([
    ['the first series is in the navigator', [total, zoneA], ['Total', 'A'], true],
    ['a later one is', [zoneA, { ...zoneB, showInNavigator: true }], ['\u0000navigator', 'A', 'B'], true],
    ['none is', [zoneA, zoneB], ['A', 'B'], false],
  ])('outlines in the navigator the first series marked for it: %s', (_case, series, names, shadow) => {
    const built = buildStockOption(state({ navigator: { handles: false } }, series));
    expect(seriesOf(built).map((one) => one.name)).toEqual(names);
    // The height picks out the navigator's slider, as the inside zoom has no height and a
    // scrollbar is 12 high.
    expect(zoomsOf(built).find((zoom) => zoom.height === 36)).toMatchObject({ showDataShadow: shadow });
  });

  it('leaves the navigator copy, hidden series and series without legend entries out of tooltip and legend', () => {
    const seen: StockTooltipContext[] = [];
    const settings: Partial<StockChartSettings> = {
      navigator: { handles: false },
      legend: {},
      tooltip: { shared: true, formatter: (context) => (seen.push(context), '') },
    };
    // B is marked for the navigator but is not first, so the library's series are the copy, A, B
    // and Total at 0 to 3. The indices passed to the tooltip and click readers below count the
    // copy.
    const chart = state(
      settings,
      [zoneA, { ...zoneB, showInNavigator: true }, { ...total, showInNavigator: false }],
      {
        hidden: new Set(['A']),
      },
    );
    const built = buildStockOption(chart);
    // A stays listed though it is hidden, so that the user can bring it back. Total is missing
    // because of its own legend flag.
    expect((built.legend as { data: string[] }).data).toEqual(['A', 'B']);
    const format = (built.tooltip as { formatter: (params: unknown) => string }).formatter;
    // One entry for each library series at the same hour. B's data index is 0, as its single point
    // is not aligned to the others without stacking.
    format(
      [
        [0, 0],
        [1, 1],
        [2, 0],
        [3, 1],
      ].map(([seriesIndex, dataIndex]) => ({ seriesIndex, dataIndex, axisValue: JAN + HOUR })),
    );
    // The copy is dropped by its role and A by its hidden name. Total remains: having no legend
    // entry does not keep a series out of the tooltip.
    expect(seen[0]?.points.map((point) => point.seriesName)).toEqual(['B', 'Total']);
    expect(clickedPoint(chart, 2, 0)).toEqual({ seriesName: 'B', x: JAN + HOUR, y: 5 });
    // Series 0 is the navigator copy, which the app never gave, so a click on it stands for no
    // point.
    expect(clickedPoint(chart, 0, 0)).toBeNull();
  });

  it('labels pie slices with their text and reads a clicked slice back', () => {
    const pie: StockSeries = { type: 'pie', name: 'Alerts', slices: [{ name: '<b>Leak</b>', y: 3 }] };
    const chart = state(
      { type: 'pie', pie: { size: '100%', labelFormatter: (slice) => `${slice.name}: ${slice.y}` } },
      [pie],
    );
    const built = buildStockOption(chart);
    const label = (seriesOf(built)[0]?.label as { formatter: (params: { dataIndex: number }) => string })
      .formatter;
    // The label receives the app's slice looked up by its index, and the markup in the name is
    // passed on as plain text, neither escaped nor stripped.
    expect(label({ dataIndex: 0 })).toBe('<b>Leak</b>: 3');
    expect(built.xAxis).toBeUndefined();
    // A slice has no x of its own, so its index takes that place.
    expect(clickedPoint(chart, 0, 0)).toEqual({ seriesName: 'Alerts', name: '<b>Leak</b>', x: 0, y: 3 });
  });

  describe('the summary for assistive technology', () => {
    // Local times, as the summary tells the span in the browser's zone whatever the chart's.
    const at = (day: number, hour = 0) => new Date(2026, 11, day, hour).getTime();
    // Four points at local midnight, 1 to 4 December; the month 11 counts from 0.
    const daily = { name: 'A', points: [1, 2, 3, 4].map((day) => [at(day), day] as const) };

    // The span told is the window cut to the extent of the points: a window from 90 days before
    // the first point to 9 December reads as 1 to 4 December. A null window tells the whole
    // extent.
    it.each([
      [
        'the window within the points',
        { min: at(2), max: at(3) },
        undefined,
        'Usage: 2026-12-02 00:00 to 2026-12-03 00:00',
      ],
      [
        'a window past the points as far as the points go',
        { min: at(1) - 90 * DAY, max: at(9) },
        'yyyy-MM-dd',
        'Usage: 2026-12-01 to 2026-12-04',
      ],
      ['every point without a window', null, 'yyyy-MM-dd', 'Usage: 2026-12-01 to 2026-12-04'],
      [
        'a window of hours at its precision',
        { min: at(2, 6), max: at(2, 18) },
        'yyyy-MM-dd HH:mm',
        'Usage: 2026-12-02 06:00 to 2026-12-02 18:00',
      ],
    ])('tells %s', (_case, window, summaryDatePattern, description) => {
      // The chart's zone is set on purpose to show that it has no effect on the text, which is
      // written in the browser's zone.
      const chart = state({ title: 'Usage', timeZone: 'US/Central' }, [daily], {
        window,
        summaryDatePattern,
      });
      expect(buildStockOption(chart).aria).toMatchObject({ label: { description } });
      // A change of window alone sends only this smaller option, without the series. It must carry
      // the description too, or assistive technology would go on telling the former span.
      const windowOnly = buildStockWindowOption(chart);
      expect(Object.keys(windowOnly)).toEqual(['aria', 'dataZoom']);
      expect(windowOnly.aria).toMatchObject({ label: { description } });
    });

    // Without a title the series names stand in, joined by commas. A span is added only on a time
    // axis that has points; without a given pattern it is written to the minute.
    it.each([
      [
        'a chart without a title by its series',
        {},
        [daily, { name: 'B', points: [[at(2), 1] as const] }],
        'A, B: 2026-12-01 00:00 to 2026-12-04 00:00',
      ],
      ['a chart without points by its title alone', { title: 'Usage' }, [], 'Usage'],
      [
        'a histogram by its title alone',
        { title: 'Hours', xAxis: { type: 'linear' as const } },
        [daily],
        'Hours',
      ],
    ])('tells %s', (_case, settings, series, description) => {
      expect(stockSummary(state(settings, series))).toBe(description);
    });
  });

  // The top is kept only above the bottom, or above 0 when no bottom is given: 40 over 0 stays,
  // while 0 over 0 and 3 over 5 are dropped. A step must be greater than 0. What is dropped is
  // left for the library to choose.
  it.each([
    ['a top and a step', { min: 0, max: 40, tickInterval: 9 }, { min: 0, max: 40, interval: 9 }],
    ['a top of 0 and a step of 0, which leave no span', { min: 0, max: 0, tickInterval: 0 }, { min: 0 }],
    ['a top under the bottom', { min: 5, max: 3 }, { min: 5 }],
  ])('gives the y axis %s only where they leave it a span', (_case, yAxis, expected) => {
    const built = buildStockOption(state({ yAxis }, [zoneA])) as { yAxis: Record<string, unknown> };
    expect({ min: built.yAxis.min, max: built.yAxis.max, interval: built.yAxis.interval }).toEqual({
      max: undefined,
      interval: undefined,
      ...expected,
    });
  });

  // The outline's width is the series' own, else its type's line width, and the latter counts only
  // if the type names a colour. The colour comes from the type, else white, so an own width of 1
  // over a type's grey line of 2 gives grey at 1.
  it.each([
    [
      'its own width and outline',
      { pointWidth: 78, borderWidth: 1 },
      {},
      78,
      { borderColor: '#ffffff', borderWidth: 1 },
    ],
    [
      'the outline of its type',
      {},
      { lineColor: '#666666', lineWidth: 2 },
      undefined,
      { borderColor: '#666666', borderWidth: 2 },
    ],
    [
      "its width over its type's outline",
      { borderWidth: 1 },
      { lineColor: '#666666', lineWidth: 2 },
      undefined,
      { borderColor: '#666666', borderWidth: 1 },
    ],
    ['neither', {}, {}, undefined, {}],
  ])('draws a column with %s', (_case, own, style, barWidth, itemStyle) => {
    const built = buildStockOption(
      state({ plotOptions: { column: style } }, [{ name: 'Flow', points: [[0, 3]], ...own }]),
    );
    expect(seriesOf(built)[0]).toMatchObject({ type: 'bar', itemStyle });
    expect(seriesOf(built)[0]?.barWidth).toBe(barWidth);
  });

  // With categories the x values are positions in the category list, not times: the window 0 to 2
  // goes to the zoom unshifted, and the point at index 2 is the bar labelled '> 1K'.
  it('labels the bars of a histogram by its categories, one under each bar, and reads a clicked bar back by its index', () => {
    const chart = state(
      { xAxis: { type: 'linear', categories: ['0', '< 1', '> 1K'] } },
      [
        {
          name: 'Flow',
          points: [
            [0, 4],
            [1, 0],
            [2, 7],
          ],
        },
      ],
      { window: { min: 0, max: 2 } },
    );
    const built = buildStockOption(chart);
    expect(built.xAxis).toMatchObject({
      type: 'category',
      data: ['0', '< 1', '> 1K'],
      axisLabel: { interval: 0 },
    });
    expect(zoomsOf(built)[0]).toMatchObject({ startValue: 0, endValue: 2 });
    expect(clickedPoint(chart, 0, 2)).toEqual({ seriesName: 'Flow', x: 2, y: 7 });
    // The library draws only with parts registered beforehand, and the SVG renderer has to be
    // among them for a chart to be written as a string.
    use([...CHART_PARTS, SVGRenderer]);
    const drawn = init(null, null, { renderer: 'svg', ssr: true, width: 600, height: 300 });
    drawn.setOption(built);
    // The label '< 1' appears escaped in the SVG, which shows that it was drawn and not skipped
    // for want of room.
    expect(drawn.renderToSVGString()).toContain('&lt; 1');
    drawn.dispose();
  });

  it('hides a series given as not visible from the legend and the tooltip, and fills bands by their opacity', () => {
    const seen: StockTooltipContext[] = [];
    // A point here is x, low and high. The band becomes two library series, a base line and the
    // filled height above it, so zone A after it sits at index 2.
    const band = {
      type: 'arearange' as const,
      name: 'Normal Range',
      fillOpacity: 0.3,
      visible: false,
      points: [[JAN, 0, 3] as const],
    };
    const built = buildStockOption(
      state(
        {
          type: 'area',
          legend: {},
          tooltip: { shared: true, formatter: (context) => (seen.push(context), '') },
        },
        [band, { ...zoneA, type: 'spline' }],
      ),
    );
    // Being given as not visible has the same effect as being hidden by the user: the name is
    // unselected in the legend, not removed from it.
    expect((built.legend as { selected: Record<string, boolean> }).selected).toEqual({
      'Normal Range': false,
      A: true,
    });
    // Index 1 is the upper half of the band, which carries the fill; its own 0.3 replaces the
    // default of 0.5.
    expect(seriesOf(built)[1]).toMatchObject({ areaStyle: { opacity: 0.3 } });
    const format = (built.tooltip as { formatter: (params: unknown) => string }).formatter;
    // Of the three entries, 0 is the band's base and has no point to tell, 1 is dropped with the
    // hidden name, and 2 is zone A.
    format([0, 1, 2].map((seriesIndex) => ({ seriesIndex, dataIndex: 0, axisValue: JAN })));
    expect(seen[0]?.points.map((point) => point.seriesName)).toEqual(['A']);
  });

  it('gives an option that the library draws, with every control, at the span asked for', () => {
    use([...CHART_PARTS, PieChart, DataZoomSliderComponent, TitleComponent, SVGRenderer]);
    const chart = init(null, null, { renderer: 'svg', ssr: true, width: 600, height: 300 });
    const settings: Partial<StockChartSettings> = {
      type: 'area',
      title: 'Stored Volume',
      timeZone: 'US/Central',
      legend: {},
      navigator: { handles: false },
      scrollbar: true,
      zoomType: 'x',
      xAxis: { type: 'datetime', title: 'Time', minRange: HOUR },
      yAxis: { title: 'Gallons', labelFormatter: (value) => `${value} g` },
      plotOptions: { area: { stacking: 'normal', lineColor: '#666666', lineWidth: 1 } },
      tooltip: { shared: true, formatter: () => '' },
      exportMenu: {
        title: 'Export',
        buttons: [
          {
            id: 'csv',
            title: 'CSV',
            iconPath: 'M0 0h1',
            fill: '#000',
            hoverFill: '#111',
            onClick: () => undefined,
          },
        ],
      },
    };
    // The window below is 4 hours wide, so the points loaded reach from 7 hours before JAN to 13
    // hours after it. Of these 48 points the plot gets hours 0 to 13 and the last one, 47.
    const points = Array.from({ length: 48 }, (_, hour) => [JAN + hour * HOUR, hour] as const);
    chart.setOption(
      buildStockOption(
        state(
          settings,
          [
            { ...total, points },
            { name: 'A', points },
          ],
          { window: { min: JAN + HOUR, max: JAN + 5 * HOUR } },
        ),
      ),
    );
    // Read back from the chart, not from the option given, so that this is the span the library
    // settled on after its own processing.
    const zooms = (chart.getOption() as { dataZoom: { startValue: number; endValue: number }[] }).dataZoom;
    // JAN + 1 and JAN + 5 hours, moved back by 6, give JAN - 5 and JAN - 1. The inside zoom, the
    // scrollbar and the navigator must agree, as they steer the same axis.
    expect(zooms.map((zoom) => [zoom.startValue, zoom.endValue])).toEqual(
      zooms.map(() => [JAN - 5 * HOUR, JAN - HOUR]),
    );
    expect(chart.renderToSVGString()).toContain('Stored Volume');
    chart.dispose();
  });

  it('is drawn as the library draws the same points given as pairs, gaps included', () => {
    use([...CHART_PARTS, PieChart, DataZoomSliderComponent, TitleComponent, SVGRenderer]);
    const hours = Array.from({ length: 200 }, (_, hour) => JAN + hour * HOUR);
    const zone = (name: string, at: (hour: number) => number) => ({
      name,
      points: hours.map((time, hour) => [time, at(hour)] as const),
    });
    // The window is 100 hours wide, so the span around it takes in all 200 points. Any difference
    // in the drawings then comes from the form of the data and not from points left out.
    const built = buildStockOption(
      state(
        {
          type: 'area',
          timeZone: 'US/Central',
          navigator: { handles: false },
          plotOptions: { area: { stacking: 'normal' } },
        },
        [
          { ...total, points: hours.map((time, hour) => [time, 30 + (hour % 9)] as const) },
          zone('A', (hour) => 10 + (hour % 5)),
          // Every seventh hour missing: a gap in the stack.
          {
            name: 'B',
            points: zone('B', (hour) => 20 - (hour % 3)).points.filter((_, hour) => hour % 7 !== 0),
          },
        ],
        { window: { min: JAN + 20 * HOUR, max: JAN + 120 * HOUR } },
      ),
    );
    // The same option with only the form of the data changed: pairs with null for a gap instead of
    // a flat array with NaN. The dimension names go as well, since they are there for the flat
    // form.
    const asPairs = {
      ...built,
      series: seriesOf(built).map(({ dimensions: _, ...series }) => ({ ...series, data: pointsOf(series) })),
    };
    // The library numbers its elements per chart; the drawings are compared without those numbers.
    const drawing = (option: ReturnType<typeof buildStockOption>) => {
      const chart = init(null, null, { renderer: 'svg', ssr: true, width: 600, height: 300 });
      chart.setOption(option);
      const svg = chart
        .renderToSVGString()
        .replace(/zr\d+-/g, 'zr-')
        .replace(/cls-\d+/g, 'cls');
      chart.dispose();
      return svg;
    };
    expect(drawing(built)).toBe(drawing(asPairs as ReturnType<typeof buildStockOption>));
  });

  describe('a window of a long series', () => {
    const hours = Array.from({ length: 200 }, (_, hour) => JAN + hour * HOUR);
    const series = (name: string, at: (hour: number) => number) => ({
      name,
      points: hours.map((time, hour) => [time, at(hour)] as const),
    });
    // Ten hours wide, so the span loaded around it runs from hour 50 - 20 = 30 to hour 60 + 20 =
    // 80.
    const window = { min: JAN + 50 * HOUR, max: JAN + 60 * HOUR };
    // Sets the three things a loaded span needs: a time axis, which is the default, a navigator
    // and a window.
    const stock = (more: Partial<StockChartSettings>, list: StockSeries[]) =>
      state(
        { type: 'area', timeZone: 'US/Central', navigator: { handles: false }, scrollbar: true, ...more },
        list,
        { window },
      );

    it('gives the library the points of the span around the window and the navigator the whole series', () => {
      const built = buildStockOption(
        stock({ plotOptions: { area: { stacking: 'normal' } } }, [
          { ...total, points: series('Total', (hour) => hour).points },
          series('A', (hour) => hour % 5),
        ]),
      );
      // Total is first and marked, which would do without a copy if the plot held all of it. As
      // the plot gets only a span, the copy is needed to outline the whole series.
      expect(seriesOf(built).map((one) => one.name)).toEqual(['\u0000navigator', 'Total', 'A']);
      expect(pointsOf(seriesOf(built)[0])).toHaveLength(200);
      // Twice the window's width on either side, and the first and the last point for the axis' extent.
      const kept = [0, ...Array.from({ length: 51 }, (_, n) => 30 + n), 199];
      // The x values are wall times, so hours are counted from the copy's first point. That
      // cancels the zone's offset and lets them be compared with plain hour numbers.
      const start = pointsOf(seriesOf(built)[0])[0]?.[0] ?? Number.NaN;
      for (const one of seriesOf(built).slice(1))
        expect(pointsOf(one).map(([x]) => (x - start) / HOUR)).toEqual(kept);
    });

    it.each([
      ['a window', { window }, { min: JAN + 30 * HOUR, max: JAN + 80 * HOUR }],
      ['no window', { window: null }, null],
      ['no navigator', { window, settings: { width: 600, height: 300, type: 'area' as const } }, null],
    ])('loads the span of %s', (_case, more, span) => {
      // The extra fields replace those of the base whole: the last case swaps the entire settings
      // object for one without a navigator. The empty series list is no matter, as the span
      // depends on window and settings alone.
      const base = stock({}, []);
      expect(loadedSpan({ ...base, ...more })).toEqual(span);
    });

    // A null span means that every point was loaded, so it covers any window. A null window asks
    // for the whole extent, which a bounded span cannot promise. Ends that coincide count as
    // covered.
    it.each([
      [null, null, true],
      [{ min: 0, max: 10 }, { min: 2, max: 10 }, true],
      [{ min: 0, max: 10 }, { min: -1, max: 5 }, false],
      [{ min: 0, max: 10 }, { min: 5, max: 11 }, false],
      [{ min: 0, max: 10 }, null, false],
    ])('a span %j covers the window %j: %s', (span, shown, covers) => {
      expect(spanCovers(span, shown)).toBe(covers);
    });

    it('is drawn as a drawing of every point, navigator and scrollbar included', () => {
      use([...CHART_PARTS, PieChart, DataZoomSliderComponent, TitleComponent, SVGRenderer]);
      // Sold is marked but not first, so the navigator copy is made with or without a span. Both
      // drawings then hold the same series in the same order and differ only in the points loaded.
      const chart = stock({ plotOptions: { area: { stacking: 'normal' } }, legend: {} }, [
        series('Loss', (hour) => 10 + (hour % 7)),
        { ...series('Sold', (hour) => 20 + (hour % 3)), showInNavigator: true },
        { ...series('Loss Moving Average', (hour) => 12 + (hour % 2)), type: 'line' },
      ]);
      const drawing = (option: ReturnType<typeof buildStockOption>) => {
        const library = init(null, null, { renderer: 'svg', ssr: true, width: 600, height: 300 });
        library.setOption(option);
        const svg = library
          .renderToSVGString()
          .replace(/zr\d+-/g, 'zr-')
          .replace(/cls-\d+/g, 'cls');
        library.dispose();
        return svg;
      };
      // Null must be passed outright to load every point; leaving the argument out would fall back
      // to the span around the window.
      expect(drawing(buildStockOption(chart))).toBe(drawing(buildStockOption(chart, null)));
    });

    it('reads a click back from the drawing of the span', () => {
      const chart = stock({}, [series('A', (hour) => hour)]);
      // The reader must get the span of the drawing that was clicked, as indices count the points
      // loaded. Index 0 is the first point of the series, kept for the axis; read without a span,
      // index 1 would be hour 1 instead of hour 30.
      const span = loadedSpan(chart);
      // The second point the library holds is the one at hour 30, the span's first.
      expect(clickedPoint(chart, 0, 1, span)).toEqual({ seriesName: 'A', x: JAN + 30 * HOUR, y: 30 });
    });
  });
});
