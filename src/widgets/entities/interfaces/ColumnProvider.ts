import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { HasHeader } from '../../components/input/columns/HasHeader';
import type { JsonObject } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { getComparator } from './columnComparator';
import { booleanOrFalse, idForUrl, toStringOrEmpty } from './columnValues';
import type { ColumnList, ProviderContainer } from './listHosts';
import { normColumnWidthPercentages } from './normColumnWidthPercentages';

/**
 * The base of every entity kind, as the list containers, lists, columns and detail views see it:
 * its columns, JSON, REST path, display name and filter text. It holds no state. A kind that only
 * travels inside another entity and is never listed answers null to the operations of the contract.
 */
export abstract class ColumnProvider {
  /**
   * The kind's qualified type name, given as a constant since class names do not survive
   * minification; log lines name the kind by its last part and its type as "class " and it.
   */
  abstract readonly typeName: string;

  /** The text the search box of a list matches; kinds give it. */
  _getFilterAttribute(): string | null {
    WidgetLog.error('_getFilterAttribute called for abstract base method');
    return null;
  }

  abstract getDisplayName(): string | null;

  /** A new entity of the kind decoded from one object of an answer; this one is not changed. */
  abstract fromJSON(json: JsonObject): ColumnProvider | null;

  /** The relative REST path, with the entity's own ID (PUT, DELETE, copy) or without (POST). */
  abstract getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string | null;

  abstract createList(container: ProviderContainer): ColumnList<ColumnProvider>;

  abstract newInstance(): ColumnProvider | null;

  /** The read-only columns of a detail list, in display order. */
  abstract getColumns(list: ColumnList<ColumnProvider>): HeaderColumn<ColumnProvider>[] | null;

  /** The body of the entity's PUT and POST. */
  abstract getJSON(): string | null;

  static booleanOrFalse = booleanOrFalse;
  static toStringOrEmpty = toStringOrEmpty;
  static idForUrl = idForUrl;
  static normColumnWidthPercentages: (column: HasHeader, columns: readonly HasHeader[]) => number =
    normColumnWidthPercentages;
  static getComparator = getComparator;
}

/** The simple name of a kind, as in "ListContainer<Zone>::drawContainer". */
export function kindOf(provider: ColumnProvider): string {
  return provider.typeName.slice(provider.typeName.lastIndexOf('.') + 1);
}

/** A kind's type as the log lines write it: "class " and the qualified name. */
export function typeOf(provider: ColumnProvider): string {
  return `class ${provider.typeName}`;
}
