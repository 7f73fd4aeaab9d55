/*
 * Edits a 64-bit ID in place by replacing the parse step of the plain whole-number column with one
 * that also looks for clashes. Typed text is parsed, compared with the IDs of the container's
 * current rows, and only then stored. The long accessors forward to the ID accessors, so the
 * inherited display code reads the same value that the edit writes.
 */
import { WidthUnit } from '../../../../../platform/table/WidthUnit';
import { toStringOrEmpty } from '../../../../entities/interfaces/columnValues';
import type { InlineEditProvider } from '../../../../entities/interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../../../../entities/interfaces/listHosts';
import { StyleNames } from '../../../../StyleNames';
import { UiConstants } from '../../../../UiConstants';
import { WidgetLog } from '../../../../tools/WidgetLog';
import { idColumnWidth } from '../detailviewprovider/IntegerIDColumn';
import { isUniqueKey } from './keyValidator';
import { UpdateableColumn } from './UpdateableColumn';
import { UpdateableLongColumn } from './UpdateableLongColumn';

/** The 64-bit ID column of an inline list, headed "ID": an ID another loaded row has is refused. */
export abstract class UpdateableLongIDColumn<E extends InlineEditProvider> extends UpdateableLongColumn<E> {
  readonly #width: number;

  constructor(
    container: InlineEditContainer<E>,
    sortable: boolean,
    width: number = UiConstants.ID_COLUMN_MIN_WIDTH,
  ) {
    super(container, UiConstants.ID_COLUMN_HEADER, sortable);
    // Set only after the base constructor has run, so nothing called from there may ask for the
    // width.
    this.#width = idColumnWidth(width);
  }

  abstract getIDValue(entity: E): bigint | null;
  abstract setIDValue(entity: E, id: bigint | null): void;

  getLongValue(entity: E): bigint | null {
    return this.getIDValue(entity);
  }

  setLongValue(entity: E, value: bigint | null): void {
    this.setIDValue(entity, value);
  }

  override getHeaderStyleName(): string {
    return StyleNames.ID_COLUMN_HEADER;
  }

  getWidth(): number {
    return this.#width;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.EM;
  }

  override parseAndSet(_index: number, entity: E, text: string): boolean {
    const number = UpdateableLongColumn.parseLong(this, text);
    if (number === null) return false;
    // Read before the store below, because the final comparison needs the text as it was.
    const old = toStringOrEmpty(this.getIDValue(entity));
    // With rows 7 and 8, typing 8 into the first row stops here and its ID stays 7.
    if (!isUniqueKey(this.container, entity, number, 'Group ID', (row) => this.getIDValue(row))) {
      WidgetLog.log(`UpdateableLongIDColumn::(${this.getHeaderName()}) ${number} already exists.`);
      return false;
    }
    this.setIDValue(entity, number);
    // Typing "007" over 7 passes the check but compares "7" with "7", so the row is redrawn
    // without being saved.
    return UpdateableColumn.valueHasChanged(this, entity, old);
  }
}
