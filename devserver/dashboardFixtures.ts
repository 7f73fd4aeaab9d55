/*
 * Answers the dashboards' layout and query job requests from memory, with failures and delays that
 * tests can script. A request is read and recorded first, then goes to the layout store, to a new
 * job or to a poll of an existing one; polls end in the rows, built by the sample data modules
 * from the query the job was started with. Scripts arrive through the control routes at the end
 * and apply by dashboard name or by HTTP method until used up, replaced or reset. One instance
 * holds the layouts, jobs, scripts and recordings, and reset empties them together.
 */
import type { IncomingMessage } from 'node:http';
import { BodyTooLarge, readBody } from './httpBody';
import { jsonReply, type Reply, textReply } from './httpReply';
import { alertAnswer } from './sampleData/alertEvents';
import { consumptionAnswer, normalRangesAnswer } from './sampleData/consumptionMeters';
import { DASHBOARD_COMPANY, sampleRows } from './sampleData/dashboardSeries';
import { delayAnswer, DELAY_QUERY_NAMES } from './sampleData/delayReads';
import { hostileRefusal } from './sampleData/hostile';
import type { SampleTexts } from './sampleData/sampleTexts';
import { isWaterBalanceQuery, waterBalanceRows } from './sampleData/waterBalanceSeries';

/**
 * The dashboards' part of the REST area: the layout store per company and layout name, the query
 * jobs with their polls; the zone list is the sample back office's. Every request is recorded with its time.
 */

const LAYOUT = /^\/(?:v1|q1)\/companies\/(\d+)\/configs\/([^/]+)$/;
/**
 * The optional last group tells a start from a poll: /v1/companies/58/queryjob has none, while a
 * trailing /job-1 gives "job-1".
 */
const QUERY_JOB = /^\/(?:v1|q1)\/companies\/(\d+)\/queryjob(?:\/([^/]+))?$/;
/**
 * 1 MiB; a larger body is answered 413 and not recorded.
 */
const BODY_LIMIT = 1024 * 1024;

/**
 * How the jobs of one query name answer: rows at the first poll (normal), after some polls that answer
 * the job as running (paced), at once, never, with a status, or not as JSON.
 */
export type JobVariant = 'normal' | 'paced' | 'immediate' | 'never' | 'status' | 'notJson';

/**
 * Applies to the jobs of one dashboard name, whatever the company. `status` and `polls` have no
 * effect on other variants.
 */
export interface JobScript {
  readonly dashboardName: string;
  readonly variant: JobVariant;
  /** The status of the "status" variant; 500 unless given. */
  readonly status?: number;
  /** How many polls of a "paced" job answer it as running; PACED_POLLS unless given. */
  readonly polls?: number;
}

/**
 * Matches by method alone, so it hits the next such request for any company and layout.
 */
export interface LayoutFailure {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly status: number;
  /** How many of the next such requests fail; 1 unless given. */
  readonly times?: number;
}

/**
 * A request as it arrived, kept whether it succeeded or was refused.
 */
export interface DashboardRecording {
  readonly time: number;
  readonly method: string;
  readonly path: string;
  readonly query: string;
  /** Lower-case names, as the request had them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/**
 * Keeps the query and company of the start, so the rows don't depend on what a poll sends along.
 * Once pollsLeft is 0 the next poll gets the rows.
 */
interface Job {
  readonly query: URLSearchParams;
  readonly companyID: number;
  pollsLeft: number;
}

/** Water balance answers kept for their queries; a year of hourly rows is megabytes of text. */
const KEPT_ANSWERS = 16;

/** Polls that still answer the job id before the rows of a paced job, unless its script says. */
export const PACED_POLLS = 2;

export class DashboardFixtures {
  /**
   * Layout texts by "company/name", for example "58/InfoDashboardLayout".
   */
  readonly #layouts = new Map<string, string>();
  readonly #jobs = new Map<string, Job>();
  /**
   * At most one script per dashboard name.
   */
  readonly #variants = new Map<string, JobScript>();
  /** The written answers of water balance queries by query: their rows depend on the query alone. */
  readonly #waterBalanceAnswers = new Map<string, Reply>();
  /**
   * In the order they were scripted; the first with a matching method is used up before the next.
   */
  #layoutFailures: { method: string; status: number; remaining: number }[] = [];
  #recordings: DashboardRecording[] = [];
  #nextJob = 1;

