import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { ListContainerInlineEdit } from '../../datadisplay/tables/containers/ListContainerInlineEdit';
import { ListInlineEdit } from '../../datadisplay/tables/lists/ListInlineEdit';
import { ColumnProvider } from './ColumnProvider';
import type { InlineEditContainer } from './listHosts';

/** An entity kind whose list rows are edited in place. */
export abstract class InlineEditProvider extends ColumnProvider {
  /** The container of the last list made, which the kind's columns and links may use. */
  listContainer: ListContainerInlineEdit<InlineEditProvider> | null = null;

  createList(container: ListContainerInlineEdit<InlineEditProvider>): ListInlineEdit<InlineEditProvider> {
    this.listContainer = container;
    return new ListInlineEdit(container);
  }

  /** The editable columns, in display order. */
  abstract getUpdateableColumns(
    container: InlineEditContainer<InlineEditProvider>,
  ): HeaderColumn<InlineEditProvider>[];

  /** Whether rows of the kind may be edited: the link kinds answer false. */
  isEditable(): boolean {
    return true;
  }
}
