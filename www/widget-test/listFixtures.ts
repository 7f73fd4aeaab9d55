import { HttpClient } from '../../src/platform/http/HttpClient';
import type { Widget } from '../../src/platform/ui';
import { CRUDAndNavOptions } from '../../src/widgets/datadisplay/tables/containers/CRUDAndNavOptions';
import { DetailViewStandalone } from '../../src/widgets/datadisplay/tables/containers/DetailViewStandalone';
import { ListContainerDetailView } from '../../src/widgets/datadisplay/tables/containers/ListContainerDetailView';
import { ListContainerInlineEdit } from '../../src/widgets/datadisplay/tables/containers/ListContainerInlineEdit';
import {
  FixtureClient,
  FixtureCompany,
  FixtureMainMeter,
  FixtureMeter,
  FixtureZone,
  FixtureZoneLinker,
} from '../../src/widgets/datadisplay/tables/testKinds';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });
const deps = { http };

class Meters extends ListContainerInlineEdit<FixtureMeter> {
  override getParentIDs(): string[] {
    return ['58'];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z1/companies/58/meters/', http);
  }
}

class Clients extends ListContainerDetailView<FixtureClient> {
  override getParentIDs(): string[] {
    return ['58'];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z2/companies/58/clients/', http);
  }
}

class CompanyView extends DetailViewStandalone<FixtureCompany> {
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('z1/companies/3', http);
  }
}

function mountAll(context: FixtureContext, widgets: readonly Widget[]): readonly Widget[] {
  for (const widget of widgets) context.panel.add(widget);
  return [];
}

/** The list fixtures: each draws its containers against the stand-in's REST area. */
export const LIST_FIXTURES = {
  'inline-list': (context: FixtureContext) => {
    const meters = new Meters(new FixtureMeter(), context.tokenFactory, 1270, 600, true, deps);
    return mountAll(context, [meters.getContainer()]);
  },
  'detail-list': (context: FixtureContext) => {
    const clients = new Clients(new FixtureClient(), context.tokenFactory, 1270, 600, deps);
    clients.drawContainer();
    return mountAll(context, [clients.getContainer()]);
  },
  linker: (context: FixtureContext) => {
    const linker = new FixtureZoneLinker(
      context.tokenFactory,
      new FixtureZone(),
      new FixtureMainMeter(),
      new ZorvikDefaultGETRequestBuilder('z1/companies/58/zones/', http),
      new ZorvikDefaultGETRequestBuilder('z1/companies/58/mainmeters/', http),
      1270,
      600,
      ['58'],
      deps,
    );
    linker.drawContainer();
    return mountAll(context, [linker.getContainer()]);
  },
  'hostile-lists': (context: FixtureContext) => {
    const meters = new Meters(new FixtureMeter(), context.tokenFactory, 1270, 600, true, deps);
    const view = new CompanyView(new FixtureCompany(), context.tokenFactory, new CRUDAndNavOptions(), deps);
    view.drawContainer();
    return mountAll(context, [meters.getContainer(), view.getContainer()]);
  },
} as const;
