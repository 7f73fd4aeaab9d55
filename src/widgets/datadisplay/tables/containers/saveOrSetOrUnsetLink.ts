import { idForUrl } from '../../../entities/interfaces/columnValues';
import type { HasID } from '../../../entities/interfaces/HasID';
import type { ListLinkageProvider } from '../../../entities/interfaces/ListLinkageProvider';
import type { RequestHost } from '../../../requests/RequestHost';
import { ZorvikDefaultDELETERequestBuilder } from '../../../requests/ZorvikDefaultDELETERequestBuilder';
import { ZorvikDefaultPOSTRequestBuilder } from '../../../requests/ZorvikDefaultPOSTRequestBuilder';
import { ZorvikDefaultPUTRequestBuilder } from '../../../requests/ZorvikDefaultPUTRequestBuilder';
import { WidgetLog } from '../../../tools/WidgetLog';
import { linkAction } from './linkAction';
import type { ListContainerDeps } from './ListContainer';

/** What a link request needs of its linker: the path IDs, the selected parent and the child kind. */
export interface LinkOwner {
  readonly parentIDs: readonly string[];
  readonly selectedParent: HasID | null;
  readonly childProvider: ListLinkageProvider;
}

/** The container a link request serves: its answer redraws it. */
export interface LinkHost extends RequestHost {
  readonly ui: NonNullable<ListContainerDeps['ui']>;
  readonly http: NonNullable<ListContainerDeps['http']>;
}

/**
 * Creates, changes or removes the link of one row to the linker's selected parent, at once. The link
 * path comes from the child kind's representative, not from the row.
 */
export function saveOrSetOrUnsetLink(
  linker: LinkOwner,
  container: LinkHost,
  entity: ListLinkageProvider & HasID,
  ticked: boolean | null,
): void {
  const body = entity.getLinkageAttributesPUTBody();
  const usePUT = entity.isUsePUT() === true;
  const ids = [...linker.parentIDs, idForUrl(linker.selectedParent?.getID()), idForUrl(entity.getID())];
  const url = linker.childProvider.getLinkURL(ids);
  const action = linkAction(entity.hasLinkageAttributes(), usePUT, ticked);
  if (action === 'no tick') {
    WidgetLog.error("ListLinker::saveOrSetOrUnsetLink Got 'null' value");
    container.drawContainer();
    return;
  }
  if (action === 'ignored unlink') {
    WidgetLog.error(`ListLinker::saveOrSetOrUnsetLink Ignoring 'unlink' for entity: ${body} at URL: ${url}`);
    return;
  }
  WidgetLog.log(`ListLinker::saveOrSetOrUnsetLink usePut: ${usePUT} update: ${ticked}`);
  const deps = { ui: container.ui, http: container.http };
  if (action === 'PUT') {
    WidgetLog.log('ListLinker::saveOrSetOrUnsetLink PUTing child');
    new ZorvikDefaultPUTRequestBuilder(container, url, body, deps);
  } else if (action === 'POST') {
    new ZorvikDefaultPOSTRequestBuilder(container, url, body, deps);
  } else {
    new ZorvikDefaultDELETERequestBuilder(container, url, deps);
  }
}
