import { BLOCK_TIMEOUT_MS } from '../tools/BlockingOverlay';

/** One container write, as the ledger numbered it when it was sent. */
export interface WriteTicket {
  readonly key: string;
  readonly number: number;
  readonly sentAt: number;
}

/**
 * The container writes of the page, by method and address. A write whose failure comes after the
 * overlay's watchdog gave up on it, when a later write of the same method to the same address has
 * meanwhile been accepted, is superseded: what the user saved last is stored, and the old failure
 * is no longer news. A POST goes to its collection, so only a later POST of the same body (the same
 * create sent again) supersedes it: another entity created there says nothing of this one.
 */
export class WriteLedger {
  private sent = 0;
  private readonly lastAccepted = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  send(method: string, url: string, body: string | null): WriteTicket {
    this.sent += 1;
    const key = method === 'POST' ? `${method} ${url} ${body ?? ''}` : `${method} ${url}`;
    return { key, number: this.sent, sentAt: this.now() };
  }

  accept(ticket: WriteTicket): void {
    if ((this.lastAccepted.get(ticket.key) ?? 0) < ticket.number)
      this.lastAccepted.set(ticket.key, ticket.number);
  }

  /** Asked when the write has failed. */
  isSuperseded(ticket: WriteTicket): boolean {
    return (
      this.now() - ticket.sentAt >= BLOCK_TIMEOUT_MS &&
      (this.lastAccepted.get(ticket.key) ?? 0) > ticket.number
    );
  }
}

/** The page's one ledger: lists and detail views of the same entities write to the same addresses. */
export const PAGE_WRITES = new WriteLedger();
