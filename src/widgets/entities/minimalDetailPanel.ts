import { Label } from '../../platform/ui/Label';
import { VerticalPanel } from '../../platform/ui/VerticalPanel';
import type { Widget } from '../../platform/ui/Widget';
import type { ColumnProvider } from './interfaces/ColumnProvider';
import type { ProviderContainer } from './interfaces/listHosts';

/**
 * The panel a company or client opens until its own detail view takes over: the entity's name and,
 * for a client, its company's, as text.
 */
export function minimalDetailPanel(
  entity: ColumnProvider,
  _container: ProviderContainer,
  parent: ColumnProvider | null,
): Widget {
  const panel = new VerticalPanel();
  panel.add(new Label(entity.getDisplayName()));
  if (parent !== null) panel.add(new Label(parent.getDisplayName()));
  return panel;
}
