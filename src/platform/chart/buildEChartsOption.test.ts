/*
 * Feeds hand-made chart states to the option builder and compares the plain object that comes
 * back, so most cases need neither a canvas nor a document. Small helpers fill in what a case does
 * not care about: a state with defaults, a stacked column series, and loosely typed access to the
 * built series. One case goes further and has the library render the option to an SVG string, to
 * check that the columns really stand on one another. The last group calls the span arithmetic
 * directly, for widening and for the range presets.
 */
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, it, vi } from 'vitest';
import { buildEChartsOption, type EChartsOption, visibleWindow } from './buildEChartsOption';
import { CHART_PARTS } from './chartParts';
import type { SeriesSettings, TimeChartSettings } from './ChartSettings';
import type { ChartState } from './ChartState';
import { presetWindow } from './rangePresets';

/**
 * Times are milliseconds since the epoch and the states use UTC, so whole multiples of DAY fall on
 * midnight: 2 * DAY is January 3, 1970.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Gives a complete state from the few fields a case names. Settings are merged on their own, so a
 * case that sets a legend still has a width and a height.
 */
function state(
  overrides: Omit<Partial<ChartState>, 'settings'> & { settings?: Partial<TimeChartSettings> } = {},
): ChartState {
  // Settings are taken out first, since a partial one spread with the rest would not make a full
  // settings object.
  const { settings, ...rest } = overrides;
  return {
    globals: { useUTC: true, exportMenuTitle: 'Export' },
    series: [],
    minRange: undefined,
    window: null,
    hidden: new Set(),
    rangePreset: null,
    ...rest,
    settings: { width: 360, height: 300, ...settings },
  };
}

/**
 * Cases that press no preset button can leave the callback out; the default does nothing.
 */
const option = (chart: ChartState, onRangePreset = () => undefined) =>
  buildEChartsOption(chart, { onRangePreset });

/**
 * The library's series type is a union in which many fields exist on some members only, so the
 * cases read the built series through this looser shape.
 */
type LooseSeries = Record<string, unknown> & { data: unknown[]; name: string };
const seriesOf = (built: EChartsOption) => built.series as LooseSeries[];

/**
 * Series made here share the stack 'normal' on the first axis unless told otherwise, so two of
 * them are aligned with each other. Because `extra` is spread last, passing `stack: undefined`
 * takes a column out of the stack.
 */
const columns = (
  name: string,
  points: [number, number][],
  extra: Partial<SeriesSettings> = {},
): SeriesSettings =>
  ({
    kind: 'column',
    name,
    color: '#111111',
    points,
    pointWidth: 10,
    stack: 'normal',
    ...extra,
  }) as SeriesSettings;

