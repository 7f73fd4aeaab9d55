/*
 * Builds a table of fixed size and styles it once, during construction, by handing itself to a row
 * and a column formatter.
 */
import { Grid } from '../../../platform/ui/Grid';
import { ZorvikGridColumnFormatter } from './ZorvikGridColumnFormatter';
import { ZorvikGridRowFormatter } from './ZorvikGridRowFormatter';

/** The table of a detail panel's input widgets: styled rows and columns, a rule between rows. */
export class ZorvikDetailGrid extends Grid {
  readonly rowCount: number;
  readonly columnCount: number;
  readonly rowFormatter: ZorvikGridRowFormatter;
  readonly columnFormatter: ZorvikGridColumnFormatter;

  constructor(rowCount: number, columnCount: number) {
    super();
    this.columnCount = columnCount;
    this.rowCount = rowCount;
    // Sizing comes before formatting because the column formatter asks the grid for its column
    // count; formatted earlier, the new columns would get no column elements.
    this.resizeColumns(columnCount);
    this.resizeRows(rowCount);
    this.rowFormatter = new ZorvikGridRowFormatter(this);
    this.rowFormatter.format();
    this.columnFormatter = new ZorvikGridColumnFormatter(this);
    this.columnFormatter.format();
  }
}
