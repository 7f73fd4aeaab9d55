/*
 * Turns a subclass's number into cell text and picks the cell's style from that text.
 * `getNumberValue` supplies the number, `formatNumber` is the hook for other notations, and the
 * empty text stands for an absent number.
 */
import type { ColumnProvider } from '../../../../entities/interfaces/ColumnProvider';
import { toStringOrEmpty } from '../../../../entities/interfaces/columnValues';
import { StyleNames } from '../../../../StyleNames';
import { WidgetLog } from '../../../../tools/WidgetLog';
import { StringableColumnWithHeaderName } from './StringableColumnWithHeaderName';

/** A right-aligned number column of a detail list; an absent number keeps its place but shows nothing. */
export abstract class NumericColumn<E extends ColumnProvider> extends StringableColumnWithHeaderName<E> {
  abstract getNumberValue(entity: E): number | bigint | null;

  /** The number's plain decimal text, no grouping or rounding. */
  protected formatNumber(value: number | bigint): string {
    return toStringOrEmpty(value);
  }

  getValue(entity: E): string {
    const value = this.getNumberValue(entity);
    // Only null counts as absent; 0 goes on to `formatNumber`.
    if (value === null) {
      WidgetLog.debug(
        `NumericColumn::(${this.getHeaderName()}) Got null number from object ${entity.getDisplayName()}`,
      );
      return '';
    }
    return this.formatNumber(value);
  }

  override getCellStyleNames(entity: E): string {
    // This calls `getValue` again, so an absent number logs its null message for the style as well
    // as for the text. A `formatNumber` that returned the empty text would also get the hiding
    // style.
    if (this.getValue(entity) !== '') return StyleNames.RIGHT_ALIGN_TEXT;
    WidgetLog.debug(
      `NumericColumn::(${this.getHeaderName()}) Setting 'undefined' style for element: ${entity.getDisplayName()}`,
    );
    return `${StyleNames.RIGHT_ALIGN_TEXT} ${StyleNames.DATE_CELL__UNDEFINED_NO_STYLE}`;
  }
}
