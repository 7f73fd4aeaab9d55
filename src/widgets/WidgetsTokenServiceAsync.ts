import type { AsyncCallback } from '../platform/rpc/AsyncCallback';
import type { RpcFailure } from '../platform/rpc/RpcFailure';
import { WidgetLog } from './tools/WidgetLog';

/** Hands the token answer on without a word of it reaching the log. */
export class TokenCallback implements AsyncCallback<string | null> {
  constructor(private readonly onToken: (answer: string | null) => void) {}

  onSuccess(answer: string | null): void {
    WidgetLog.log('TokenServiceAsync::onSuccess got security token');
    this.onToken(answer);
  }

  onFailure(_failure: RpcFailure): void {
    WidgetLog.error('TokenServiceAsync::onFailure Server call failed for security token');
  }
}

/** Prints the server's build signature whatever the level; nothing depends on it. */
export class BuildSignatureCallback implements AsyncCallback<string | null> {
  onSuccess(signature: string | null): void {
    WidgetLog.error(`Build signature: ${signature}`);
  }

  onFailure(failure: RpcFailure): void {
    WidgetLog.error(`Failed to get build signature: ${failure.kind}: ${failure.message}`);
  }
}
