import type { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import { CRUDandNavOptions_COPY } from '../../datadisplay/tables/containers/CRUDandNavOptions_COPY';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { companyRoutes } from '../../requests/routes/companyRoutes';
import type { Company } from './Company';

/**
 * The list of all companies. Its list is read from the development prefix "z1" while a company's
 * own paths take "q1"; it has no parent IDs.
 */
export class CompanyList extends ListContainerDetailView<Company> {
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(companyRoutes.list(), this.http);
  }

  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    const options = new CRUDandNavOptions_COPY(false, true, false);
    options.copy = true;
    return options.setSearch(true);
  }
}
