/*
 * Checks the markup and label texts of the chart tooltips by comparing whole strings, so a change
 * in line order, number pattern or escaping shows up. One set of points, with the Total series
 * first and a name holding markup, goes through the shared tooltip with and without the closing
 * Total line.
 */
import { describe, expect, it } from 'vitest';
import { countTooltip, sliceTooltip, totalTooltip, wholeNumberLabel } from './chartTexts';

/**
 * Without an offset this text is read as local time, and the tooltip formats in the device's zone,
 * so 2:05 PM is expected wherever the test runs.
 */
const TIME = new Date('2026-03-02T14:05').getTime();
const points = [
  { seriesName: 'Total', y: 1234.5 },
  { seriesName: 'North', y: 1000 },
  { seriesName: '<img src=x onerror=alert(1)>', y: 234.5 },
];

describe('chart texts', () => {
  it.each([
    [
      'with the Total line last',
      true,
      '<b>Mon, Mar 2, 2026 2:05 PM</b><br><b>North</b>: 1,000.00 Gallons<br><b>&lt;img src=x onerror=alert(1)&gt;</b>: 234.50 Gallons<br><b>Total</b>: 1,234.50 Gallons<br>',
    ],
    [
      'without it, every point',
      false,
      '<b>Mon, Mar 2, 2026 2:05 PM</b><br><b>Total</b>: 1,234.50 Gallons<br><b>North</b>: 1,000.00 Gallons<br><b>&lt;img src=x onerror=alert(1)&gt;</b>: 234.50 Gallons<br>',
    ],
  ])('writes the shared tooltip %s, escaping every name', (_case, withTotal, text) => {
    expect(totalTooltip({ x: TIME, points }, withTotal, 'Gallons')).toBe(text);
  });

  it('writes histogram and pie tooltips and whole-number axis labels', () => {
    expect(countTooltip({ x: 2, points: [{ seriesName: 'Delay', y: 1234 }] })).toBe('Count: 1,234');
    expect(sliceTooltip({ x: 0, points: [{ seriesName: 'Alerts', name: 'Leak & <Burst>', y: 7 }] })).toBe(
      'Leak &amp; &lt;Burst&gt;<br>Count: <b>7</b>',
    );
    // The pattern has no decimals, so 1234567.8 is rounded up, not cut.
    expect([0, 999, 1234567.8].map(wholeNumberLabel)).toEqual(['0', '999', '1,234,568']);
  });
});
