import { HttpClient } from '../../src/platform/http/HttpClient';
import type { Widget } from '../../src/platform/ui';
import { CRUDAndNavOptions } from '../../src/widgets/datadisplay/tables/containers/CRUDAndNavOptions';
import { ListContainerDetailView } from '../../src/widgets/datadisplay/tables/containers/ListContainerDetailView';
import { Device } from '../../src/widgets/entities/detail/Device';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import { widgets } from '../../src/widgets/widgets';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });

/** Company 58's devices, as the development start-up lists them: save, delete and search. */
class Devices extends ListContainerDetailView<Device> {
  override getParentIDs(): string[] {
    return ['58'];
  }
  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    return new CRUDAndNavOptions(false, true, true).setSearch(true);
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(
      `${widgets.routePrefix('v1', 'z1')}/companies/58/devices`,
      http,
    );
  }
}

export const DEVICE_FIXTURES = {
  devices: (context: FixtureContext): readonly Widget[] => {
    const devices = new Devices(new Device(), context.tokenFactory, 1270, 600, { http });
    devices.drawContainer();
    context.panel.add(devices.getContainer());
    return [];
  },
} as const;
