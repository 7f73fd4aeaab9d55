import { WidthUnit } from '../../../../../platform/table/WidthUnit';
import type { ColumnProvider } from '../../../../entities/interfaces/ColumnProvider';
import { StyleNames } from '../../../../StyleNames';
import { UiConstants } from '../../../../UiConstants';
import { IntegerColumn } from './IntegerColumn';

/** The width in em of an ID column: never narrower than its header "ID". */
export function idColumnWidth(width: number): number {
  return Math.max(width, UiConstants.ID_COLUMN_HEADER.length);
}

/** The ID column of a detail list, headed "ID", at least 2 em wide, 4 em unless given. */
export abstract class IntegerIDColumn<E extends ColumnProvider> extends IntegerColumn<E> {
  readonly #width: number;

  constructor(width: number = UiConstants.ID_COLUMN_MIN_WIDTH) {
    super(UiConstants.ID_COLUMN_HEADER);
    this.#width = idColumnWidth(width);
  }

  abstract getIDValue(entity: E): bigint | number | null;

  getNumberValue(entity: E): bigint | number | null {
    return this.getIDValue(entity);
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
}
