import { WidthUnit } from '../../../platform/table/WidthUnit';
import type { HasHeader } from '../../components/input/columns/HasHeader';
import { WidgetLog } from '../../tools/WidgetLog';

/**
 * A column's width for its list: absolute units as they are, percent widths as shares of the
 * percent columns of the list, so that together they fill 100 percent (1, 1 and 0.7 give about
 * 37.04, 37.04 and 25.93).
 */
export function normColumnWidthPercentages(column: HasHeader, columns: readonly HasHeader[]): number {
  if (column.getWidthUnit() !== WidthUnit.PCT) return column.getWidth();
  const sum = columns
    .filter((other) => other.getWidthUnit() === WidthUnit.PCT)
    .reduce((total, other) => total + other.getWidth(), 0);
  // Percent columns all of width 0 have no shares to take: each keeps 0.
  const normed = sum === 0 ? 0 : column.getWidth() / (sum / 100);
  WidgetLog.debug(
    `ColumnProvider::normColumnWidthPercentages: ${column.getHeaderName()} normed Width: ${normed}%`,
  );
  return normed;
}
