import { HttpClient } from '../../src/platform/http/HttpClient';
import { CRUDAndNavOptions } from '../../src/widgets/datadisplay/tables/containers/CRUDAndNavOptions';
import { DetailViewStandalone } from '../../src/widgets/datadisplay/tables/containers/DetailViewStandalone';
import { ListContainerDetailView } from '../../src/widgets/datadisplay/tables/containers/ListContainerDetailView';
import { Client } from '../../src/widgets/entities/Client';
import { Company } from '../../src/widgets/entities/Company';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import { widgets } from '../../src/widgets/widgets';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });

/** The sample back office's company whose detail views the fixtures open. */
const COMPANY = '58';

/** The company's clients; a picked one opens in its detail view after its company is loaded. */
class CompanyClients extends ListContainerDetailView<Client> {
  override getParentIDs(): string[] {
    return [COMPANY];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(
      `${widgets.routePrefix('v1', 'q1')}/companies/${COMPANY}/clients`,
      this.http,
    );
  }
}

/** The company alone in its detail view, read from its own path and read again after a save. */
class CompanyAlone extends DetailViewStandalone<Company> {
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(
      `${widgets.routePrefix('v1', 'q1')}/companies/${COMPANY}`,
      this.http,
    );
  }
}

/** The client and company detail views on the development routes, against the sample back office. */
export const DETAIL_VIEW_FIXTURES = {
  'client-detail-view': (context: FixtureContext) => {
    widgets.useLocalRoutes();
    const clients = new CompanyClients(new Client(), context.tokenFactory, 1270, 600, { http });
    context.panel.add(clients.getContainer());
    clients.drawContainer();
    return [];
  },
  'company-detail-view': (context: FixtureContext) => {
    widgets.useLocalRoutes();
    const company = new CompanyAlone(
      new Company(),
      context.tokenFactory,
      new CRUDAndNavOptions(false, true, false),
      {
        http,
      },
    );
    context.panel.add(company.getContainer());
    company.drawContainer();
    return [];
  },
} as const;
