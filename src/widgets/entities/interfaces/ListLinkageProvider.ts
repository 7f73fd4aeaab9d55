import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { WidgetLog } from '../../tools/WidgetLog';
import type { ColumnProvider } from './ColumnProvider';
import type { InlineEditContainer } from './listHosts';

const LIST_LINKAGE: unique symbol = Symbol('ListLinkageProvider');

/** The linker that owns a linkage row; the linkage lists give its kind. */
export type ListLinker = object;

/** An entity kind whose rows are linked to the selected entity of another list. */
export interface ListLinkageProvider {
  readonly [LIST_LINKAGE]: true;
  getLinker(): ListLinker | null;
  isLinked(): boolean | null;
  setLinked(linked: boolean | null): void;
  setLinker(linker: ListLinker): void;
  getLinkageAttributesPUTBody(): string | null;
  /** The IDs are the linker's path IDs, then the parent's and this row's, as `idForUrl` gives them. */
  getLinkURL(ids: readonly string[]): string;
  /** With the link check-box column first on the child side, without it on the parent side. */
  getLinkageColumns(
    container: InlineEditContainer<ColumnProvider>,
    isParent: boolean,
  ): HeaderColumn<ColumnProvider>[];
  hasLinkageAttributes(): boolean;
  setLinkageAttributes(entity: ColumnProvider): void;
  enableUsePUT(): void;
  isUsePUT(): boolean | null;
}

export { LIST_LINKAGE };

export function isListLinkageProvider(value: unknown): value is ListLinkageProvider {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<ListLinkageProvider>)[LIST_LINKAGE] === true
  );
}

/** What a linkage kind without link attributes of its own answers; kinds delegate to these. */
export const ListLinkageDefaults = {
  getLinkageAttributesPUTBody(): string | null {
    WidgetLog.debug(
      'ListLinkageProvider::getLinkageAttributesPUTBody Called without override, returning null',
    );
    return null;
  },
  hasLinkageAttributes(): boolean {
    WidgetLog.debug('ListLinkageProvider::hasLinkageAttributes  default returning false');
    return false;
  },
  setLinkageAttributes(_entity: ColumnProvider): void {
    WidgetLog.debug(
      'ListLinkageProvider::setLinkageAttributes default (empty) method called, nothing to set.',
    );
  },
  enableUsePUT(): void {},
  isUsePUT(): boolean {
    return false;
  },
} as const;
