import { CellTable } from '../../../../platform/table/CellTable';
import type { RowList } from '../../../../platform/table/RowList';
import type { SingleSelection } from '../../../../platform/table/SingleSelection';
import { ScrollPanel } from '../../../../platform/ui/ScrollPanel';
import type { HeaderColumn } from '../../../components/input/columns/HasHeader';
import { getComparator } from '../../../entities/interfaces/columnComparator';
import { kindOf, type ColumnProvider } from '../../../entities/interfaces/ColumnProvider';
import type { ColumnList } from '../../../entities/interfaces/listHosts';
import { normColumnWidthPercentages } from '../../../entities/interfaces/normColumnWidthPercentages';
import { WidgetLog } from '../../../tools/WidgetLog';
import type { ListContainer } from '../containers/ListContainer';
import { entityKey, labelCellsByKey } from '../cellLabels';
import './columnLists.css';
import '../cellTables.css';

/** The style class of a list table's scroller. */
export const COLUMN_LIST_STYLE = 'zorvik-column-list';

/**
 * The list table of a list container: the provider's columns with sortable headers, one selected
 * row, and the rows in a live list. Every row is reachable: the table draws the rows around its
 * viewport and the others as they scroll into view, so thousands of rows draw and sort at once.
 *
 * The constructor calls `buildColumns`, before a subclass's own fields are set.
 */
export abstract class AbstractColumnList<E extends ColumnProvider = ColumnProvider>
  extends ScrollPanel
  implements ColumnList<E>
{
  readonly table = new CellTable<E>();
  readonly selection: SingleSelection<E>;
  readonly columns: HeaderColumn<E>[] = [];
  #hasData = false;

  constructor(readonly container: ListContainer<E>) {
    super();
    this.addStyleName(COLUMN_LIST_STYLE);
    this.setWidget(this.table);
    this.selection = this.table.getSelectionModel();
    labelCellsByKey(this.table, entityKey);
    this.buildColumns(container);
    this.table.setScrollWindow(this.getElement());
    this.selection.addSelectionChangeHandler((selected) => {
      if (selected === null) return;
      container.setDeleteEntity(selected);
      container.setCopyEntity(selected);
    });
  }

  protected get kind(): string {
    return kindOf(this.container.provider);
  }

  /** Fills `columns` with the provider's columns and adds them to the table. */
  protected abstract buildColumns(container: ListContainer<E>): void;

  /** Adds each column last with its header, and its width as a share of the list's percent columns. */
  addColumns(columns: readonly HeaderColumn<E>[]): void {
    const style = this.table.getElement().style;
    style.width = '100%';
    style.tableLayout = 'fixed';
    for (const column of columns) {
      this.table.addColumn(column, column.getHeaderName(), column.getHeaderStyleName());
      this.table.setColumnWidth(column, normColumnWidthPercentages(column, columns), column.getWidthUnit());
    }
  }

  /** Shows the rows, in order, in place of those shown before. */
  setData(rows: readonly E[]): void {
    if (!this.#hasData) {
      WidgetLog.debug(`AbstractColumnList<${this.kind}>::setData initializing data provider...`);
      this.#hasData = true;
      this.addComparatorsToColumns();
    }
    this.table.getRowList().replaceAll(rows);
  }

  /** The live rows: a change to them shows in the table. */
  getData(): RowList<E> {
    if (!this.#hasData) {
      WidgetLog.error(`AbstractColumnList<${this.kind}>::getData accessed before setData called`);
      this.setData([]);
    }
    return this.table.getRowList();
  }

  addComparatorsToColumns(): void {
    WidgetLog.debug(`AbstractColumnList<${this.kind}>::addComparatorsToColumns`);
    for (const column of this.columns) {
      if (column.isSortable()) this.table.setComparator(column, getComparator(column));
    }
  }

  refresh(): void {
    WidgetLog.debug('AbstractColumnList::refresh');
    this.table.redraw();
  }

  /** Puts replacement in the place of old and answers it; old when it is not in the list. */
  replaceInList(old: E, replacement: E): E {
    const rows = this.getData();
    const index = rows.indexOf(old);
    if (index < 0) {
      WidgetLog.error('AbstractColumnList::replaceInList Old object not found in list');
      return old;
    }
    rows.set(index, replacement);
    return replacement;
  }
}
