/** Why a call did not succeed. */
export type RpcFailureKind =
  /** An argument could not be encoded; nothing was sent. */
  | 'encoding'
  /** The request could not be started; nothing was sent. */
  | 'start'
  /** The request was sent but no answer came (network error, dropped connection). */
  | 'transport'
  /** No answer came within the call's time limit; the request was aborted. */
  | 'timeout'
  /** The answer's HTTP status was not 200. */
  | 'status'
  /** The answer could not be decoded (empty, not JSON, neither member, wrong kinds). */
  | 'decoding'
  /** The server sent one of the service's failure types. */
  | 'server';

export class RpcFailure extends Error {
  override readonly name = 'RpcFailure';

  constructor(
    readonly kind: RpcFailureKind,
    message: string,
    /** The failure's wire identity, for kind 'server'. */
    readonly serverType: string | null = null,
    /** The HTTP status, for kind 'status'. */
    readonly status: number | null = null,
  ) {
    super(message);
  }
}
