/*
 * Checks how table answers become text on screen and in CSV: reading cells, building columns from
 * a configuration, and writing rows by field type. Rows are built by a small helper in the shape
 * the query answer has, and dates are compared as New York wall-clock text. The suite therefore
 * fixes the time zone for its whole run and restores it afterwards, while a captured log is
 * renewed for each test so that error lines can be counted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BasicHeaderColumn } from '../../components/input/columns/detailviewprovider/BasicHeaderColumn';
import { SortDirection } from '../../components/input/columns/HasHeader';
import { parseJson } from '../../tools/json';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { parseColumns } from './parseColumns';
import { parseScreenConfiguration } from './screenConfiguration';
import { answerRows, getCellText, type FieldType, type TableRow } from './tableRows';
import { rowsToCsv } from './tableCsv';

/**
 * Read while the module loads, before beforeAll replaces it.
 */
const machineZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

let log: string[];
// A new capture per test keeps one case's error lines out of the next case's count.
beforeEach(() => {
  log = captureLog();
});

/** A row of cells holding the texts; null stands for a cell whose "v" is JSON null. */
const row = (...values: (string | null)[]): TableRow =>
  values.map((value) => (value === null ? { v: null } : { v: value }));

// 2024-07-04 09:05 in New York; 13:05 UTC.
const JULY_FOURTH = String(Date.UTC(2024, 6, 4, 13, 5));

// The two cases without text differ on purpose: a text cell gives null, a date cell gives the
// empty text.
describe('the cell text', () => {
  it.each([
    ['a text cell', row('abc'), 'STRING', 'abc'],
    ['a text cell without text', row(null), 'STRING', null],
    ['a missing cell', [], 'STRING', null],
    ['a date in the browser zone', row(JULY_FOURTH), 'DATE', '2024-07-04 09:05'],
    ['a date without text', row(null), 'DATE', ''],
  ] as const)('%s', (_case, cells, type, expected) => {
    expect(getCellText(cells, 0, [type])).toBe(expected);
  });

  // Three answers are told apart: a row with an empty "f" is a valid empty row, an answer without
  // "rows" gives null, and a row without "f" throws.
  it('takes the cell arrays of the rows, and tells an answer without rows apart', () => {
    const answer = parseJson('{"rows":[{"f":[{"v":"1"}]},{"f":[]}],"totalRows":"2"}');
    expect(answerRows(answer)).toEqual([[{ v: '1' }], []]);
    expect(answerRows(parseJson('{}'))).toBeNull();
    expect(() => answerRows(parseJson('{"rows":[{"g":[]}]}'))).toThrow(TypeError);
  });
});

// The columns are built while the tests are being collected, before the zone is set; that works
// because dates are formatted only when getValue runs. The entries skip "id", so positions start
// at 1, and "gone" names no field.
describe('configured columns', () => {
  const FIELDS = ['id', 'name', 'meterSerialNumber', 'usage', 'seen'];
  const TYPES: FieldType[] = ['INTEGER', 'STRING', 'STRING', 'NUMERIC', 'DATE'];
  const configuration = parseScreenConfiguration(
    parseJson(`{"screenTitle":"T","columns":[
      {"name":"name","label":"Name","type":"text","sortable":true,"width":175,"charLimit":20},
      {"name":"meterSerialNumber","label":"Meter SN","type":"number","sortable":false},
      {"name":"usage","label":"Usage","type":"NUMBER","sortable":true,"defaultSort":"DESC"},
      {"name":"seen","label":"Seen","type":"date","sortable":true,"width":120,"defaultSort":"asc"},
      {"name":"gone","label":"Gone","type":"text","sortable":true}]}`),
  );
  const columns = parseColumns(FIELDS, configuration, TYPES);
  const [name, serial, usage, seen, gone] = columns;

  // In the expected rows "1%" is the base class's width and unit, used where an entry has no
  // width. Content type 0 is text and 1 a whole number; the serial has 1, from its "number" type,
  // yet its header is left-aligned.
  it('reads each entry: position, header, width, content type and default sort', () => {
    expect(
      columns.map((column) => [
        column.getDefaultSortIndex(),
        column.getHeaderName(),
        column.getHeaderStyleName(),
        `${column.getWidth()}${column.getWidthUnit()}`,
        column.getContentType(),
        column.getDefaultSortDirection(),
        column.isSortable(),
      ]),
    ).toEqual([
      [1, 'Name', '', '175px', 0, null, true],
      [2, 'Meter SN', 'left-align-text', '1%', 1, null, false],
      [3, 'Usage', 'right-align-text', '1%', 1, SortDirection.DESC, true],
      // A date field sorts as text; a lower-case direction names none.
      [4, 'Seen', '', '120px', 0, null, true],
      [-1, 'Gone', '', '1%', 0, null, true],
    ]);
  });

  it('are the dashboards’ text columns: the entry’s width, style and sort over the base’s', () => {
    expect(columns.map((column) => column instanceof BasicHeaderColumn)).toEqual(Array(5).fill(true));
  });

  it.each([
    [
      'a name of 25 characters is cut to 20 and "..."',
      name,
      row('1', 'Abcdefghij Klmnopqrst Uvwxy'),
      'Abcdefghij Klmnopqrs...',
    ],
    [
      'a name of exactly 20 characters is kept',
      name,
      row('1', 'Abcdefghij Klmnopqrs'),
      'Abcdefghij Klmnopqrs',
    ],
    ['a number column writes grouped decimals', usage, row('1', '', '', '12345.67891'), '12,345.679'],
    ['the meter serial stays as written', serial, row('1', '', '0001234'), '0001234'],
    ['a date shows in the browser zone', seen, row('1', '', '', '', JULY_FOURTH), '2024-07-04 09:05'],
    ['a field not in the list shows nothing', gone, row('1'), null],
  ])('%s', (_case, column, cells, expected) => {
    // A column missing from the destructured list would give undefined here, which equals neither
    // a text nor null, so the case fails instead of passing silently.
    expect(column?.getValue(cells)).toBe(expected);
  });

  // The third case has a cell without text in a number column, which adds the undefined style to
  // the alignment; the text column has no style at all.
  it.each([
    [serial, row('1', '', ''), 'left-align-text'],
    [usage, row('1', '', '', '5'), 'right-align-text'],
    [usage, row('1', '', '', null), 'right-align-text date-cell__undefined-no-style'],
    [name, row('1', 'x'), null],
  ])('cell style %#', (column, cells, expected) => {
    expect(column?.getCellStyleNames(cells)).toBe(expected);
  });

  // The entry carries "sortable" because that member is checked before the texts; without it the
  // message would name "sortable" instead of "type".
  it('refuses a configuration entry that lacks a required member, naming it', () => {
    expect(() =>
      parseScreenConfiguration(parseJson('{"columns":[{"name":"a","label":"A","sortable":true}]}')),
    ).toThrow('Column 0 needs the text "type"');
  });
});

