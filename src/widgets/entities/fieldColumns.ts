import type { WidthUnit } from '../../platform/table/WidthUnit';
import { DateColumnWithHeaderName } from '../components/input/columns/detailviewprovider/DateColumnWithHeaderName';
import { IntegerColumn } from '../components/input/columns/detailviewprovider/IntegerColumn';
import { IntegerIDColumn } from '../components/input/columns/detailviewprovider/IntegerIDColumn';
import { StringableColumnWithHeaderName } from '../components/input/columns/detailviewprovider/StringableColumnWithHeaderName';
import type { HeaderColumn } from '../components/input/columns/HasHeader';
import type { ColumnProvider } from './interfaces/ColumnProvider';

/** A column's width: a number and its unit. */
export type ColumnWidth = readonly [width: number, unit: WidthUnit];

/** A read-only text column of one entity field; an absent text shows empty. */
export function textColumn<E extends ColumnProvider>(
  header: string,
  value: (entity: E) => string | null,
  [width, unit]: ColumnWidth,
): HeaderColumn<E> {
  return new (class extends StringableColumnWithHeaderName<E> {
    getValue(entity: E): string {
      return value(entity) ?? '';
    }
    getWidth(): number {
      return width;
    }
    getWidthUnit(): WidthUnit {
      return unit;
    }
  })(header);
}

/** A right-aligned whole-number column of one entity field. */
export function integerColumn<E extends ColumnProvider>(
  header: string,
  value: (entity: E) => bigint | null,
  [width, unit]: ColumnWidth,
): HeaderColumn<E> {
  return new (class extends IntegerColumn<E> {
    getNumberValue(entity: E): bigint | null {
      return value(entity);
    }
    getWidth(): number {
      return width;
    }
    getWidthUnit(): WidthUnit {
      return unit;
    }
  })(header);
}

/** The "ID" column of a 64-bit key, 4 em wide. */
export function idColumn<E extends ColumnProvider>(value: (entity: E) => bigint | null): HeaderColumn<E> {
  return new (class extends IntegerIDColumn<E> {
    getIDValue(entity: E): bigint | null {
      return value(entity);
    }
  })();
}

/** A date column of a field in epoch milliseconds. */
export function dateColumn<E extends ColumnProvider>(
  header: string,
  value: (entity: E) => bigint | null,
  [width, unit]: ColumnWidth,
): HeaderColumn<E> {
  return new (class extends DateColumnWithHeaderName<E> {
    getDateValue(entity: E): bigint | null {
      return value(entity);
    }
    override getWidth(): number {
      return width;
    }
    override getWidthUnit(): WidthUnit {
      return unit;
    }
  })(header);
}
