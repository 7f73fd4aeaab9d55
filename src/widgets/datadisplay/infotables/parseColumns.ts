import { SortDirection } from '../../components/input/columns/HasHeader';
import { ConfiguredColumn } from './ConfiguredColumn';
import type { ScreenConfiguration } from './screenConfiguration';
import type { FieldType } from './tableRows';

function sortDirection(name: string | undefined): SortDirection | null {
  return name === SortDirection.ASC || name === SortDirection.DESC ? name : null;
}

/** The shown columns of a table kind, in the configuration's order; a name not among the fields shows nothing. */
export function parseColumns(
  fieldNames: readonly string[],
  configuration: ScreenConfiguration,
  fieldTypes: readonly FieldType[],
): ConfiguredColumn[] {
  return configuration.columns.map((entry) => {
    const column = new ConfiguredColumn(
      entry,
      fieldNames.indexOf(entry.name),
      fieldTypes,
      sortDirection(entry.defaultSort),
    );
    column.setSortable(entry.sortable);
    return column;
  });
}
