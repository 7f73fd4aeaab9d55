import type { Cell } from '../../../../../platform/table/Cell';
import { Column } from '../../../../../platform/table/Column';
import type { WidthUnit } from '../../../../../platform/table/WidthUnit';
import type { HasHeader, SortDirection } from '../HasHeader';

/**
 * A sortable read-only column of a detail list with its header text: it has no field updater, so
 * nothing done in its cells changes the entity.
 */
export abstract class HeaderNamedColumn<R, V> extends Column<R, V> implements HasHeader {
  protected constructor(
    cell: Cell<V>,
    private readonly headerName: string,
  ) {
    super(cell);
    this.setSortable(true);
  }

  abstract getContentType(): number;
  abstract getWidth(): number;
  abstract getWidthUnit(): WidthUnit;

  getHeaderName(): string {
    return this.headerName;
  }

  getDefaultSortIndex(): number {
    return -1;
  }

  getHeaderStyleName(): string {
    return '';
  }

  getDefaultSortDirection(): SortDirection | null {
    return null;
  }
}
