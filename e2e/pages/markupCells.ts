// A test-only page: a cell table of the widget library whose cells hold markup.
import type { Cell } from '../../src/platform/table/Cell';
import { CellTable } from '../../src/platform/table/CellTable';
import { Column } from '../../src/platform/table/Column';
import { TextCell } from '../../src/platform/table/cells/TextCell';
import { MyEditTextCell } from '../../src/widgets/components/input/columns/inlineeditprovider/MyEditTextCell';

/**
 * If this string is ever parsed as HTML, the image fails to load and its handler sets
 * window.__ran, a flag a browser test can read.
 */
const MARKUP = '<img src=x onerror="window.__ran=true"><b>bold</b> & "quoted"';

class TextColumn extends Column<string, string> {
  getValue(row: string): string {
    return row;
  }
}

const table = new CellTable<string>();
// The same string is the header here and the single row below, which both columns show because
// getValue returns the row itself.
table.addColumn(new TextColumn(new TextCell() as Cell<string>), MARKUP);
table.addColumn(new TextColumn(new MyEditTextCell()), 'Editable');
table.getRowList().replaceAll([MARKUP]);
document.body.append(table.getElement());
