/*
 * Lists one client's time ranges by giving the shared container an empty template, the parent ids
 * and the GET request for the collection. The ids are made into address texts once, company before
 * client, and both overrides read that pair.
 */
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import type { ListContainerDeps } from '../../datadisplay/tables/containers/ListContainer';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import type { TokenFactory } from '../../TokenFactory';
import { UiConstants } from '../../UiConstants';
import { workdayRoutes } from '../../requests/routes/workdayRoutes';
import { idForUrl } from '../interfaces/columnValues';
import { TimeRangeWorkdayTemplate } from './TimeRangeWorkdayTemplate';

/** The workday time ranges of one client, as its detail view lists them; not drawn until asked. */
export class TimeRangeWorkdayTemplateList extends ListContainerDetailView<TimeRangeWorkdayTemplate> {
  private readonly parentIds: readonly [string, string];

  constructor(
    tokenFactory: TokenFactory,
    companyID: bigint | string | null,
    clientID: bigint | string | null,
    width: number = UiConstants.DETAIL_LIST_WIDTH,
    height: number = UiConstants.DETAIL_LIST_HEIGHT,
    deps: ListContainerDeps = {},
  ) {
    super(new TimeRangeWorkdayTemplate(), tokenFactory, width, height, deps);
    // The pair exists only after super has returned, so neither getParentIDs nor
    // getListRequestBuilder may be called while the base constructor runs.
    this.parentIds = [idForUrl(companyID), idForUrl(clientID)];
  }

  override getParentIDs(): string[] {
    // A new array per call keeps a caller's changes away from the pair that the list request is
    // built from.
    return [...this.parentIds];
  }

  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    const [company, client] = this.parentIds;
    return new ZorvikDefaultGETRequestBuilder(
      workdayRoutes.timeRanges.collection({ company, client }),
      this.http,
    );
  }
}
