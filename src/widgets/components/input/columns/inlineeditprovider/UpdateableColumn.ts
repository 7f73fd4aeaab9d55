import type { Cell } from '../../../../../platform/table/Cell';
import { Column } from '../../../../../platform/table/Column';
import type { WidthUnit } from '../../../../../platform/table/WidthUnit';
import type { ColumnProvider } from '../../../../entities/interfaces/ColumnProvider';
import type { InlineEditContainer } from '../../../../entities/interfaces/listHosts';
import { UiConstants } from '../../../../UiConstants';
import { WidgetLog } from '../../../../tools/WidgetLog';
import type { ColumnValue, HasHeader, SortDirection } from '../HasHeader';

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return 'Date';
  return (
    { string: 'String', bigint: 'Long', number: 'Double', boolean: 'Boolean' }[typeof value as string] ??
    'Object'
  );
}

const same = (a: unknown, b: unknown): boolean =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : Object.is(a ?? null, b ?? null);

/**
 * An editable column of an inline list: an edit that really changes the row's entity puts it in the
 * container's save set (unless it is new) and enables Save; the row is drawn again either way.
 */
export abstract class UpdateableColumn<E extends ColumnProvider, V extends ColumnValue>
  extends Column<E, V>
  implements HasHeader
{
  /** With the provider's `isEditable`, decides in the constructor whether the field updater is installed. */
  protected forceEditable = true;

  protected constructor(
    cell: Cell<V>,
    readonly container: InlineEditContainer<E>,
    readonly headerName: string,
    sortable: boolean,
  ) {
    super(cell);
    this.setSortable(sortable);
    if (container.provider.isEditable() || this.forceEditable)
      UpdateableColumn.setFieldUpdater(this, container);
  }

  /** Applies the value the cell delivered to the entity; answers whether the entity changed. */
  abstract update(index: number, entity: E, value: V): boolean;

  abstract getContentType(): number;
  abstract getWidth(): number;
  abstract getWidthUnit(): WidthUnit;

  getHeaderName(): string {
    return this.headerName;
  }

  getDefaultSortIndex(): number {
    return -1;
  }

  getHeaderStyleName(): string {
    return '';
  }

  getDefaultSortDirection(): SortDirection | null {
    return null;
  }

  static setFieldUpdater<E extends ColumnProvider, V extends ColumnValue>(
    column: UpdateableColumn<E, V>,
    container: InlineEditContainer<E>,
  ): void {
    column.setFieldUpdater((index, entity, value) => {
      WidgetLog.log('UpdateableColumn::FieldUpdater::update');
      if (column.update(index, entity, value)) {
        if (!container.createSet.has(entity)) {
          WidgetLog.log(`ListContainerInlineEdit::addToSaveSet Adding item: ${entity.getDisplayName()}`);
          container.saveSet.add(entity);
          container.enableSave(container.saveButton, UiConstants.SMALL_ICON_SIZE);
        }
      } else {
        WidgetLog.log('UpdateableColumn::updateAndRefresh Got no changes');
      }
      container.list.getData().set(index, entity);
    });
  }

  /** Whether the column's value of the entity now differs from the old one; both absent is no change. */
  static valueHasChanged<E extends ColumnProvider>(
    column: UpdateableColumn<E, ColumnValue>,
    entity: E,
    old: unknown,
  ): boolean {
    const current = column.getValue(entity);
    const changed = !same(old, current);
    WidgetLog.debug(
      `UpdateableColumn::valueHasChanged ${changed ? 'Value changed' : 'No changes'} for old: ${String(old)} (type: ${typeName(old)}) and new: ${String(current)} (type: ${typeName(current)})`,
    );
    return changed;
  }
}