  /**
   * Both are functions, read anew as requests are answered, so a changed clock or scenario takes
   * effect without a new instance.
   */
  constructor(
    private readonly now: () => number = Date.now,
    /** How the samples write their free texts; hostile ones go into the refusals too. */
    private readonly texts: () => SampleTexts = () => 'plain',
  ) {}

  /**
   * Ask this before calling answer: a GET of some other path would match neither pattern and be
   * taken for the start of a job.
   */
  static handles(path: string): boolean {
    return LAYOUT.test(path) || QUERY_JOB.test(path);
  }

  /**
   * Replaces the earlier script of that name. Polls look the script up again, so a status or
   * notJson script also reaches jobs already started; the number of running polls stays as set at
   * their start.
   */
  scriptJobs(script: JobScript): void {
    this.#variants.set(script.dashboardName, script);
  }

  failLayout(failure: LayoutFailure): void {
    this.#layoutFailures.push({
      method: failure.method,
      status: failure.status,
      remaining: failure.times ?? 1,
    });
  }

  /**
   * The name is the decoded one, without URL escapes.
   */
  storedLayout(companyID: number, name: string): string | undefined {
    return this.#layouts.get(`${companyID}/${name}`);
  }

  /**
   * The live list, not a copy: it grows with later requests. A reset puts a new array in its
   * place, so a list taken before keeps its entries.
   */
  recordings(): readonly DashboardRecording[] {
    return this.#recordings;
  }

  /**
   * The job counter goes back too, so the first job after a reset is job-1 again.
   */
  reset(): void {
    this.#layouts.clear();
    this.#jobs.clear();
    this.#variants.clear();
    this.#waterBalanceAnswers.clear();
    this.#layoutFailures = [];
    this.#recordings = [];
    this.#nextJob = 1;
  }

  /** Answers a request of the dashboards; a scripted one is only recorded, and its script answers. */
  async answer(request: IncomingMessage, path: string, scripted = false): Promise<Reply> {
    // With hostile texts every reply passes through hostileRefusal, successful ones included.
    const reply = await this.#answer(request, path, scripted);
    return this.texts() === 'hostile' ? hostileRefusal(reply) : reply;
  }

  async #answer(request: IncomingMessage, path: string, scripted: boolean): Promise<Reply> {
    const method = request.method ?? 'GET';
    const target = request.url ?? '';
    const query = target.includes('?') ? target.slice(target.indexOf('?') + 1) : '';
    let body: string;
    try {
      body = (await readBody(request, BODY_LIMIT)).toString('utf8');
    } catch (error) {
      if (error instanceof BodyTooLarge) return textReply(413, error.message, { Connection: 'close' });
      throw error;
    }
    // Node gives a few headers, such as set-cookie, as arrays; they are joined into one string to
    // fit the recording.
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.join(', ') : (value ?? ''),
      ]),
    );
    // Recorded before any routing, so requests that end in 404, 405 or a scripted failure are
    // listed as well.
    this.#recordings.push({ time: this.now(), method, path, query, headers, body });
    // Returns before the store and the jobs are touched, so a scripted request neither saves a
    // layout nor starts a job.
    if (scripted) return textReply(200, '');
    const layout = LAYOUT.exec(path);
    // Decoding the name makes differently escaped forms share one key: "My%20Layout" is kept under
    // "58/My Layout".
    if (layout !== null)
      return this.#layout(method, `${layout[1]}/${decodeURIComponent(layout[2] ?? '')}`, body);
    const job = QUERY_JOB.exec(path);
    if (method !== 'GET') return textReply(405, 'Use GET', { Allow: 'GET' });
    const params = new URLSearchParams(query);
    const jobId = job?.[2];
    return jobId === undefined
      ? this.#startJob(Number(job?.[1]), params)
      : this.#poll(decodeURIComponent(jobId));
  }

  #layout(method: string, key: string, body: string): Reply {
    // A scripted failure comes before the store, so a failing POST or PUT saves nothing. With
    // times 2, remaining goes to 1 and then 0, where the entry is removed; the third request is
    // handled normally.
    const failure = this.#layoutFailures.find((entry) => entry.method === method);
    if (failure !== undefined) {
      failure.remaining -= 1;
      if (failure.remaining <= 0) this.#layoutFailures.splice(this.#layoutFailures.indexOf(failure), 1);
      return textReply(failure.status, `Scripted failure ${failure.status}`);
    }
    switch (method) {
      case 'GET': {
        const stored = this.#layouts.get(key);
        return stored === undefined
          ? textReply(404, 'No layout stored')
          : { status: 200, contentType: 'application/json; charset=utf-8', body: stored };
      }
      case 'POST':
      case 'PUT':
        // Parsing only checks the text. It is stored as sent, so spacing and key order survive the
        // round trip.
        try {
          JSON.parse(body);
        } catch {
          return textReply(400, 'The layout is not JSON');
        }
        this.#layouts.set(key, body);
        return { status: method === 'POST' ? 201 : 200, contentType: 'application/json', body: '' };
      default:
        return textReply(405, 'Use GET, POST or PUT', { Allow: 'GET, POST, PUT' });
    }
  }

  #startJob(companyID: number, query: URLSearchParams): Reply {
    const name = query.get('dashboardName') ?? '';
    const variant = this.#variants.get(name);
    // Status and notJson scripts answer the start itself, so no job is created for them.
    const early = this.#variantReply(variant);
    if (early !== undefined) return early;
    if (variant?.variant === 'immediate') return this.#rowsReply(companyID, query);
    const jobId = `job-${this.#nextJob++}`;
    this.#jobs.set(jobId, { query, companyID, pollsLeft: runningPolls(variant) });
    return jsonReply(200, { jobId });
  }

  /**
   * An id that was never given out and one whose rows were already fetched both get 404.
   */
  #poll(jobId: string): Reply {
    const job = this.#jobs.get(jobId);
    if (job === undefined) return textReply(404, `No job ${jobId}`);
    const early = this.#variantReply(this.#variants.get(job.query.get('dashboardName') ?? ''));
    if (early !== undefined) return early;
    // A paced job of 2 answers RUNNING at 2 and at 1, then the rows at the third poll. For a job
    // that never finishes the count is Infinity, and subtracting 1 leaves it so.
    if (job.pollsLeft > 0) {
      job.pollsLeft -= 1;
      return jsonReply(200, { jobId, state: 'RUNNING' });
    }
    // Rows are handed out once; the job is gone afterwards.
    this.#jobs.delete(jobId);
    return this.#rowsReply(job.companyID, job.query);
  }

  /**
   * Undefined means the script doesn't replace the reply and the caller goes on.
   */
  #variantReply(variant: JobScript | undefined): Reply | undefined {
    if (variant?.variant === 'status') return textReply(variant.status ?? 500, 'Scripted failure');
    if (variant?.variant === 'notJson') return textReply(200, '<html>not JSON</html>');
    return undefined;
  }

  #rowsReply(companyID: number, query: URLSearchParams): Reply {
    // Only one company has sample rows; others get a valid empty answer, not an error.
    if (companyID !== DASHBOARD_COMPANY) return jsonReply(200, { rows: [] });
    const number = (name: string, fallback: number): number => {
      const value = Number(query.get(name));
      // The null check is needed because Number(null) is 0, which is finite: a missing `from`
      // would otherwise mean 1970 instead of the fallback.
      return query.get(name) === null || !Number.isFinite(value) ? fallback : value;
    };
    const now = this.now();
    const dashboardName = query.get('dashboardName') ?? '';
    // The queries up to NormalRanges are answered by their own modules, before the common range is
    // worked out.
    if (DELAY_QUERY_NAMES.includes(dashboardName))
      return jsonReply(200, delayAnswer(query, now, this.texts()));
    if (dashboardName === 'AlertAnalysis') return jsonReply(200, alertAnswer(now, this.texts()));
    if (dashboardName === 'ConsumptionAnalysis')
      return jsonReply(200, consumptionAnswer(query, this.texts()));
    if (dashboardName === 'NormalRanges') return jsonReply(200, normalRangesAnswer(query));
    // Without bounds the range is the last 31 days, daily, for zone 0.
    const range = {
      from: number('from', now - 31 * 86_400_000),
      to: number('to', now),
      frequency: query.get('frequency') ?? 'daily',
      zoneID: number('zoneID', 0),
    };
    if (!isWaterBalanceQuery(dashboardName)) return jsonReply(200, sampleRows({ dashboardName, ...range }));
    const waterBalance = { dashboardName, companyID, ...range, texts: this.texts() };
    // The key holds whatever the rows are built from, including the text style, so a change of
    // scenario can't return an answer kept from another. Bounds left out are filled from the
    // clock, so such a query gets a new key as time moves on.
    const key = JSON.stringify(waterBalance);
    const kept = this.#waterBalanceAnswers.get(key);
    if (kept !== undefined) return kept;
    const reply = jsonReply(200, waterBalanceRows(waterBalance));
    // A Map iterates in insertion order, so the first key is the oldest entry. A hit doesn't move
    // an entry: the 17th distinct query drops the first one, however often it was used.
    if (this.#waterBalanceAnswers.size >= KEPT_ANSWERS) {
      const [oldest] = this.#waterBalanceAnswers.keys();
      if (oldest !== undefined) this.#waterBalanceAnswers.delete(oldest);
    }
    this.#waterBalanceAnswers.set(key, reply);
    return reply;
  }
}

