import type { HttpClient, PendingRequest } from '../../platform/http/HttpClient';
import { sendContainerRequest, type ContainerRequestDeps } from './containerRequest';
import { PreparedRequest } from './PreparedRequest';
import type { LayoutTokenSource, RequestHost } from './RequestHost';
import { PAGE_HTTP } from './restRequest';

const NAME = 'ZorvikDefaultPUTRequestBuilder';

/**
 * A PUT of the library's REST interface with a JSON body sent unchanged. Built for a list container
 * it sends at once (see `sendContainerRequest`); built for a dashboard's company context it is only
 * prepared (`forLayout`).
 */
export class ZorvikDefaultPUTRequestBuilder {
  readonly pending: PendingRequest;

  constructor(container: RequestHost, url: string, body: string | null, deps: ContainerRequestDeps = {}) {
    this.pending = sendContainerRequest('PUT', NAME, container, url, body, deps);
  }

  static forLayout(
    layout: LayoutTokenSource,
    url: string,
    body: string | null,
    http: HttpClient = PAGE_HTTP,
  ): PreparedRequest {
    return new PreparedRequest(NAME, 'PUT', layout, url, body, http);
  }
}