describe('buildEChartsOption', () => {
  // A has times 1 and 2, B has 2 and 3, so the common grid is 1, 2, 3 and each gets one null. C
  // has no stack and must keep its single point at 9 untouched.
  it('puts stacked series of other times on one grid, with gaps where a series has no point', () => {
    const built = option(
      state({
        series: [
          columns('A', [
            [1, 10],
            [2, 20],
          ]),
          columns('B', [
            [2, 5],
            [3, 6],
          ]),
          { kind: 'line', name: 'C', color: '#222222', points: [[9, 1]] },
        ],
      }),
    );
    // The order matters as much as the values: the library piles by position, so the same index
    // must mean the same time in both columns.
    expect(seriesOf(built).map((series) => series.data)).toEqual([
      [
        [1, 10],
        [2, 20],
        [3, null],
      ],
      [
        [1, null],
        [2, 5],
        [3, 6],
      ],
      [[9, 1]],
    ]);
  });

  // The three series become four for the library, since the band takes two: a base line and a top
  // line.
  it('maps columns, areas and bands onto bars and lines', () => {
    const built = option(
      state({
        series: [
          columns('Rain', [[1, 2]], { grouping: 'close', pointWidth: 15, yAxis: 0, stack: undefined }),
          {
            kind: 'area',
            name: 'Use',
            color: '#333333',
            points: [[1, 2]],
            lineWidth: 0,
            hoverMarkerRadius: 1,
          },
          {
            kind: 'arearange',
            name: 'Range',
            color: '#ffc1c1',
            yAxis: 1,
            smooth: true,
            points: [
              [1, 40, 70],
              [2, 45, 80],
            ],
          },
        ],
      }),
    );
    const [rain, use, base, top] = seriesOf(built);
    expect(rain).toMatchObject({ type: 'bar', barWidth: 15, yAxisIndex: 0 });
    // The trailing NaN stands for a gap and is passed over, so the group closes at 4 and not at
    // NaN.
    expect((rain?.sampling as (frame: number[]) => number)([3, 4, Number.NaN])).toBe(4);
    // A hover radius of 1 becomes a symbol size of 2, as the library measures the diameter.
    expect(use).toMatchObject({ type: 'line', areaStyle: {}, lineStyle: { width: 0 }, symbolSize: 2 });
    expect(use).not.toHaveProperty('sampling');
    // The top line holds the height of the band and not its upper value: 70 - 40 = 30 and 80 - 45
    // = 35.
    expect([base?.data, top?.data]).toEqual([
      [
        [1, 40],
        [2, 45],
      ],
      [
        [1, 30],
        [2, 35],
      ],
    ]);
    // Base and top must share a stack for the heights to be piled onto the low values, and the
    // fill belongs to the top alone.
    expect(base?.stack).toBe(top?.stack);
    expect(base).not.toHaveProperty('areaStyle');
    expect(top).toMatchObject({ areaStyle: {}, smooth: true, yAxisIndex: 1 });
  });

  // Series index 2 is the band's base and 3 its top, which is given twice. B is on the grid of
  // times 1 and 2, so its entry at index 0 is a null and drops out. What remains is A and one
  // entry for the band, with its original low and high.
  it('reads the tooltip points back as the app names them: one a series, bands with low and high, gaps left out', () => {
    const formatter = vi.fn(() => 'text');
    const built = option(
      state({
        settings: { tooltip: { formatter } },
        series: [
          columns('A', [[1, 10]]),
          columns('B', [[2, 5]]),
          { kind: 'arearange', name: 'Range', color: '#ffc1c1', points: [[1, 40, 70]] },
        ],
      }),
    );
    const tooltip = built.tooltip as { formatter: (params: unknown) => string };
    const text = tooltip.formatter([
      { seriesIndex: 0, dataIndex: 0, axisValue: 1 },
      { seriesIndex: 1, dataIndex: 0, axisValue: 1 },
      { seriesIndex: 2, dataIndex: 0, axisValue: 1 },
      { seriesIndex: 3, dataIndex: 0, axisValue: 1 },
      { seriesIndex: 3, dataIndex: 0, axisValue: 1 },
    ]);
    expect(text).toBe('text');
    expect(formatter).toHaveBeenCalledWith({
      x: 1,
      points: [
        { seriesName: 'A', y: 10 },
        { seriesName: 'Range', y: 70, low: 40, high: 70 },
      ],
    });
  });

  // In the first case the legend deselects A, which takes it out of the scaling, and its opacity
  // is left at 1. In the second A stays selected, so the axis still counts it, and opacity 0 hides
  // it.
  it.each([
    ['a hidden series is left out of the scaling', true, { A: false, B: true }, 1],
    ['a hidden series keeps its scaling, drawn invisible', false, { A: true, B: true }, 0],
  ])('%s', (_rule, ignoreHiddenSeries, selected, opacity) => {
    const built = option(
      state({
        settings: { legend: {}, ignoreHiddenSeries },
        series: [columns('A', [[1, 1]]), columns('B', [[1, 1]])],
        hidden: new Set(['A']),
      }),
    );
    expect((built.legend as { selected: object }).selected).toEqual(selected);
    expect((seriesOf(built)[0]?.itemStyle as { opacity: number }).opacity).toBe(opacity);
  });

  // The second A has other points but the same name, and one legend entry switches both, so the
  // name is listed once.
  it('lists in the legend only the series that ask for it, each name once', () => {
    const built = option(
      state({
        settings: { legend: {} },
        series: [
          columns('A', [[1, 1]]),
          columns('A Projected', [[1, 1]], { showInLegend: false }),
          columns('A', [[2, 1]]),
        ],
      }),
    );
    expect((built.legend as { data: unknown[] }).data).toEqual([{ name: 'A' }]);
  });

  // No legend is set here, and the names are still given. The markup in the last name must come
  // through as it is, because the description is plain text.
  it('names every series once for assistive technology, those outside the legend too', () => {
    const built = option(
      state({
        series: [
          columns('A', [[1, 1]]),
          columns('A Projected', [[1, 1]], { showInLegend: false }),
          columns('A', [[2, 1]]),
          columns('<b>B</b>', [[1, 1]]),
        ],
      }),
    );
    expect(built.aria).toEqual({ enabled: true, label: { description: 'A, A Projected, <b>B</b>' } });
  });

  // The span includes both its ends: the points at day 2 and day 3 are summed, 1500 + 2500 =
  // 4,000, and the one at day 1 lies outside.
  it('tells what the chart shows where it has a summary: the span shown and the figures there', () => {
    const built = option(
      state({
        window: { min: 2 * DAY, max: 3 * DAY },
        settings: {
          summary: () => ({
            title: 'Use',
            to: 'to',
            locale: 'en',
            datePattern: 'MMM d',
            numberPattern: '#,##0',
            unit: 'l',
            figure: 'sum',
          }),
        },
        series: [
          columns('A', [
            [DAY, 1000],
            [2 * DAY, 1500],
            [3 * DAY, 2500],
          ]),
        ],
      }),
    );
    expect(built.aria).toEqual({ enabled: true, label: { description: 'Use, Jan 3 to Jan 4: A 4,000 l' } });
  });

  // In the last case the two-hour span has its middle at day 10 plus 1 hour. Twelve hours to
  // either side give day 10 minus 11 hours and day 11 minus 11 hours. In the column case hourly
  // columns add half an hour at each end.
  it.each<[string, Partial<ChartState>, { startValue?: number; endValue?: number; minValueSpan?: number }]>([
    ['no span shows all', {}, {}],
    [
      'a span of columns holds the whole of its first and last column',
      { window: { min: 10 * DAY, max: 11 * DAY }, series: [columns('A', [[0, 1]], { pointInterval: HOUR })] },
      { startValue: 10 * DAY - HOUR / 2, endValue: 11 * DAY + HOUR / 2 },
    ],
    [
      'the span set',
      { window: { min: 10 * DAY, max: 11 * DAY } },
      { startValue: 10 * DAY, endValue: 11 * DAY },
    ],
    [
      'a span below the smallest is widened about its middle',
      { window: { min: 10 * DAY, max: 10 * DAY + 2 * HOUR }, minRange: DAY },
      { startValue: 10 * DAY - 11 * HOUR, endValue: 11 * DAY - 11 * HOUR, minValueSpan: DAY },
    ],
  ])('%s', (_rule, chart, zoom) => {
    const [dataZoom] = option(state(chart)).dataZoom as Record<string, unknown>[];
    expect(dataZoom).toMatchObject(zoom);
    // `toMatchObject` passes over extra keys, so a key the case does not expect is checked for
    // absence separately.
    for (const key of ['startValue', 'endValue', 'minValueSpan'] as const) {
      if (!(key in zoom)) expect(dataZoom).not.toHaveProperty(key);
    }
  });

  // Panning alone leaves the component enabled with its zoom locked; with neither panning nor
  // zooming asked for, it is disabled as a whole.
  it('pans without zooming, or not at all', () => {
    const zoomOf = (settings: Partial<TimeChartSettings>) =>
      (option(state({ settings })).dataZoom as Record<string, unknown>[])[0];
    expect(zoomOf({ panning: true })).toMatchObject({
      disabled: false,
      zoomLock: true,
      moveOnMouseMove: true,
    });
    expect(zoomOf({})).toMatchObject({ disabled: true });
  });

  // With data from hour 1000 to 1100, half of the hourly interval is 0.5 and one percent of the
  // 100 hours is 1, so the axis runs from 999.5 to 1101.5.
  it('leaves half a column interval free at the ends, and the asked room after the last point', () => {
    const axis = option(
      state({
        settings: { xAxis: { maxPadding: 0.01 } },
        series: [columns('A', [[0, 1]], { pointInterval: HOUR })],
      }),
    ).xAxis as { min: (extent: object) => number; max: (extent: object) => number };
    expect(axis.min({ min: 1000 * HOUR, max: 1100 * HOUR })).toBe(999.5 * HOUR);
    expect(axis.max({ min: 1000 * HOUR, max: 1100 * HOUR })).toBe(1101.5 * HOUR);
  });

  // The first axis sets no maximum and so ends at the data, which turns off its top label and top
  // line. The second has a fixed maximum of 110 and keeps its top label.
  it('maps the y axes; one that ends at the data labels and lines only its rounded ticks', () => {
    const axes = option(
      state({
        settings: {
          yAxes: [
            { min: 0, offset: 10, showFirstLabel: false },
            { opposite: true, min: 0, max: 110, gridLines: false, endOnTick: true },
          ],
        },
      }),
    ).yAxis;
    expect(axes).toMatchObject([
      {
        position: 'left',
        min: 0,
        max: 'dataMax',
        offset: 10,
        axisLabel: { showMinLabel: false, showMaxLabel: false },
        splitLine: { show: true, showMaxLine: false },
      },
      {
        position: 'right',
        min: 0,
        max: 110,
        axisLabel: { showMaxLabel: true },
        splitLine: { show: false },
      },
    ]);
  });

  // Preset 0 goes back one month from December 31, and as November has 30 days the span starts on
  // November 30. The columns have no interval, so no half column is added to the ends.
  it('starts at the selected preset of the range selector, whose buttons choose another', () => {
    const onRangePreset = vi.fn();
    const points: [number, number][] = [
      [Date.UTC(2026, 0, 1), 1],
      [Date.UTC(2026, 11, 31), 1],
    ];
    const built = option(
      state({ settings: { rangeSelector: { selected: 0 } }, rangePreset: 0, series: [columns('A', points)] }),
      onRangePreset,
    );
    expect((built.dataZoom as Record<string, unknown>[])[0]).toMatchObject({
      startValue: Date.UTC(2026, 10, 30),
      endValue: Date.UTC(2026, 11, 31),
    });
    // The buttons are children of one graphic group in preset order, so the fourth child must
    // report index 3.
    const [group] = built.graphic as { children: { onclick: () => void }[] }[];
    group?.children[3]?.onclick();
    expect(onRangePreset).toHaveBeenCalledWith(3);
  });

  it('offers the export buttons under the global menu title', () => {
    const onClick = vi.fn();
    const built = option(
      state({
        settings: {
          exportMenu: {
            buttons: [
              {
                id: 'csv_export',
                title: 'Data',
                iconPath: 'M0,0Z',
                fill: '#B5C9DF',
                hoverFill: '#779ABF',
                onClick,
              },
            ],
          },
        },
      }),
    );
    const feature = (built.toolbox as { feature: Record<string, { title: string; onclick?: () => void }> })
      .feature;
    // The library takes a toolbox feature as a custom one when its key begins with "my", hence the
    // prefix on the button's id.
    expect(Object.keys(feature)).toEqual(['saveAsImage', 'my_csv_export']);
    expect(feature.saveAsImage?.title).toBe('Export');
    feature.my_csv_export?.onclick?.();
    expect(onClick).toHaveBeenCalledOnce();
  });

  // Registers the real chart parts with an SVG renderer and renders on the server side, without an
  // element. The 48 hourly columns are cut to the span from hour 24 to 47.
  it('draws with the library: a stacked column chart renders its columns', () => {
    use([...CHART_PARTS, SVGRenderer]);
    const chart = init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 300 });
    try {
      const times = Array.from({ length: 48 }, (_, hour) => hour * HOUR);
      chart.setOption(
        option(
          state({
            settings: { legend: {}, panning: true, tooltip: { formatter: () => '' }, yAxes: [{ min: 0 }] },
            series: [
              columns(
                'A<b>',
                times.map((t) => [t, 2]),
              ),
              columns(
                'B',
                times.map((t) => [t, 3]),
              ),
            ],
            window: { min: 24 * HOUR, max: 47 * HOUR },
          }),
        ),
      );
      const svg = chart.renderToSVGString();
      // Picks a series' columns out of the SVG by the series index the library writes on each
      // path. A path starts at the column's bottom and goes up by a negative height, so the top is
      // bottom plus height.
      const bars = (series: number) =>
        [
          ...svg.matchAll(
            new RegExp(
              `<path d="M(\\S+) (\\S+)l\\S+ 0l0 (-?[\\d.]+)[^"]*"[^>]*ecmeta_series_index="${series}"`,
              'g',
            ),
          ),
        ].map(([, x, bottom, height]) => ({
          x: Number(x),
          bottom: Number(bottom),
          top: Number(bottom) + Number(height),
        }));
      // The visible day of each meter (the library keeps the column cut at the edge), the second
      // meter's columns standing on the first's.
      expect([bars(0).length, bars(1).length]).toEqual([25, 25]);
      // Both series have the same times, so index 5 is the same hour in each. The small tolerance
      // is in pixels.
      expect(Math.abs((bars(1)[5]?.bottom ?? 0) - (bars(0)[5]?.top ?? 0))).toBeLessThanOrEqual(1.5);
      // The legend writes the series name into the SVG, where its angle brackets must appear
      // escaped.
      expect(svg).toContain('A&lt;b&gt;');
    } finally {
      // Runs also when an expectation above throws, so the chart instance does not outlive the
      // case.
      chart.dispose();
    }
  });
});

