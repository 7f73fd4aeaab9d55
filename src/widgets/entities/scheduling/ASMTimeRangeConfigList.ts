/*
 * Lists the scheduling time ranges under one company and device, giving the general list container
 * its entity type and its request. The constructor turns both ids into text once, and the list
 * request and the parent ids are built from that pair.
 */
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import type { ListContainerDeps } from '../../datadisplay/tables/containers/ListContainer';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import type { TokenFactory } from '../../TokenFactory';
import { UiConstants } from '../../UiConstants';
import { deviceRoutes } from '../../requests/routes/deviceRoutes';
import { idForUrl } from '../interfaces/columnValues';
import { ASMTimeRangeConfig } from './ASMTimeRangeConfig';

/** The scheduling time ranges of one device, as its panel lists them; not drawn until asked. */
export class ASMTimeRangeConfigList extends ListContainerDetailView<ASMTimeRangeConfig> {
  /**
   * Company first, then device, the order in which the entity's `getCRUDUrl` takes them.
   */
  private readonly parentIds: readonly [string, string];

  constructor(
    tokenFactory: TokenFactory,
    companyID: bigint | string | null,
    deviceID: string | null,
    width: number = UiConstants.DETAIL_LIST_WIDTH,
    height: number = UiConstants.DETAIL_LIST_HEIGHT,
    deps: ListContainerDeps = {},
  ) {
    super(new ASMTimeRangeConfig(), tokenFactory, width, height, deps);
    // Set only after `super` returns, so `getParentIDs` and `getListRequestBuilder` cannot work
    // while the base constructor runs.
    this.parentIds = [idForUrl(companyID), idForUrl(deviceID)];
  }

  /**
   * Hands out a copy, so a caller changing the array cannot redirect later requests.
   */
  override getParentIDs(): string[] {
    return [...this.parentIds];
  }

  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    const [company, device] = this.parentIds;
    return new ZorvikDefaultGETRequestBuilder(
      deviceRoutes.timeRanges.collection({ company, device }),
      this.http,
    );
  }
}
