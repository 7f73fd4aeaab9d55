/*
 * Turns one screen configuration entry into a table column by joining it to a field's position and
 * type. A cell's text passes through getCellText and is then either formatted as a number or cut
 * to the entry's limit. Alignment, content type and width are worked out from the same entry, with
 * the base class filling in a width that the entry leaves out.
 */
import { formatNumber, parseLenientNumber } from '../../../platform/format';
import { WidthUnit } from '../../../platform/table/WidthUnit';
import { BasicHeaderColumn } from '../../components/input/columns/detailviewprovider/BasicHeaderColumn';
import { ContentType, type SortDirection } from '../../components/input/columns/HasHeader';
import { getCellText, type FieldType, type TableRow } from './tableRows';
import type { ScreenColumn } from './screenConfiguration';

const METER_SERIAL = 'meterSerialNumber';
const NUMBER_PATTERN = '#,##0.###';

const isTextOrDate = (type: string): boolean => ['text', 'date'].includes(type.toLowerCase());

/**
 * A read-only text column of a table kind, as its screen configuration entry describes it: a given
 * width, the header style and the default sort replace the base's.
 */
export class ConfiguredColumn extends BasicHeaderColumn<TableRow> {
  readonly isNumber: boolean;
  /**
   * Kept apart from isNumber because a serial can be configured as "number" and must still read as
   * an identifier.
   */
  readonly isMeterSerial: boolean;

  constructor(
    readonly entry: ScreenColumn,
    readonly position: number,
    private readonly fieldTypes: readonly FieldType[],
    private readonly defaultSort: SortDirection | null,
  ) {
    super();
    this.isNumber = entry.type.toLowerCase() === 'number';
    this.isMeterSerial = entry.name === METER_SERIAL;
  }

  getValue(row: TableRow): string | null {
    const text = getCellText(row, this.position, this.fieldTypes);
    // Formatting a serial as a number would drop its leading zeros: "0001234" would become
    // "1,234". Text that does not parse is shown unchanged, and number columns return here, so
    // charLimit has no effect on them.
    if (this.isNumber && !this.isMeterSerial) {
      const number = text === null ? null : parseLenientNumber(text);
      return number === null ? text : formatNumber(number, NUMBER_PATTERN, 'en');
    }
    // The dots come on top of the limit: with 20, a text of 21 characters shows as 20 plus "...",
    // 23 in all.
    const limit = this.entry.charLimit;
    if (text === null || limit === undefined || text.length <= limit) return text;
    return `${text.slice(0, limit)}...`;
  }

  /**
   * The serial is tested first, since one configured as "number" has the whole-number content type
   * and would otherwise be right-aligned.
   */
  override getCellStyleNames(row: TableRow): string | null {
    if (this.isMeterSerial) return 'left-align-text';
    if (this.getContentType() !== ContentType.WHOLE_NUMBER) return null;
    const value = this.getValue(row);
    return value === null || value === ''
      ? 'right-align-text date-cell__undefined-no-style'
      : 'right-align-text';
  }

  getHeaderName(): string {
    return this.entry.label;
  }

  override getHeaderStyleName(): string {
    if (!this.isNumber) return '';
    return this.isMeterSerial ? 'left-align-text' : 'right-align-text';
  }

  /**
   * A DATE field counts as text whatever its entry says; a type that is neither text nor date
   * falls to WHOLE_NUMBER.
   */
  getContentType(): number {
    return this.fieldTypes[this.position] === 'DATE' || isTextOrDate(this.entry.type)
      ? ContentType.TEXT
      : ContentType.WHOLE_NUMBER;
  }

  override getWidth(): number {
    return this.entry.width ?? super.getWidth();
  }

  /**
   * Tests the same member as getWidth, so number and unit come from one source; mixed, 175 pixels
   * could become 175 percent.
   */
  override getWidthUnit(): WidthUnit {
    return this.entry.width === undefined ? super.getWidthUnit() : WidthUnit.PX;
  }

  /**
   * This is the index in the field list, not the place among the shown columns, and is -1 for a
   * name outside that list.
   */
  override getDefaultSortIndex(): number {
    return this.position;
  }

  override getDefaultSortDirection(): SortDirection | null {
    return this.defaultSort;
  }
}
