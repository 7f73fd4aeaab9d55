import { HttpClient } from '../../src/platform/http/HttpClient';
import { Company } from '../../src/widgets/entities/detail/Company';
import { CompanyClientList } from '../../src/widgets/entities/detail/CompanyClientList';
import { widgets } from '../../src/widgets/widgets';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });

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
    const clients = new CompanyClientList('58', context.tokenFactory, 1270, 600, { http });
    context.panel.add(clients.getContainer());
    clients.drawContainer();
    return [];
  },
} as const;
