import { parseLenientNumber } from '../../../../platform/format';
import { isJsonObject, stringifyJson, type JsonValue } from '../../../tools/json';
import { UIMethods } from '../../../tools/UIMethods';
import { WidgetLog } from '../../../tools/WidgetLog';

/** A cell that is not a number of its kind: the row is skipped. */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatException';
}

/** A row refused as a whole (a y-value "null" for the strict parser): the row is skipped. */
export class InvalidRowError extends Error {
  override readonly name = 'IllegalArgumentException';
}

/** A row without one of its cells or a cell's text: the answer cannot be drawn. */
export class MissingCellError extends Error {
  override readonly name = 'NullPointerException';
}

const WHOLE = /^[+-]?\d+$/;

/** The error as a log line names it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function cellText(cells: readonly JsonValue[], index: number): string {
  const cell = cells[index];
  const text = isJsonObject(cell) ? cell.v : undefined;
  if (typeof text !== 'string') throw new MissingCellError(`Row has no text in cell ${index}`);
  return text;
}

function wholeNumber(text: string, min: number, max: number): number {
  const value = WHOLE.test(text) ? Number(text) : Number.NaN;
  if (!(value >= min && value <= max)) throw new NumberFormatError(`For input string: "${text}"`);
  return value;
}

/**
 * One query-job row: cell 0 the series id, 1 the series name, 2 the time in epoch ms, 4 the value.
 * The lenient form reads any decimal value text; the strict form refuses the text "null" first.
 */
export class RowParser {
  readonly seriesId: number;
  readonly seriesName: string;
  readonly time: number;
  readonly value: number;
  readonly cells: readonly JsonValue[];

  constructor(row: JsonValue, rejectNullText = false) {
    try {
      const cells = isJsonObject(row) ? row.f : undefined;
      if (!Array.isArray(cells)) throw new MissingCellError('Row has no cells');
      this.cells = cells;
      this.seriesId = wholeNumber(cellText(cells, 0), -(2 ** 31), 2 ** 31 - 1);
      this.seriesName = cellText(cells, 1);
      this.time = wholeNumber(cellText(cells, 2), Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
      const valueText = cellText(cells, 4);
      if (rejectNullText && valueText.toLowerCase() === 'null') {
        WidgetLog.log(
          `IsChartWidget::RowParser got 'null' string as y-value with date: ${UIMethods.FormatDate(new Date(this.time), UIMethods.DEFAULT_DATE_FORMAT) ?? ''}`,
        );
        throw new InvalidRowError(`Row y-value is null: ${stringifyJson(row)}`);
      }
      const value = parseLenientNumber(valueText);
      if (value === null) throw new NumberFormatError(`For input string: "${valueText}"`);
      this.value = value;
    } catch (error) {
      if (error instanceof NumberFormatError || error instanceof MissingCellError) {
        WidgetLog.error(`SeriesMapper Error for row: ${stringifyJson(row)}, ${errorText(error)}`);
      }
      throw error;
    }
  }
}
