import type { InlineEditProvider } from '../../../../entities/interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../../../../entities/interfaces/listHosts';
import { ContentType } from '../HasHeader';
import { MyEditTextCell } from './MyEditTextCell';
import { UpdateableColumn } from './UpdateableColumn';

/** A text column of an inline list: any text is stored, the empty one too. */
export abstract class UpdateableTextColumn<E extends InlineEditProvider> extends UpdateableColumn<E, string> {
  constructor(container: InlineEditContainer<E>, headerName: string, sortable: boolean) {
    super(new MyEditTextCell(), container, headerName, sortable);
  }

  abstract setTextValue(entity: E, text: string): void;

  getContentType(): number {
    return ContentType.TEXT;
  }

  update(index: number, entity: E, text: string): boolean {
    return this.parseAndSet(index, entity, text);
  }

  /** The step behind `update`, which kinds may replace. */
  parseAndSet(_index: number, entity: E, text: string): boolean {
    const old = this.getValue(entity);
    this.setTextValue(entity, text);
    return UpdateableColumn.valueHasChanged(this, entity, old);
  }
}
