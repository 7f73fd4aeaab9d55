// The linkers of the linkage entities: each gives the paths of the lists linked to a selected parent,
// which are the link paths without the child's key.
import { ListLinker } from '../../datadisplay/tables/containers/ListLinker';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { widgets } from '../../widgets';

const company = (ids: readonly string[]): string => `${widgets.routePrefix('v1', 'z1')}/companies/${ids[0]}`;

/** Zones (first) and main meters (second) of one company. */
export class ZoneMainMeterLinker extends ListLinker {
  getLinkedRequestForFirstParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(`${company(ids)}/zones/${ids[1]}/mainMeters`, this.deps.http);
  }

  getLinkedRequestForSecondParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(`${company(ids)}/mainMeters/${ids[1]}/zones`, this.deps.http);
  }
}

/** Device groups (first) and devices (second) of one company. */
export class DeviceGroupDeviceLinker extends ListLinker {
  getLinkedRequestForFirstParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(
      `${company(ids)}/deviceGroups/${ids[1]}/devices`,
      this.deps.http,
    );
  }

  getLinkedRequestForSecondParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(
      `${company(ids)}/devices/${ids[1]}/deviceGroups`,
      this.deps.http,
    );
  }
}
