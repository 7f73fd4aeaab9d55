import { WidthUnit } from '../../../platform/table/WidthUnit';
import { UpdateableBooleanColumn } from '../../components/input/columns/inlineeditprovider/UpdateableBooleanColumn';
import { ListLinker } from '../../datadisplay/tables/containers/ListLinker';
import type { LinkHost } from '../../datadisplay/tables/containers/saveOrSetOrUnsetLink';
import type { InlineEditContainer } from '../interfaces/listHosts';
import type { InlineLinkageProvider } from './InlineLinkageProvider';

/** The child side's container of a linker, as its link columns use it. */
export type LinkageHost<E> = InlineEditContainer<E> & LinkHost;

/**
 * The check column of a plain membership link: a tick links the row to the selected parent and an
 * untick unlinks it, sent at once. The flag is not set here: the linker's redraw after a successful
 * answer reads it from the server again.
 */
export class MembershipLinkColumn<E extends InlineLinkageProvider> extends UpdateableBooleanColumn<E> {
  constructor(
    private readonly host: LinkageHost<E>,
    headerName: string,
  ) {
    super(host, headerName, true);
  }

  getValue(entity: E): boolean | null {
    return entity.isLinked();
  }

  update(_index: number, entity: E, ticked: boolean | null): boolean {
    ListLinker.saveOrSetOrUnsetLink(entity.getLinker() as ListLinker, this.host, entity, ticked);
    return true;
  }

  getWidth(): number {
    return 0.7;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}
