import type { PendingRequest } from '../../platform/http/HttpClient';
import { sendContainerRequest, type ContainerRequestDeps } from './containerRequest';
import type { RequestHost } from './RequestHost';

/** A DELETE of the library's REST interface for a list container, sent at once without a body. */
export class ZorvikDefaultDELETERequestBuilder {
  readonly pending: PendingRequest;

  constructor(container: RequestHost, url: string, deps: ContainerRequestDeps = {}) {
    this.pending = sendContainerRequest(
      'DELETE',
      'ZorvikDefaultDELETERequestBuilder',
      container,
      url,
      null,
      deps,
    );
  }
}
