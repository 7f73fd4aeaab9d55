import { parseStrictLong } from '../../../../../platform/format/strictNumbers';
import { toStringOrEmpty } from '../../../../entities/interfaces/columnValues';
import type { InlineEditProvider } from '../../../../entities/interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../../../../entities/interfaces/listHosts';
import { StyleNames } from '../../../../StyleNames';
import { WidgetLog } from '../../../../tools/WidgetLog';
import { ContentType } from '../HasHeader';
import { MyEditTextCell } from './MyEditTextCell';
import { UpdateableColumn } from './UpdateableColumn';

/**
 * A right-aligned 64-bit whole-number column. A text that is not one leaves the entity as it was,
 * so a value cannot be cleared by an empty text.
 */
export abstract class UpdateableLongColumn<E extends InlineEditProvider> extends UpdateableColumn<E, string> {
  constructor(container: InlineEditContainer<E>, headerName: string, sortable: boolean) {
    super(new MyEditTextCell(), container, headerName, sortable);
  }

  abstract getLongValue(entity: E): bigint | null;
  abstract setLongValue(entity: E, value: bigint | null): void;

  getValue(entity: E): string {
    return toStringOrEmpty(this.getLongValue(entity));
  }

  override getCellStyleNames(): string {
    return StyleNames.RIGHT_ALIGN_TEXT;
  }

  override getHeaderStyleName(): string {
    return StyleNames.RIGHT_ALIGN_TEXT;
  }

  getContentType(): number {
    return ContentType.WHOLE_NUMBER;
  }

  update(index: number, entity: E, text: string): boolean {
    return this.parseAndSet(index, entity, text);
  }

  /** The step behind `update`, which kinds may replace. */
  parseAndSet(_index: number, entity: E, text: string): boolean {
    const number = UpdateableLongColumn.parseLong(this, text);
    if (number === null) return false;
    const old = toStringOrEmpty(this.getLongValue(entity));
    this.setLongValue(entity, number);
    return UpdateableColumn.valueHasChanged(this, entity, old);
  }

  /** An optional sign and decimal digits within the 64-bit range: "+007" is 7, " 5" and "12a" are none. */
  static parseLong(column: { getHeaderName(): string }, text: string | null): bigint | null {
    const number = text === null ? null : parseStrictLong(text);
    if (number === null) {
      WidgetLog.log(
        `UpdateableLongIDColumn::(${column.getHeaderName()}) Couldn't parse input: ${String(text)}, doing nothing.`,
      );
    }
    return number;
  }
}
