import { CheckboxCell } from '../../../../../platform/table/cells/CheckboxCell';
import type { InlineEditProvider } from '../../../../entities/interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../../../../entities/interfaces/listHosts';
import { ContentType } from '../HasHeader';
import { UpdateableColumn } from './UpdateableColumn';

/** A check-box column of an inline list; the entity model gives its value and update. */
export abstract class UpdateableBooleanColumn<E extends InlineEditProvider> extends UpdateableColumn<
  E,
  boolean | null
> {
  constructor(container: InlineEditContainer<E>, headerName: string, sortable: boolean) {
    super(new CheckboxCell(), container, headerName, sortable);
  }

  getContentType(): number {
    return ContentType.BOOLEAN;
  }
}
