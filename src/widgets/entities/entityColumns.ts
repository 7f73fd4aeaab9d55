/*
 * Makes list columns from small accessor functions, so that an entity needs no column class of its
 * own. Each factory returns an instance of an anonymous subclass whose methods answer from the
 * factory's arguments, while the base column class supplies the rest. The accessor is called with
 * the entity whenever the column asks for its value, so a column keeps no copy of the data.
 */
import { WidthUnit } from '../../platform/table/WidthUnit';
import type { HeaderColumn } from '../components/input/columns/HasHeader';
import { BooleanColumnWithHeaderName } from '../components/input/columns/detailviewprovider/BooleanColumnWithHeaderName';
import { DateColumnWithHeaderName } from '../components/input/columns/detailviewprovider/DateColumnWithHeaderName';
import { FloatColumn } from '../components/input/columns/detailviewprovider/FloatColumn';
import { IntegerColumn } from '../components/input/columns/detailviewprovider/IntegerColumn';
import { IntegerIDColumn } from '../components/input/columns/detailviewprovider/IntegerIDColumn';
import { StringableColumnWithHeaderName } from '../components/input/columns/detailviewprovider/StringableColumnWithHeaderName';
import type { ColumnProvider } from './interfaces/ColumnProvider';

/** A column's width: a number and its unit. */
export interface ColumnWidth {
  /**
   * Has no meaning without its unit. As percentage weights, pct(30) and pct(10) alone in a list
   * come out as 75 % and 25 %.
   */
  readonly width: number;
  readonly unit: WidthUnit;
}

/** A width of the given unit; PCT widths are weights that the list scales to 100 %. */
export const pct = (width: number): ColumnWidth => ({ width, unit: WidthUnit.PCT });
/**
 * Relative to the font size, so the column grows with the text, and not a weight as with pct.
 */
export const em = (width: number): ColumnWidth => ({ width, unit: WidthUnit.EM });
export const px = (width: number): ColumnWidth => ({ width, unit: WidthUnit.PX });

/** Read-only columns of a detail list, each made from the value it shows and its width. */
export const entityColumns = {
  /** The "ID" column of a 64-bit key, 4 em wide. */
  id<E extends ColumnProvider>(value: (entity: E) => bigint | null): HeaderColumn<E> {
    // Takes neither header nor width, because the base class brings both.
    return new (class extends IntegerIDColumn<E> {
      getIDValue(entity: E): bigint | null {
        return value(entity);
      }
    })();
  },

  /** An absent text shows empty. */
  text<E extends ColumnProvider>(
    header: string,
    value: (entity: E) => string | null,
    { width, unit }: ColumnWidth,
  ): HeaderColumn<E> {
    return new (class extends StringableColumnWithHeaderName<E> {
      /**
       * The base class wants a text here, so null is replaced; an empty text passes through
       * unchanged.
       */
      getValue(entity: E): string {
        return value(entity) ?? '';
      }
      /**
       * Reads the factory's parameter and not a field of the class. The parameter is already set
       * while the base constructor runs, whereas a subclass field would still be undefined then.
       */
      getWidth(): number {
        return width;
      }
      getWidthUnit(): WidthUnit {
        return unit;
      }
    })(header);
  },

  boolean<E extends ColumnProvider>(
    header: string,
    value: (entity: E) => boolean | null,
    { width, unit }: ColumnWidth,
  ): HeaderColumn<E> {
    return new (class extends BooleanColumnWithHeaderName<E> {
      /**
       * Null is passed on and not turned into false, so an absent flag stays distinguishable from
       * one that is off.
       */
      getValue(entity: E): boolean | null {
        return value(entity);
      }
      getWidth(): number {
        return width;
      }
      getWidthUnit(): WidthUnit {
        return unit;
      }
    })(header);
  },

  /** A right-aligned whole number. */
  integer<E extends ColumnProvider>(
    header: string,
    value: (entity: E) => bigint | null,
    { width, unit }: ColumnWidth,
  ): HeaderColumn<E> {
    return new (class extends IntegerColumn<E> {
      /**
       * Stays a bigint, so values beyond 2^53 lose no digits on the way to the column.
       */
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
  },

  /** A single-precision number. */
  float<E extends ColumnProvider>(
    header: string,
    value: (entity: E) => number | null,
    { width, unit }: ColumnWidth,
  ): HeaderColumn<E> {
    return new (class extends FloatColumn<E> {
      /**
       * Hands the number over as it is; no rounding happens here.
       */
      getNumberValue(entity: E): number | null {
        return value(entity);
      }
      getWidth(): number {
        return width;
      }
      getWidthUnit(): WidthUnit {
        return unit;
      }
    })(header);
  },

  /** Milliseconds since the epoch; without a width, the date column's own. */
  date<E extends ColumnProvider>(
    header: string,
    value: (entity: E) => bigint | null,
    size?: ColumnWidth,
  ): HeaderColumn<E> {
    // The size is not destructured in the parameter list as elsewhere, because it may be undefined
    // and destructuring that would throw.
    return new (class extends DateColumnWithHeaderName<E> {
      getDateValue(entity: E): bigint | null {
        return value(entity);
      }
      /**
       * Falls back to the base width only when no size was given; a width of 0 is kept.
       */
      override getWidth(): number {
        return size?.width ?? super.getWidth();
      }
      /**
       * Tests the same size as getWidth, so number and unit come from one source. Mixing them
       * could, for example, read a pixel count as em.
       */
      override getWidthUnit(): WidthUnit {
        return size?.unit ?? super.getWidthUnit();
      }
    })(header);
  },
};
