/**
 * The toolkit's cell table: a live row list, in-place sort, one selected row and field updaters
 * (plain code), and the table widget and cells that draw them. Cells write text as text and build
 * their elements with the DOM.
 */
export { AbstractCell } from './AbstractCell';
export {
  nameControl,
  redrawCell,
  type Cell,
  type CellContext,
  type CellEventType,
  type CellLabels,
  type ValueUpdater,
} from './Cell';
export { CellTable, CellTableStyle } from './CellTable';
export { Column, type FieldUpdater } from './Column';
export { ColumnSortState, directed } from './ColumnSortState';
export { RowList, type RowListChange } from './RowList';
export { SingleSelection } from './SingleSelection';
export { cssWidth, WidthUnit } from './WidthUnit';
export { CheckboxCell } from './cells/CheckboxCell';
export { DateCell } from './cells/DateCell';
export { DatePickerCell } from './cells/DatePickerCell';
export { EditTextCell } from './cells/EditTextCell';
export { EditTextViewData } from './cells/EditTextViewData';
export { TextCell } from './cells/TextCell';
