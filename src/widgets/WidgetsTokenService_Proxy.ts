import type { AsyncCallback } from '../platform/rpc/AsyncCallback';
import { type ProxyOptions, ServiceProxy } from '../platform/rpc/ServiceProxy';
import {
  type WidgetsTokenMethod,
  WidgetsTokenService,
  WidgetsTokenService_TypeSerializer,
} from './WidgetsTokenService';

/** Client of the token service; each operation starts one call and answers through its callback. */
export class WidgetsTokenService_Proxy {
  readonly channel: ServiceProxy;

  constructor(options?: ProxyOptions) {
    this.channel = new ServiceProxy(WidgetsTokenService, WidgetsTokenService_TypeSerializer(), options);
  }

  /** The access tokens joined by ";": a credential, to be kept only in token suppliers. */
  getToken(callback: AsyncCallback<string | null>): void {
    this.call('getToken', callback);
  }

  getBuildSignature(callback: AsyncCallback<string | null>): void {
    this.call('getBuildSignature', callback);
  }

  private call(method: WidgetsTokenMethod, callback: AsyncCallback<string | null>): void {
    this.channel.invoke(method, [], callback);
  }
}
