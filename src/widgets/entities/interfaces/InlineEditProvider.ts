import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { ColumnProvider } from './ColumnProvider';
import type { InlineEditContainer } from './listHosts';

/** An entity kind whose list rows are edited in place. */
export abstract class InlineEditProvider extends ColumnProvider {
  /** The editable columns, in display order. */
  abstract getUpdateableColumns(
    container: InlineEditContainer<InlineEditProvider>,
  ): HeaderColumn<InlineEditProvider>[];

  /** Whether rows of the kind may be edited: the link kinds answer false. */
  isEditable(): boolean {
    return true;
  }
}
