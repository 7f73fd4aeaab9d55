import type { Widget } from '../../../platform/ui/Widget';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { ListDetail } from '../../datadisplay/tables/lists/ListDetail';
import { ColumnProvider } from './ColumnProvider';

/** An entity kind whose list rows open a detail panel in place of the list. */
export abstract class DetailViewProvider extends ColumnProvider {
  /** The detail panel of the entity, which is in the container's save or create set by now. */
  abstract getDetailViewPanel(
    entity: ColumnProvider,
    container: ListContainerDetailView<DetailViewProvider>,
  ): Widget | null;

  createList(container: ListContainerDetailView<DetailViewProvider>): ListDetail<DetailViewProvider> {
    return new ListDetail(container);
  }
}
