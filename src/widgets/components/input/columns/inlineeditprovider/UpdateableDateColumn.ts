/*
 * Shows a time kept in milliseconds as a date in a picker cell and writes each pick back through
 * the two accessors a subclass supplies. An absent time is drawn as the epoch, and the style
 * computed from that same date then hides it. Picks reach the entity through the field updater
 * that the base class installs.
 */
import { DatePickerCell } from '../../../../../platform/table/cells/DatePickerCell';
import { WidthUnit } from '../../../../../platform/table/WidthUnit';
import type { InlineEditProvider } from '../../../../entities/interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../../../../entities/interfaces/listHosts';
import { UiConstants } from '../../../../UiConstants';
import { dateOrEpoch, undefinedDateStyle } from '../detailviewprovider/dateCellStyle';
import { ContentType } from '../HasHeader';
import { UpdateableColumn } from './UpdateableColumn';

/** A date-picker column over a time in epoch milliseconds; every pick counts as a change. */
export abstract class UpdateableDateColumn<E extends InlineEditProvider> extends UpdateableColumn<
  E,
  Date | null
> {
  constructor(container: InlineEditContainer<E>, headerName: string, sortable: boolean) {
    super(new DatePickerCell(UiConstants.DATE_TIME_PATTERN), container, headerName, sortable);
  }

  abstract getLongValue(entity: E): bigint | null;
  abstract setLongValue(entity: E, value: bigint | null): void;

  getValue(entity: E): Date {
    return dateOrEpoch(this.getLongValue(entity));
  }

  override getCellStyleNames(entity: E): string | null {
    return undefinedDateStyle(this.getValue(entity));
  }

  update(_index: number, entity: E, date: Date | null): boolean {
    // A null pick stores an absent time; any other date becomes whole milliseconds, so one second
    // past the epoch is stored as 1000n.
    this.setLongValue(entity, date === null ? null : BigInt(date.getTime()));
    // No old value is compared, so picking the same date again still saves a row that is not new.
    return true;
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
