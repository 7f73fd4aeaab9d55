import { CheckboxCell } from '../../../../../platform/table/cells/CheckboxCell';
import type { ColumnProvider } from '../../../../entities/interfaces/ColumnProvider';
import { ContentType } from '../HasHeader';
import { HeaderNamedColumn } from './HeaderNamedColumn';

/** A check-box column of a detail list; a click toggles the box on screen only. */
export abstract class BooleanColumnWithHeaderName<E extends ColumnProvider> extends HeaderNamedColumn<
  E,
  boolean | null
> {
  constructor(headerName: string) {
    super(new CheckboxCell(), headerName);
  }

  getContentType(): number {
    return ContentType.BOOLEAN;
  }
}