/** How many polls of a new job answer it as running before its rows. */
function runningPolls(script: JobScript | undefined): number {
  // Jobs with no script or a normal one give their rows at the first poll. The remaining variants
  // are answered in #startJob before it asks for this number.
  switch (script?.variant) {
    case 'never':
      return Number.POSITIVE_INFINITY;
    case 'paced':
      return script.polls ?? PACED_POLLS;
    default:
      return 0;
  }
}

/**
 * typeof is also 'object' for null and arrays, which carry no named fields to check.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Must list the members of JobVariant. The compiler catches a misspelt name here but not a missing
 * one, which the route below would then refuse.
 */
const VARIANTS: readonly JobVariant[] = ['normal', 'paced', 'immediate', 'never', 'status', 'notJson'];

/**
 * Asks only for the dashboards, so the control interface can pass its larger set of dependencies
 * to these routes.
 */
type DashboardRoute = (body: unknown, deps: { readonly dashboards: DashboardFixtures }) => Reply;

/** The control interface's routes of the dashboards' fixtures. */
export const DASHBOARD_CONTROL_ROUTES: Readonly<Record<string, DashboardRoute>> = {
  'POST /dashboards/jobs': (body, { dashboards }) => {
    // A missing `polls` is fine and 0 is allowed; negative, fractional or non-numeric values are
    // refused, so the countdown of a paced job ends exactly at 0.
    if (
      !isObject(body) ||
      typeof body.dashboardName !== 'string' ||
      !VARIANTS.includes(body.variant as JobVariant) ||
      (body.polls !== undefined && !(Number.isInteger(body.polls) && Number(body.polls) >= 0))
    ) {
      return jsonReply(400, {
        error: `Send { dashboardName, variant: ${VARIANTS.join(' | ')}, status?, polls? }`,
      });
    }
    dashboards.scriptJobs(body as unknown as JobScript);
    return jsonReply(200, { ok: true });
  },
  'POST /dashboards/layoutFailure': (body, { dashboards }) => {
    // String() turns a missing method into "undefined", which is not in the list and so is
    // refused.
    if (
      !isObject(body) ||
      !['GET', 'POST', 'PUT'].includes(String(body.method)) ||
      !Number.isInteger(body.status)
    ) {
      return jsonReply(400, { error: 'Send { method: GET | POST | PUT, status, times? }' });
    }
    dashboards.failLayout(body as unknown as LayoutFailure);
    return jsonReply(200, { ok: true });
  },
  'GET /dashboards/requests': (_body, { dashboards }) => jsonReply(200, dashboards.recordings()),
  'POST /dashboards/reset': (_body, { dashboards }) => {
    dashboards.reset();
    return jsonReply(200, { ok: true });
  },
};
