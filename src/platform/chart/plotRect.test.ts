/*
 * Checks `findPlotRect` first against a plain rectangle with known edges, then against the pixel
 * test of a real ECharts grid rendered without a DOM.
 */
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, it } from 'vitest';
import { CHART_PARTS } from './chartParts';
import { findPlotRect } from './plotRect';

describe('findPlotRect', () => {
  const rect = { left: 40, top: 12, width: 500, height: 200 };
  // Both edges count as inside, so x runs from 40 to 540 and the width comes out as 500.
  const contains = (x: number, y: number) =>
    x >= rect.left && x <= rect.left + rect.width && y >= rect.top && y <= rect.top + rect.height;

  it.each([
    ['its middle', 290, 112],
    ['a corner', 40, 212],
    ['a point off the whole px', 100.4, 50.6],
  ])('finds the rectangle from %s', (_case, x, y) => {
    // The start is rounded first: 100.4, 50.6 is searched from 100, 51.
    expect(findPlotRect(contains, x, y, 600, 300)).toEqual(rect);
  });

  it('finds nothing from a point outside, and a rectangle up to the edges of the search', () => {
    expect(findPlotRect(contains, 10, 10, 600, 300)).toBeNull();
    // Where everything is inside, each search stops at its outer limit, giving 0 to 600 and 0 to
    // 300.
    expect(findPlotRect(() => true, 5, 5, 600, 300)).toEqual({ left: 0, top: 0, width: 600, height: 300 });
  });

  it("finds the library's grid by its pixel test", () => {
    // Importing `CHART_PARTS` registers nothing by itself, so this comes before `init`.
    use([...CHART_PARTS, SVGRenderer]);
    const chart = init(null, null, { renderer: 'svg', ssr: true, width: 600, height: 300 });
    chart.setOption({
      grid: { left: 50, right: 20, top: 30, bottom: 40 },
      xAxis: { type: 'value' },
      yAxis: { type: 'value' },
      series: [
        {
          type: 'line',
          data: [
            [0, 1],
            [10, 2],
          ],
        },
      ],
    });
    // The margins leave 600 - 50 - 20 = 530 across and 300 - 30 - 40 = 230 down.
    expect(findPlotRect((x, y) => chart.containPixel('grid', [x, y]), 300, 150, 600, 300)).toEqual({
      left: 50,
      top: 30,
      width: 530,
      height: 230,
    });
    chart.dispose();
  });
});
