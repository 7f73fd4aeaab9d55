import type { Column } from '../../../../platform/table/Column';
import type { WidthUnit } from '../../../../platform/table/WidthUnit';

/** Directions of a dashboard table's default sort, in this order; JSON carries them by name. */
export const SortDirection = { ASC: 'ASC', DESC: 'DESC' } as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

/** The constant of exactly that name; any other name fails. */
export function sortDirectionValueOf(name: string): SortDirection {
  if (name === SortDirection.ASC || name === SortDirection.DESC) return name;
  throw new RangeError(`No sort direction named "${name}"`);
}

/** Kinds of column content, which decide how a column sorts. */
export const ContentType = { TEXT: 0, WHOLE_NUMBER: 1, DECIMAL: 2, BOOLEAN: 3, DATE: 4 } as const;

/** The header of a list table's column: its text and style, width, content kind and default sort. */
export interface HasHeader {
  getHeaderName(): string;
  /** Position in a dashboard table's default sort; -1 for none. */
  getDefaultSortIndex(): number;
  /** One of `ContentType`; any other number sorts as text. */
  getContentType(): number;
  getWidth(): number;
  getWidthUnit(): WidthUnit;
  /** The empty text for none. */
  getHeaderStyleName(): string;
  getDefaultSortDirection(): SortDirection | null;
}

/** What the library's columns show: texts, Booleans and dates, or nothing. */
export type ColumnValue = string | boolean | Date | null;

/** A column of a list table with its header. */
export type HeaderColumn<R> = Column<R, ColumnValue> & HasHeader;