describe('visible spans', () => {
  // The span from 4 to 6 has its middle at 5, and a smallest span of 10 puts 5 on either side: 0
  // to 10.
  it.each([
    ['a wide enough span stays', { min: 0, max: 10 }, 5, { min: 0, max: 10 }],
    ['no smallest span', { min: 0, max: 1 }, undefined, { min: 0, max: 1 }],
    ['a narrow span widens about its middle', { min: 4, max: 6 }, 10, { min: 0, max: 10 }],
  ])('%s', (_rule, window, minRange, expected) => {
    expect(visibleWindow(window, minRange)).toEqual(expected);
  });

  // The data runs from July 1, 2025 to December 15, 2026, and each span ends at the last point.
  // The first three presets go back one, three and six months, the fourth to the start of the last
  // point's year, the fifth a full year and the sixth to the first point.
  it.each([
    [0, Date.UTC(2026, 10, 15)],
    [1, Date.UTC(2026, 8, 15)],
    [2, Date.UTC(2026, 5, 15)],
    [3, Date.UTC(2026, 0, 1)],
    [4, Date.UTC(2025, 11, 15)],
    [5, Date.UTC(2025, 6, 1)],
  ])('preset %i starts at %i', (preset, min) => {
    expect(presetWindow(preset, Date.UTC(2025, 6, 1), Date.UTC(2026, 11, 15))).toEqual({
      min,
      max: Date.UTC(2026, 11, 15),
    });
  });
});
