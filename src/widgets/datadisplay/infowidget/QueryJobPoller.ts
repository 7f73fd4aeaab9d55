import type { HttpCallback, HttpResponse } from '../../../platform/http/HttpClient';
import type { MessageDialog } from '../../components/input/validation/MessageDialog';
import { APIResponseHandler } from '../../requests/APIResponseHandler';
import { failureText } from '../../requests/restRequest';
import { isJsonObject, stringifyJson, type JsonValue } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import type { PollClock, ScheduledRun } from './PollClock';

/** Sends one GET of a query job; throws when the request cannot be sent. */
export type QueryJobSend = (url: string, callback: HttpCallback) => void;

/** Where a job's outcome goes: the result, or the failed state. */
export interface QueryJobListener {
  onData(json: JsonValue): void;
  onFailed(): void;
}

export interface QueryJobDeps {
  readonly clock: PollClock;
  readonly send: QueryJobSend;
  readonly showMessageDialog: MessageDialog;
  /** The widget's description that every line of it carries. */
  readonly description: string;
}

/** The paths of one job: its start, and a poll under a job id. */
export interface QueryJobUrls {
  readonly start: string;
  poll(jobId: string): string;
}

/** A running job's answer: a string "jobId"; any other value, a numeric job id included, is data. */
function runningJobId(json: JsonValue): string | null {
  if (!isJsonObject(json)) return null;
  const jobId = json.jobId;
  return typeof jobId === 'string' ? jobId : null;
}

function logRequestError(failure: unknown): void {
  WidgetLog.error(`APIResponseHandler::handleRequestError Exception in request: ${failureText(failure)}`);
}

/**
 * The query jobs of one widget: each start asks for a job, polls it at once when the server answers
 * with a job id, then 3500 ms after every answer that still carries one, at most 60 times. Every
 * start takes a new request number, and every answer and timer of an older number is dropped, so an
 * older job is never drawn over a newer one, whatever order the answers arrive in.
 */
export class QueryJobPoller {
  private requestNumber = 0;
  private pending: ScheduledRun | null = null;
  private newest = '';

  constructor(private readonly deps: QueryJobDeps) {}

  /** The job id the server gave the newest job; empty before the first. */
  get newestJobId(): string {
    return this.newest;
  }

  start(urls: QueryJobUrls, listener: QueryJobListener): void {
    const request = this.nextRequest();
    const { description } = this.deps;
    this.sendGuarded(urls.start, listener, {
      onResponseReceived: (response) => {
        if (this.isStale(request)) return;
        const json = APIResponseHandler.handleJSONResponse(response, this.deps.showMessageDialog);
        if (json === undefined) {
          WidgetLog.error(
            `InfoWidgetImpl::initialRequestCallback::onResponseReceived ${description} JSON Response processing failed.`,
          );
          listener.onFailed();
          return;
        }
        const jobId = runningJobId(json);
        if (jobId === null) {
          WidgetLog.debug(
            `InfoWidgetImpl::initialRequestCallback::onResponseReceived ${description} Didn't get jobId, assuming the server is providing the cached data, sending to chart`,
          );
          listener.onData(json);
          return;
        }
        WidgetLog.debug(
          `InfoWidgetImpl::initialRequestCallback::onResponseReceived ${description} Got polling request jobId: ${jobId}`,
        );
        this.newest = jobId;
        this.poll({ request, pollCount: 0, urls, listener }, jobId);
      },
      onError: (failure) => {
        if (this.isStale(request)) return;
        WidgetLog.error(`InfoWidgetImpl::initialRequestCallback::onError ${description}`);
        logRequestError(failure);
        listener.onFailed();
      },
    });
  }

  /** Calls off the pending poll and drops every answer still on its way. */
  stop(): void {
    this.nextRequest();
  }

  private nextRequest(): number {
    this.pending?.cancel();
    this.pending = null;
    this.requestNumber += 1;
    return this.requestNumber;
  }

  private isStale(request: number): boolean {
    if (request === this.requestNumber) return false;
    WidgetLog.warn(`InfoWidgetImpl ${this.deps.description} dropped an answer to an older request`);
    return true;
  }

  private sendGuarded(url: string, listener: QueryJobListener, callback: HttpCallback): void {
    try {
      this.deps.send(url, callback);
    } catch (failure) {
      logRequestError(failure);
      listener.onFailed();
    }
  }

  private poll(chain: PollChain, jobId: string): void {
    const { description } = this.deps;
    if (chain.pollCount >= UIMethods.MAX_POLLING_COUNT) {
      WidgetLog.error(
        `PollingRecursion::doRecursivePolling ${description} maximum polling count exceeded: ${UIMethods.MAX_POLLING_COUNT} for jobId: ${jobId} and polling delay: ${UIMethods.POLLING_DELAY_MS}`,
      );
      chain.listener.onFailed();
      return;
    }
    chain.pollCount += 1;
    this.sendGuarded(chain.urls.poll(jobId), chain.listener, {
      onResponseReceived: (response) => this.onPollAnswer(chain, response),
      onError: (failure) => {
        if (this.isStale(chain.request)) return;
        WidgetLog.error(`PollingRecursion::PollingCallback::onError ${description}`);
        logRequestError(failure);
        chain.listener.onFailed();
      },
    });
  }

  private onPollAnswer(chain: PollChain, response: HttpResponse): void {
    if (this.isStale(chain.request)) return;
    const prefix = `PollingRecursion::PollingCallback::onResponseReceived ${this.deps.description}`;
    const json = APIResponseHandler.handleJSONResponse(response, this.deps.showMessageDialog);
    if (json === undefined) {
      WidgetLog.error(`${prefix} JSON Response processing failed.`);
      chain.listener.onFailed();
      return;
    }
    const jobId = runningJobId(json);
    if (jobId === null) {
      WidgetLog.log(
        `${prefix} Poll iteration: ${chain.pollCount} got response with no jobId, sending to widget.`,
      );
      chain.listener.onData(json);
      return;
    }
    WidgetLog.log(`${prefix} Got response: ${stringifyJson(json)}, polling again...`);
    if (this.newest !== '' && this.newest !== jobId) {
      WidgetLog.warn(`${prefix} JobId is not the newest job, aborting. Old: ${jobId} New: ${this.newest}`);
      return;
    }
    this.pending = this.deps.clock.schedule(() => {
      this.pending = null;
      if (!this.isStale(chain.request)) this.poll(chain, jobId);
    }, UIMethods.POLLING_DELAY_MS);
  }
}

interface PollChain {
  readonly request: number;
  pollCount: number;
  readonly urls: QueryJobUrls;
  readonly listener: QueryJobListener;
}
