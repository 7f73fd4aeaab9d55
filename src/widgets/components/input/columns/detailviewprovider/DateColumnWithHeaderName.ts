import { DateCell } from '../../../../../platform/table/cells/DateCell';
import { WidthUnit } from '../../../../../platform/table/WidthUnit';
import type { ColumnProvider } from '../../../../entities/interfaces/ColumnProvider';
import { UiConstants } from '../../../../UiConstants';
import { ContentType } from '../HasHeader';
import { dateOrEpoch, undefinedDateStyle } from './dateCellStyle';
import { HeaderNamedColumn } from './HeaderNamedColumn';

/**
 * A date column of a detail list, "yyyy-MM-dd HH:mm" in the page's time zone. An absent date is
 * drawn as the epoch and hidden by its style, so it keeps its place in the row.
 */
export abstract class DateColumnWithHeaderName<E extends ColumnProvider> extends HeaderNamedColumn<
  E,
  Date | null
> {
  constructor(headerName: string) {
    super(new DateCell(UiConstants.DATE_TIME_PATTERN), headerName);
  }

  /** Milliseconds since the epoch, or absent. */
  abstract getDateValue(entity: E): bigint | number | null;

  getValue(entity: E): Date {
    return dateOrEpoch(this.getDateValue(entity));
  }

  override getCellStyleNames(entity: E): string | null {
    return undefinedDateStyle(this.getValue(entity));
  }

  getContentType(): number {
    return ContentType.DATE;
  }

  getWidth(): number {
    return UiConstants.DATE_COLUMN_WIDTH;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PX;
  }
}
