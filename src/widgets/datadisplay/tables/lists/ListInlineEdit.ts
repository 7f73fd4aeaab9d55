/*
 * Chooses the columns of an editable list while the base constructor runs, then records them for
 * sorting and adds them to the table.
 */
import type { HeaderColumn } from '../../../components/input/columns/HasHeader';
import type { InlineEditProvider } from '../../../entities/interfaces/InlineEditProvider';
import { isListLinkageProvider } from '../../../entities/interfaces/ListLinkageProvider';
import { isListLinkageContainer } from '../containers/linkageBrand';
import type { ListContainerInlineEdit } from '../containers/ListContainerInlineEdit';
import { AbstractColumnList } from './AbstractColumnList';

/** The list of an inline-edit container: editable columns, or in a linker the linkage columns. */
export class ListInlineEdit<E extends InlineEditProvider = InlineEditProvider> extends AbstractColumnList<E> {
  protected buildColumns(container: ListContainerInlineEdit<E>): void {
    const provider = container.provider;
    // Linkage columns need both a linkage container and a provider that supports linkage; if
    // either is lacking, the ordinary updateable columns are used. `isParent` tells the provider
    // which side of the linker this list is.
    const columns =
      isListLinkageContainer(container) && isListLinkageProvider(provider)
        ? (provider.getLinkageColumns(container, container.isParent) as HeaderColumn<E>[])
        : (provider.getUpdateableColumns(container) as HeaderColumn<E>[]);
    this.columns.push(...columns);
    this.addColumns(columns);
  }
}
