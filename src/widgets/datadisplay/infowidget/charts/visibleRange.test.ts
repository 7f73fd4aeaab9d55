import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../testing/widgets/captureLog';
import { frequencyRange } from './visibleRange';

const DAY = 86_400_000;

describe('frequencyRange', () => {
  it.each([
    ['monthly', 63_072_000_000, 730 * DAY, false],
    ['MONTHLY', 63_072_000_000, 730 * DAY, false],
    ['Daily', 1_061_832_704, 90 * DAY, false],
    ['hourly', 4 * DAY, 4 * DAY, false],
    ['weekly', 4 * DAY, 4 * DAY, false],
    [null, 4 * DAY, 4 * DAY, true],
  ])('gives %s the smallest zoom %d and the span %d', (frequency, maxZoom, span, logs) => {
    const log = captureLog();
    expect(frequencyRange(frequency)).toEqual({ maxZoom, span });
    expect(log).toEqual(
      logs ? ["error: IsChartWidget::addSeriesFromRowMap got undefined frequency, assuming 'hourly'"] : [],
    );
  });
});
