/*
 * Sets the whole-number content kind and right-aligns the header to match the cells; value and
 * formatting come from `NumericColumn`.
 */
import type { ColumnProvider } from '../../../../entities/interfaces/ColumnProvider';
import { StyleNames } from '../../../../StyleNames';
import { ContentType } from '../HasHeader';
import { NumericColumn } from './NumericColumn';

/** A whole-number column, sorted by number. */
export abstract class IntegerColumn<E extends ColumnProvider> extends NumericColumn<E> {
  override getContentType(): number {
    return ContentType.WHOLE_NUMBER;
  }

  override getHeaderStyleName(): string {
    return StyleNames.RIGHT_ALIGN_TEXT;
  }
}
