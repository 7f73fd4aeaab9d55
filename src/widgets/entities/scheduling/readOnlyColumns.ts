/*
 * Builds detail-list columns from a header, a function that reads the value off an entity, and a
 * width, so a caller needs no column class of its own. The anonymous subclasses close over these
 * arguments, and the header goes to the base constructor. Both report the width in percent.
 */
import { WidthUnit } from '../../../platform/table/WidthUnit';
import { FloatColumn } from '../../components/input/columns/detailviewprovider/FloatColumn';
import { StringableColumnWithHeaderName } from '../../components/input/columns/detailviewprovider/StringableColumnWithHeaderName';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { ColumnProvider } from '../interfaces/ColumnProvider';

/** A sortable text column of a detail list, its width a share of the list (percent weight). */
export function textColumn<E extends ColumnProvider>(
  header: string,
  value: (entity: E) => string | null,
  widthPercent: number,
): HeaderColumn<E> {
  return new (class extends StringableColumnWithHeaderName<E> {
    /**
     * An absent text becomes the empty string, since this method must return a string; the number
     * column passes null through instead.
     */
    getValue(entity: E): string {
      return value(entity) ?? '';
    }
    getWidth(): number {
      return widthPercent;
    }
    getWidthUnit(): WidthUnit {
      return WidthUnit.PCT;
    }
  })(header);
}

/** A sortable single-precision number column of a detail list. */
export function floatColumn<E extends ColumnProvider>(
  header: string,
  value: (entity: E) => number | null,
  widthPercent: number,
): HeaderColumn<E> {
  return new (class extends FloatColumn<E> {
    getNumberValue(entity: E): number | null {
      return value(entity);
    }
    getWidth(): number {
      return widthPercent;
    }
    getWidthUnit(): WidthUnit {
      return WidthUnit.PCT;
    }
  })(header);
}
