// The linkers of the linkage entities: each gives the paths of the lists linked to a selected parent,
// which are the link paths without the child's key.
import { ListLinker } from '../../datadisplay/tables/containers/ListLinker';
import { linkRoutes } from '../../requests/routes/linkRoutes';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';

/** Zones (first) and main meters (second) of one company. */
export class ZoneMainMeterLinker extends ListLinker {
  getLinkedRequestForFirstParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(linkRoutes.mainMetersOfZone.linked(ids), this.deps.http);
  }

  getLinkedRequestForSecondParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(linkRoutes.zonesOfMainMeter.linked(ids), this.deps.http);
  }
}

/** Device groups (first) and devices (second) of one company. */
export class DeviceGroupDeviceLinker extends ListLinker {
  getLinkedRequestForFirstParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(linkRoutes.devicesOfGroup.linked(ids), this.deps.http);
  }

  getLinkedRequestForSecondParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(linkRoutes.groupsOfDevice.linked(ids), this.deps.http);
  }
}
