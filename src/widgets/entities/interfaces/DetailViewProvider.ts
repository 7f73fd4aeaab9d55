import type { Widget } from '../../../platform/ui/Widget';
import { ColumnProvider } from './ColumnProvider';
import type { ProviderContainer } from './listHosts';

/** An entity kind whose list rows open a detail panel in place of the list. */
export abstract class DetailViewProvider extends ColumnProvider {
  abstract getDetailViewPanel(entity: ColumnProvider, container: ProviderContainer): Widget | null;
}
