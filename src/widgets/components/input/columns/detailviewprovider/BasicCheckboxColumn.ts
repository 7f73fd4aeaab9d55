/*
 * Supplies the header defaults for check columns and leaves name, width and unit to subclasses.
 * The cell and the click handling both come in through the constructor, so a subclass chooses them
 * in its `super` call.
 */
import type { Cell } from '../../../../../platform/table/Cell';
import { Column, type FieldUpdater } from '../../../../../platform/table/Column';
import type { WidthUnit } from '../../../../../platform/table/WidthUnit';
import { ContentType, type HasHeader, type SortDirection } from '../HasHeader';

/** The base of the dashboards' check columns: the field updater decides what a click does. */
export abstract class BasicCheckboxColumn<R> extends Column<R, boolean | null> implements HasHeader {
  constructor(cell: Cell<boolean | null>, fieldUpdater: FieldUpdater<R, boolean | null>) {
    super(cell);
    this.setFieldUpdater(fieldUpdater);
  }

  abstract getHeaderName(): string;
  abstract getWidth(): number;
  abstract getWidthUnit(): WidthUnit;

  getDefaultSortIndex(): number {
    // -1 keeps the column out of the default sort, which is why the direction below is null.
    return -1;
  }

  getContentType(): number {
    return ContentType.BOOLEAN;
  }

  getHeaderStyleName(): string {
    return '';
  }

  getDefaultSortDirection(): SortDirection | null {
    return null;
  }
}
