/*
 * Checks how list columns are ordered and sized. A stub column whose rows are the cell values
 * themselves feeds plain values to getComparator, which reads both values, puts absent ones first,
 * converts the rest by the column's content type and then compares them. The same stub, given a
 * width and a unit, goes through the percent sharing. The last cases order entities by key and
 * look up a sort direction by name.
 */
import { describe, expect, it } from 'vitest';
import { Column } from '../../../platform/table/Column';
import { TextCell } from '../../../platform/table/cells/TextCell';
import { WidthUnit } from '../../../platform/table/WidthUnit';
import {
  sortDirectionValueOf,
  SortDirection,
  type ColumnValue,
  type HasHeader,
  type SortDirection as Direction,
} from '../../components/input/columns/HasHeader';
import { getComparator } from './columnComparator';
import { IDComparator, HAS_ID, type HasID } from './HasID';
import { normColumnWidthPercentages } from './normColumnWidthPercentages';

/** A column whose row is its value. */
class ValueColumn extends Column<ColumnValue, ColumnValue> implements HasHeader {
  /**
   * The sort cases give only the content type and the width cases vary only width and unit, so the
   * defaults describe a percent column of width 1.
   */
  constructor(
    private readonly contentType: number,
    private readonly width = 1,
    private readonly unit: WidthUnit = WidthUnit.PCT,
  ) {
    super(new TextCell());
  }
  getValue(row: ColumnValue): ColumnValue {
    return row;
  }
  getHeaderName(): string {
    return `column ${this.contentType}`;
  }
  getDefaultSortIndex(): number {
    return -1;
  }
  /**
   * Picks the branch of the comparator's conversion; 9 matches no known type and so is sorted as
   * text.
   */
  getContentType(): number {
    return this.contentType;
  }
  getWidth(): number {
    return this.width;
  }
  getWidthUnit(): WidthUnit {
    return this.unit;
  }
  getHeaderStyleName(): string {
    return '';
  }
  getDefaultSortDirection(): Direction | null {
    return null;
  }
}

/**
 * Sorts a copy, because sort works in place and would reorder the array of the case.
 */
const sorted = (contentType: number, values: ColumnValue[]): ColumnValue[] =>
  [...values].sort(getComparator(new ValueColumn(contentType)));

describe('the column comparator', () => {
  // Values that compare as 0 keep their input order, since the sort is stable: "2147483648", " 5"
  // and "x" all convert to null and so stay in that order ahead of the range limits. "1e39"
  // overflows single precision to infinity and comes last.
  it.each([
    [
      'text: absent first, then by code unit, case counting',
      0,
      ['a', null, 'B', '10', '9'],
      [null, '10', '9', 'B', 'a'],
    ],
    ['whole numbers by value', 1, ['10', '9', '', '-3', '+4'], ['', '-3', '+4', '9', '10']],
    [
      'whole numbers as 32-bit: beyond the range, a blank or junk sorts as absent',
      1,
      ['2147483647', '2147483648', ' 5', 'x', '-2147483648'],
      ['2147483648', ' 5', 'x', '-2147483648', '2147483647'],
    ],
    [
      'decimals in single precision, junk as absent',
      2,
      ['1.5', '1e39', 'abc', '-0.25', '0.1'],
      ['abc', '-0.25', '0.1', '1.5', '1e39'],
    ],
    ['booleans false before true', 3, [true, null, false, true], [null, false, true, true]],
    [
      'dates by time',
      4,
      [new Date(86_400_000), new Date(0), null, new Date(-1)],
      [null, new Date(-1), new Date(0), new Date(86_400_000)],
    ],
    ['an unknown type as text', 9, ['b', 'a'], ['a', 'b']],
  ])('orders %s', (_case, contentType, values, order) => {
    expect(sorted(contentType, values)).toEqual(order);
  });

  it('counts two single-precision decimals that differ only as doubles as equal', () => {
    // Both texts round to the same single-precision number near 0.1, while 0.1000001 is many steps
    // away from it at that precision.
    const compare = getComparator(new ValueColumn(2));
    expect(compare('0.1', '0.10000000149011612')).toBe(0);
    expect(compare('0.1', '0.1000001')).toBe(-1);
  });

  it('counts an absent row as an absent value', () => {
    // A null row never reaches getValue; its value is taken as null, which sorts before "a".
    expect(getComparator(new ValueColumn(0))(null, 'a')).toBe(-1);
  });
});

describe('the width normalisation', () => {
  // Each share is width / (sum / 100): 1, 1 and 0.7 sum to 2.7, so 1 / 0.027 is 37.037 and 0.7 /
  // 0.027 is 25.926.
  it.each([
    [
      [1, 1, 0.7],
      [37.037, 37.037, 25.926],
    ],
    [
      [1.2, 1.2, 0.9],
      [36.364, 36.364, 27.273],
    ],
    [
      [1, 1],
      [50, 50],
    ],
  ])('shares the percent columns %j as %j of 100', (widths, shares) => {
    const columns = widths.map((width) => new ValueColumn(0, width));
    const normed = columns.map((column) => normColumnWidthPercentages(column, columns));
    // The expected shares are rounded to three decimals, so they are compared loosely; the sum
    // uses the unrounded results and can be held to ten.
    normed.forEach((width, index) => expect(width).toBeCloseTo(shares[index] ?? 0, 3));
    expect(normed.reduce((sum, width) => sum + width, 0)).toBeCloseTo(100, 10);
  });

  it('keeps an absolute width and leaves it out of the shares', () => {
    // The em column returns its 4 before any sum is taken. The percent column is then alone in the
    // sum: 3 / (3 / 100) is 100.
    const em = new ValueColumn(0, 4, WidthUnit.EM);
    const percent = new ValueColumn(0, 3);
    expect([
      normColumnWidthPercentages(em, [em, percent]),
      normColumnWidthPercentages(percent, [em, percent]),
    ]).toEqual([4, 100]);
  });
});

describe('keys and directions', () => {
  const keyed = (id: bigint | string | null): HasID => ({ [HAS_ID]: true, getID: () => id });

  it('IDComparator orders keys as texts, absent first', () => {
    // As texts "10" comes before "9"; comparing the bigints by value would swap them.
    const ids = [10n, 9n, null, 'a']
      .map(keyed)
      .sort(IDComparator)
      .map((entity) => entity.getID());
    expect(ids).toEqual([null, 10n, 9n, 'a']);
  });

  it('finds a sort direction only by its exact name', () => {
    expect(sortDirectionValueOf('DESC')).toBe(SortDirection.DESC);
    expect(() => sortDirectionValueOf('desc')).toThrow(RangeError);
  });
});
