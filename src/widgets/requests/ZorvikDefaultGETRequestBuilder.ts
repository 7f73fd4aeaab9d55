import {
  RequestRefused,
  type HttpCallback,
  type HttpClient,
  type PendingRequest,
} from '../../platform/http/HttpClient';
import { WidgetLog } from '../tools/WidgetLog';
import type { TokenFactory } from '../TokenFactory';
import { checkRestPath, PAGE_HTTP, REST_HEADERS, tokenOf } from './restRequest';

/** A GET of the library's REST interface; its token is asked for when it is sent. */
export class ZorvikDefaultGETRequestBuilder {
  constructor(
    readonly url: string,
    private readonly http: HttpClient = PAGE_HTTP,
  ) {}

  /**
   * Sends the GET with the supplier's token of this moment. Every answer, whatever its status, and
   * every transport failure go to the handler; a request that cannot be sent throws `RequestRefused`.
   */
  static sendRequest(
    builder: ZorvikDefaultGETRequestBuilder,
    tokenFactory: TokenFactory,
    handler: HttpCallback | null,
  ): PendingRequest {
    WidgetLog.debug(`ZorvikDefaultGETRequestBuilder::sendRequest with URL: ${builder.url}`);
    const token = tokenOf(tokenFactory);
    if (handler === null) throw new RequestRefused('A GET needs a response handler');
    checkRestPath(builder.url);
    return builder.http.send(
      { method: 'GET', url: builder.url, headers: { ...REST_HEADERS, token }, body: null },
      handler,
    );
  }
}
