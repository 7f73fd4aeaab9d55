/*
 * Shows the devices of the company whose ID is given at construction. That ID is used twice: to
 * build the path the list is read from, and as the single parent ID the list hands out.
 */
import type { ListContainerDeps } from '../../datadisplay/tables/containers/ListContainer';
import { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import type { TokenFactory } from '../../TokenFactory';
import { deviceRoutes } from '../../requests/routes/deviceRoutes';
import { Device } from './Device';

/** The devices of one company: saved, deleted and searched, never created here. */
export class DeviceList extends ListContainerDetailView<Device> {
  constructor(
    readonly companyID: string,
    tokenFactory: TokenFactory,
    width?: number,
    height?: number,
    deps: ListContainerDeps = {},
  ) {
    super(new Device(), tokenFactory, width, height, deps);
  }

  /**
   * Device ignores these IDs when it builds its own paths and takes its companyID instead, so
   * changing them here does not redirect a save or delete.
   */
  override getParentIDs(): string[] {
    return [this.companyID];
  }

  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    return new CRUDAndNavOptions(false, true, true).setSearch(true);
  }

  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(deviceRoutes.list({ company: this.companyID }), this.http);
  }
}
