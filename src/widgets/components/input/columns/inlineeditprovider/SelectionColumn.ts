import type { InlineEditProvider } from '../../../../entities/interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../../../../entities/interfaces/listHosts';
import { ContentType } from '../HasHeader';
import type { MySelectionCell } from './MySelectionCell';
import { UpdateableColumn } from './UpdateableColumn';

/** A main-meter linkage row, whose link type the selection column sets. */
export interface LinkTypeRow {
  /** Sets the link type and answers whether the row is linked, which alone makes the change count. */
  updateLinkType(linkType: string): boolean;
}

/** The link-type column of the main-meter linkage list; its subclass gives the selection cell. */
export abstract class SelectionColumn<E extends InlineEditProvider & LinkTypeRow> extends UpdateableColumn<
  E,
  string | null
> {
  protected constructor(
    cell: MySelectionCell,
    container: InlineEditContainer<E>,
    headerName: string,
    sortable: boolean,
  ) {
    super(cell, container, headerName, sortable);
  }

  getContentType(): number {
    return ContentType.TEXT;
  }

  update(_index: number, entity: E, linkType: string | null): boolean {
    return linkType !== null && entity.updateLinkType(linkType);
  }
}
