import { HttpClient } from '../../src/platform/http/HttpClient';
import { CompanyClientList } from '../../src/widgets/entities/detail/CompanyClientList';
import { CompanyDetailViewStandalone } from '../../src/widgets/entities/detail/CompanyDetailViewStandalone';
import { widgets } from '../../src/widgets/widgets';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });

/** The sample back office's company whose detail views the fixtures open. */
const COMPANY = '58';

/** The client and company detail views on the development routes, against the sample back office. */
export const DETAIL_VIEW_FIXTURES = {
  'client-detail-view': (context: FixtureContext) => {
    widgets.useLocalRoutes();
    const clients = new CompanyClientList(COMPANY, context.tokenFactory, 1270, 600, { http });
    context.panel.add(clients.getContainer());
    clients.drawContainer();
    return [];
  },
  'company-detail-view': (context: FixtureContext) => {
    widgets.useLocalRoutes();
    const company = new CompanyDetailViewStandalone(COMPANY, context.tokenFactory, { http });
    context.panel.add(company.getContainer());
    company.drawContainer();
    return [];
  },
} as const;
