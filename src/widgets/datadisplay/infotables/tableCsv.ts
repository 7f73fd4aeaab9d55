import { parseLenientNumber, parseStrictLong } from '../../../platform/format';
import { quotedCsvText } from '../../tools/csvText';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import { cellValue, type FieldType, type TableRow } from './tableRows';

class CellFormatError extends Error {}

function field(text: string, type: string): string | null {
  switch (type) {
    case 'STRING':
      return quotedCsvText(text);
    case 'BOOLEAN':
      return text.toLowerCase() === 'true' ? 'true' : 'false';
    case 'NUMERIC': {
      const number = parseLenientNumber(text);
      if (number === null) throw new CellFormatError(`For input string: "${text}"`);
      return String(number);
    }
    case 'INTEGER': {
      const number = parseStrictLong(text);
      if (number === null) throw new CellFormatError(`For input string: "${text}"`);
      return number.toString();
    }
    case 'DATE': {
      const time = parseStrictLong(text);
      const formatted =
        time === null ? null : UIMethods.FormatDate(new Date(Number(time)), UIMethods.DEFAULT_DATE_FORMAT);
      if (formatted === null) throw new CellFormatError(`For input string: "${text}"`);
      return formatted;
    }
    default:
      WidgetLog.error(`Got unexpected field type: ${type}`);
      return null;
  }
}

/**
 * The rows as CSV: the field names, then one line per row with its cells by their field types, texts
 * formula-safe; a cell without text or that cannot be read is left empty. No line break follows the last row.
 */
export function rowsToCsv(
  rows: readonly TableRow[],
  fieldNames: readonly string[],
  fieldTypes: readonly FieldType[],
): string {
  const lines = [fieldNames.join(',')];
  for (const row of rows) {
    const cells = row.map((_cell, position) => {
      const text = cellValue(row, position);
      if (text === null) return '';
      try {
        return field(text, fieldTypes[position] ?? 'undefined') ?? '';
      } catch (error) {
        if (!(error instanceof CellFormatError)) throw error;
        WidgetLog.error(`Error writing .csv: ${error.message}`);
        return '';
      }
    });
    lines.push(cells.join(','));
  }
  return lines.join('\n');
}

/** Offers the rows as the file "<title>.csv". */
export function downloadRowsAsCSV(
  rows: readonly TableRow[],
  fieldNames: readonly string[],
  fieldTypes: readonly FieldType[],
  fileTitle: string,
): void {
  UIMethods.downloadTextFile(`${fileTitle}.csv`, rowsToCsv(rows, fieldNames, fieldTypes));
}
