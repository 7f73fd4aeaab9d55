/*
 * Connects the bucket's file rows to the generic list container. The container gets an empty
 * BucketObject as the pattern for its rows, asks for a request builder to load them, and reads the
 * options to decide what a user may do.
 */
import type { ListContainerDeps } from '../../datadisplay/tables/containers/ListContainer';
import { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { companyRoutes } from '../../requests/routes/companyRoutes';
import type { TokenFactory } from '../../TokenFactory';
import { BucketObject } from './BucketObject';

/**
 * The storage bucket of company 52: searched, never written, opening nothing. Its path is fixed and
 * not switched by the route switch.
 */
export class BucketList extends ListContainerDetailView<BucketObject> {
  constructor(tokenFactory: TokenFactory, width?: number, height?: number, deps: ListContainerDeps = {}) {
    super(new BucketObject(), tokenFactory, width, height, deps);
  }

  /**
   * Uses the container's own HTTP client, so one passed in through deps also serves this request.
   */
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(companyRoutes.bucket(), this.http);
  }

  /**
   * These options have to match BucketObject, whose write path is empty and whose detail panel is
   * an empty one that logs an error.
   */
  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    return new CRUDAndNavOptions(false, false, false).setSearch(true).disableOpenDetailOnSelect();
  }
}
