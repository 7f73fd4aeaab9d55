import type { ProxyOptions } from '../platform/rpc/ServiceProxy';
import { PortalServiceProxy, type TextCallback } from './PortalServiceProxy';
import { TOKEN_CHECK_TIME_LIMIT_MS } from './tokenCheckTimeLimit';
import { tokenCheckTypeTable } from './typeTables';

/** Turns a device token or a scanned link code into a session. */
export class TokenCheckService_Proxy extends PortalServiceProxy<'tokenCheck'> {
  constructor(options?: ProxyOptions) {
    super('tokenCheck', tokenCheckTypeTable, options);
  }

  /**
   * Answers the session JSON, or empty text or "INVALID" (any letter case) for a refused token. The
   * start waits for it, so it fails when no answer comes within the time limit.
   */
  checkPortalMachine(deviceToken: string | null, callback: TextCallback): void {
    this.call('checkPortalMachine', [deviceToken], callback, TOKEN_CHECK_TIME_LIMIT_MS);
  }

  registerPortalMachine(registration: string | null, callback: TextCallback): void {
    this.call('registerPortalMachine', [registration], callback);
  }
}
