// The editable columns of the inline entities, each bound to one field of the row's entity.
import type { WidthUnit } from '../../../platform/table/WidthUnit';
import { UpdateableBooleanColumn } from '../../components/input/columns/inlineeditprovider/UpdateableBooleanColumn';
import { UpdateableColumn } from '../../components/input/columns/inlineeditprovider/UpdateableColumn';
import { UpdateableDateColumn } from '../../components/input/columns/inlineeditprovider/UpdateableDateColumn';
import { UpdateableLongIDColumn } from '../../components/input/columns/inlineeditprovider/UpdateableLongIDColumn';
import { UpdateableTextColumn } from '../../components/input/columns/inlineeditprovider/UpdateableTextColumn';
import type { ColumnWidth } from '../entityColumns';
import type { InlineEditProvider } from '../interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';

/** A field of an entity: how a column reads and writes it. */
export interface Field<E, V> {
  get(entity: E): V;
  set(entity: E, value: V): void;
}

/** Whether a column takes edits: the linkage lists show some fields read-only. */
export type Editing = 'editable' | 'read-only';

export class TextFieldColumn<E extends InlineEditProvider> extends UpdateableTextColumn<E> {
  constructor(
    container: InlineEditContainer<E>,
    headerName: string,
    private readonly field: Field<E, string | null>,
    private readonly size: ColumnWidth,
    editing: Editing = 'editable',
  ) {
    super(container, headerName, true);
    if (editing === 'read-only') this.setFieldUpdater(null);
  }

  getValue(entity: E): string {
    return this.field.get(entity) ?? '';
  }

  setTextValue(entity: E, text: string): void {
    this.field.set(entity, text);
  }

  getWidth(): number {
    return this.size.width;
  }

  getWidthUnit(): WidthUnit {
    return this.size.unit;
  }
}

/** The "ID" column over an entity's 64-bit key, 4 em wide. */
export class LongIDFieldColumn<E extends InlineEditProvider> extends UpdateableLongIDColumn<E> {
  constructor(
    container: InlineEditContainer<E>,
    private readonly field: Field<E, bigint | null>,
    editing: Editing = 'editable',
  ) {
    super(container, true);
    if (editing === 'read-only') this.setFieldUpdater(null);
  }

  getIDValue(entity: E): bigint | null {
    return this.field.get(entity);
  }

  setIDValue(entity: E, id: bigint | null): void {
    this.field.set(entity, id);
  }
}

/** A date-picker column over a time in epoch milliseconds. */
export class DateFieldColumn<E extends InlineEditProvider> extends UpdateableDateColumn<E> {
  constructor(
    container: InlineEditContainer<E>,
    headerName: string,
    private readonly field: Field<E, bigint | null>,
    private readonly size: ColumnWidth | null = null,
  ) {
    super(container, headerName, true);
  }

  getLongValue(entity: E): bigint | null {
    return this.field.get(entity);
  }

  setLongValue(entity: E, value: bigint | null): void {
    this.field.set(entity, value);
  }

  override getWidth(): number {
    return this.size?.width ?? super.getWidth();
  }

  override getWidthUnit(): WidthUnit {
    return this.size?.unit ?? super.getWidthUnit();
  }
}

/** A check-box column over a Boolean field; a tick that changes the field counts as a change. */
export class BooleanFieldColumn<E extends InlineEditProvider> extends UpdateableBooleanColumn<E> {
  constructor(
    container: InlineEditContainer<E>,
    headerName: string,
    private readonly field: Field<E, boolean | null>,
    private readonly size: ColumnWidth,
  ) {
    super(container, headerName, true);
  }

  getValue(entity: E): boolean | null {
    return this.field.get(entity);
  }

  update(_index: number, entity: E, ticked: boolean | null): boolean {
    const old = this.getValue(entity);
    this.field.set(entity, ticked);
    return UpdateableColumn.valueHasChanged(this, entity, old);
  }

  getWidth(): number {
    return this.size.width;
  }

  getWidthUnit(): WidthUnit {
    return this.size.unit;
  }
}
