import type { HttpCallback, HttpResponse } from '../../src/platform/http/HttpClient';
import type { PollClock, ScheduledRun } from '../../src/widgets/datadisplay/infowidget/PollClock';

/** A clock that moves only when a test says so; runs fire in the order of their times. */
export class ManualClock implements PollClock {
  now = 0;
  private runs: { at: number; run: () => void; cancelled: boolean }[] = [];

  schedule(run: () => void, delayMs: number): ScheduledRun {
    const entry = { at: this.now + delayMs, run, cancelled: false };
    this.runs.push(entry);
    return { cancel: () => void (entry.cancelled = true) };
  }

  /** Moves the clock on, firing every run that falls due on the way. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.runs
        .filter((entry) => !entry.cancelled && entry.at <= end)
        .sort((a, b) => a.at - b.at)[0];
      if (due === undefined) break;
      this.runs.splice(this.runs.indexOf(due), 1);
      this.now = due.at;
      due.run();
    }
    this.now = end;
  }

  get pendingCount(): number {
    return this.runs.filter((entry) => !entry.cancelled).length;
  }
}

export interface SentRequest {
  readonly url: string;
  readonly time: number;
  readonly callback: HttpCallback;
}

export const ok = (body: unknown): HttpResponse => ({
  status: 200,
  statusText: 'OK',
  text: typeof body === 'string' ? body : JSON.stringify(body),
});

/** Records every GET with the clock's time; the test answers them by hand. */
export class RecordingSender {
  readonly sent: SentRequest[] = [];

  constructor(private readonly clock: { readonly now: number }) {}

  readonly send = (url: string, callback: HttpCallback): void => {
    this.sent.push({ url, time: this.clock.now, callback });
  };

  answer(index: number, response: HttpResponse): void {
    const request = this.sent[index];
    if (request === undefined) throw new Error(`No request ${index}`);
    request.callback.onResponseReceived(response);
  }

  answerLast(response: HttpResponse): void {
    this.answer(this.sent.length - 1, response);
  }
}
