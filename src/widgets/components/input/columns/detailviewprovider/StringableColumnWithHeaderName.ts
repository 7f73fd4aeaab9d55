import { EditTextCell } from '../../../../../platform/table/cells/EditTextCell';
import type { ColumnProvider } from '../../../../entities/interfaces/ColumnProvider';
import { ContentType } from '../HasHeader';
import { HeaderNamedColumn } from './HeaderNamedColumn';

/** A text column of a detail list; its cell opens on a click but changes only what it shows. */
export abstract class StringableColumnWithHeaderName<E extends ColumnProvider> extends HeaderNamedColumn<
  E,
  string
> {
  constructor(headerName: string) {
    super(new EditTextCell(), headerName);
  }

  getContentType(): number {
    return ContentType.TEXT;
  }
}
