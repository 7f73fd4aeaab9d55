import type { HttpCallback, HttpClient, HttpMethod, PendingRequest } from '../../platform/http/HttpClient';
import { WidgetLog } from '../tools/WidgetLog';
import type { LayoutTokenSource } from './RequestHost';
import { checkRestPath, REST_HEADERS, tokenOf } from './restRequest';

/**
 * A write prepared for a dashboard's company context: its token is taken now, and the caller sends
 * it with its own handler; no overlay, no dialog of its own.
 */
export class PreparedRequest {
  readonly headers: Readonly<Record<string, string>>;

  constructor(
    builderName: string,
    readonly method: HttpMethod,
    layout: LayoutTokenSource,
    readonly url: string,
    readonly body: string | null,
    private readonly http: HttpClient,
  ) {
    WidgetLog.log(`${builderName} with URL: ${url}`);
    this.headers = { ...REST_HEADERS, token: tokenOf(layout.getTokenFactory()) };
  }

  /** Sends the kept body; throws `RequestRefused` when it cannot be sent. */
  send(handler: HttpCallback): PendingRequest {
    checkRestPath(this.url);
    return this.http.send(
      { method: this.method, url: this.url, headers: this.headers, body: this.body },
      handler,
    );
  }
}
