import { HttpClient } from '../../src/platform/http/HttpClient';
import { ListContainerDetailView } from '../../src/widgets/datadisplay/tables/containers/ListContainerDetailView';
import { Client } from '../../src/widgets/entities/detail/Client';
import { Company } from '../../src/widgets/entities/detail/Company';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import { widgets } from '../../src/widgets/widgets';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });

/** The clients of company 58, as the development start-up lists them. */
class CompanyClients extends ListContainerDetailView<Client> {
  override getParentIDs(): string[] {
    return ['58'];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(
      `${widgets.routePrefix('v1', 'q1')}/companies/58/clients`,
      this.http,
    );
  }
}

/** The company and client lists on the development routes, against the stand-in's sample back office. */
export const CLIENT_FIXTURES = {
  companies: (context: FixtureContext) => {
    widgets.useLocalRoutes();
    const companies = Company.createListContainer(new Company(), context.tokenFactory, 1270, 600, { http });
    context.panel.add(companies.getContainer());
    companies.drawContainer();
    return [];
  },
  clients: (context: FixtureContext) => {
    widgets.useLocalRoutes();
    const clients = new CompanyClients(new Client(), context.tokenFactory, 1270, 600, { http });
    context.panel.add(clients.getContainer());
    clients.drawContainer();
    return [];
  },
} as const;