describe('the table CSV', () => {
  const FIELDS = ['s', 'b', 'n', 'i', 'd'];
  const TYPES: FieldType[] = ['STRING', 'BOOLEAN', 'NUMERIC', 'INTEGER', 'DATE'];

  // The INTEGER value lies far beyond 2^53, where plain numbers lose digits, so its exact return
  // shows that it is not rounded on the way. An empty text is written as a quoted empty cell,
  // whereas a cell without text leaves nothing between the commas.
  it('writes the header and one line per row by type, without a line after the last', () => {
    const csv = rowsToCsv(
      [
        row('Say "hi", Bob', 'TRUE', '12.50', '9223372036854775807', JULY_FOURTH),
        row('', 'no', '3', '-12', null),
      ],
      FIELDS,
      TYPES,
    );
    expect(csv).toBe(
      's,b,n,i,d\n"Say ""hi"", Bob",true,12.5,9223372036854775807,2024-07-04 09:05\n"",false,3,-12,',
    );
  });

  // A text starting with =, +, -, @, a tab or a carriage return gets an apostrophe inside its
  // quotes. A plain negative number such as "-92.47" is left without one, while "-2+3" is not a
  // number and gets it.
  it.each([
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['+1+1', `"'+1+1"`],
    ['-2+3', `"'-2+3"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\t=1+1', `"'\t=1+1"`],
    ['\r=1+1', `"'\r=1+1"`],
    ['-92.47', '"-92.47"'],
    ['44.02,-92.47', '"44.02,-92.47"'],
  ])('writes the text %j as a quoted cell that no spreadsheet runs: %s', (text, cell) => {
    expect(rowsToCsv([row(text)], ['s'], ['STRING'])).toBe(`s\n${cell}`);
  });

  // The same kind of value is quoted as STRING but bare as NUMERIC or INTEGER, so the type decides
  // and not the look of the text.
  it('writes negative numbers of the other types as numbers', () => {
    expect(rowsToCsv([row('-3', '-92.47', '-12')], ['s', 'n', 'i'], ['STRING', 'NUMERIC', 'INTEGER'])).toBe(
      's,n,i\n"-3",-92.47,-12',
    );
  });

  // In the first case "x1", "1.5" and "soon" fail as NUMERIC, INTEGER and DATE, one error line
  // each, while the cells before them are still written. The second case needs only one type,
  // since the row has one cell and the field names go into the header alone.
  it.each([
    ['a cell that cannot be read', row('a', 'true', 'x1', '1.5', 'soon'), TYPES, '"a",true,,,', 3],
    ['a type it does not know', row('a'), ['TIME' as FieldType], '', 1],
  ])('leaves %s empty with an error line', (_case, cells, types, line, errors) => {
    expect(rowsToCsv([cells], FIELDS, types).split('\n')[1]).toBe(line);
    expect(log.filter((entry) => entry.startsWith('error: '))).toHaveLength(errors);
  });

  // The header also ends without a line break, as the last row does.
  it('with no rows is the header alone', () => {
    expect(rowsToCsv([], FIELDS, TYPES)).toBe('s,b,n,i,d');
  });
});
