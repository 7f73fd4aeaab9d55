/*
 * Specialises the numeric column for single-precision values by replacing the number formatting,
 * the content kind and the header alignment.
 */
import type { ColumnProvider } from '../../../../entities/interfaces/ColumnProvider';
import { float32PlainText } from '../../../../entities/interfaces/columnValues';
import { StyleNames } from '../../../../StyleNames';
import { ContentType } from '../HasHeader';
import { NumericColumn } from './NumericColumn';

/** A single-precision number column: 0.1 shows as "0.1". */
export abstract class FloatColumn<E extends ColumnProvider> extends NumericColumn<E> {
  protected override formatNumber(value: number | bigint): string {
    // A single-precision 0.1 held as a double prints as 0.10000000149011612, so numbers need the
    // float32 text. A bigint has no fraction and prints directly.
    return typeof value === 'bigint' ? value.toString() : float32PlainText(value);
  }

  override getContentType(): number {
    return ContentType.DECIMAL;
  }

  override getHeaderStyleName(): string {
    return StyleNames.RIGHT_ALIGN_TEXT;
  }
}
