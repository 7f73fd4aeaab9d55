import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { HAS_ID, type HasID } from '../interfaces/HasID';
import { InlineEditProvider } from '../interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';
import {
  LIST_LINKAGE,
  ListLinkageDefaults,
  type ListLinker,
  type ListLinkageProvider,
} from '../interfaces/ListLinkageProvider';

/**
 * An inline entity that a linker shows: besides its bean it keeps, outside the JSON, the linker of
 * its row and whether it is linked to the linker's selected parent. Link attributes are the
 * defaults' (none) unless a kind has its own.
 */
export abstract class InlineLinkageProvider extends InlineEditProvider implements HasID, ListLinkageProvider {
  readonly [HAS_ID] = true as const;
  readonly [LIST_LINKAGE] = true as const;
  #linker: ListLinker | null = null;
  #linked: boolean | null = false;

  abstract getID(): bigint | string | null;
  abstract getLinkURL(ids: readonly string[]): string;
  abstract getLinkageColumns(
    container: InlineEditContainer<ColumnProvider>,
    isParent: boolean,
  ): HeaderColumn<ColumnProvider>[];

  getLinker(): ListLinker | null {
    return this.#linker;
  }

  setLinker(linker: ListLinker): void {
    this.#linker = linker;
  }

  isLinked(): boolean | null {
    return this.#linked;
  }

  setLinked(linked: boolean | null): void {
    this.#linked = linked;
  }

  getLinkageAttributesPUTBody(): string | null {
    return ListLinkageDefaults.getLinkageAttributesPUTBody();
  }

  hasLinkageAttributes(): boolean {
    return ListLinkageDefaults.hasLinkageAttributes();
  }

  setLinkageAttributes(entity: ColumnProvider): void {
    ListLinkageDefaults.setLinkageAttributes(entity);
  }

  enableUsePUT(): void {
    ListLinkageDefaults.enableUsePUT();
  }

  isUsePUT(): boolean | null {
    return ListLinkageDefaults.isUsePUT();
  }
}
