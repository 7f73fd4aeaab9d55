/*
 * Checks frequencyRange for listed frequencies in mixed letter case, an unlisted one and a missing
 * one. The last two both get the hourly range, but only null logs an error.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../testing/widgets/captureLog';
import { frequencyRange } from './visibleRange';

/**
 * In ms, so 730 days equal the 63,072,000,000 of the monthly rows, while the daily zoom is about
 * 12.29 days.
 */
const DAY = 86_400_000;

describe('frequencyRange', () => {
  it.each([
    ['monthly', 63_072_000_000, 730 * DAY, 'yyyy-MM-dd', false],
    ['MONTHLY', 63_072_000_000, 730 * DAY, 'yyyy-MM-dd', false],
    ['Daily', 1_061_832_704, 90 * DAY, 'yyyy-MM-dd', false],
    ['hourly', 4 * DAY, 4 * DAY, 'yyyy-MM-dd HH:mm', false],
    ['weekly', 4 * DAY, 4 * DAY, 'yyyy-MM-dd HH:mm', false],
    [null, 4 * DAY, 4 * DAY, 'yyyy-MM-dd HH:mm', true],
  ])(
    'gives %s the smallest zoom %d, the span %d and summary dates %s',
    (frequency, maxZoom, span, datePattern, logs) => {
      const log = captureLog();
      expect(frequencyRange(frequency)).toEqual({ maxZoom, span, datePattern });
      expect(log).toEqual(
        logs ? ["error: IsChartWidget::addSeriesFromRowMap got undefined frequency, assuming 'hourly'"] : [],
      );
    },
  );
});
