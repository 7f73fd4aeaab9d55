import type { IncomingMessage } from 'node:http';
import { BodyTooLarge, readBody } from './httpBody';
import { jsonReply, type Reply, textReply } from './httpReply';
import { hostileRefusal } from './sampleData/hostile';

/**
 * The widget library's REST area, under its live and development route prefixes and the bucket
 * list's fixed "x2". A store (the sample back office) answers the paths it keeps; every other path
 * gets a generic answer: a collection (a path ending in "/") an array, an item an object, and writes
 * 200 (PUT), 201 (POST) and 204 (DELETE). Tests script the next answers of a path and read every
 * request with its headers and body.
 */
export const REST_PREFIXES = ['v1', 'v2', 'z1', 'q1', 'z2', 'q2', 'x2'] as const;

/** Records kept behind some paths of the area. */
export interface RestStore {
  /** The answer of a path that the store keeps, or undefined for one that it does not. */
  answer(method: string, path: string, body: string): Reply | undefined;
  /** Back to the records it started with. */
  reset(): void;
}

const BODY_LIMIT = 2 * 1024 * 1024;
const MAX_DELAY_MS = 600_000;

export interface RestAnswer {
  readonly status?: number;
  readonly statusText?: string;
  readonly body?: string;
  readonly delayMs?: number;
  /** Destroy the connection without answering. */
  readonly drop?: boolean;
  /** Keep the connection open and never answer, until the stand-in closes. */
  readonly never?: boolean;
}

/** How the router sends a reply: after a delay, not at all (dropped), or never. */
export interface ReplyTiming {
  readonly delayMs?: number;
  readonly drop?: boolean;
  readonly never?: boolean;
}

export interface RestScript {
  /** The path as requested, without the query: "/z1/companies/58". */
  readonly path: string;
  readonly answer: RestAnswer;
  /** How many of the next requests of the path it answers; 1 unless given. */
  readonly times?: number;
}

export interface RestRecording {
  readonly seq: number;
  readonly method: string;
  readonly path: string;
  /** The query as sent, without "?"; empty without one. */
  readonly query: string;
  /** Lower-case names. */
  readonly headers: Record<string, string>;
  /** The body as UTF-8 text; empty without one. */
  readonly body: string;
}

export function isRestPath(path: string): boolean {
  return REST_PREFIXES.some((prefix) => path.startsWith(`/${prefix}/`));
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeIn = (value: unknown, low: number, high: number): boolean =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

/** A reason phrase Node writes: no line breaks or other control characters. */
const STATUS_TEXT = /^[\t\x20-\x7e\x80-\xff]*$/;

const ANSWER_CHECKS: Readonly<Record<string, [(value: unknown) => boolean, string]>> = {
  status: [(value) => wholeIn(value, 200, 599), 'a whole number from 200 to 599'],
  statusText: [(value) => typeof value === 'string' && STATUS_TEXT.test(value), 'a text of one line'],
  body: [(value) => typeof value === 'string', 'a text'],
  delayMs: [(value) => wholeIn(value, 0, MAX_DELAY_MS), `a whole number from 0 to ${MAX_DELAY_MS}`],
  drop: [(value) => typeof value === 'boolean', 'true or false'],
  never: [(value) => typeof value === 'boolean', 'true or false'],
};

/** Reads a script sent to the control interface; a text says what does not fit. */
export function readRestScript(value: unknown): RestScript | string {
  if (
    !isObject(value) ||
    typeof value.path !== 'string' ||
    !isRestPath(value.path) ||
    !isObject(value.answer)
  ) {
    return `A REST script is { "path": "/<${REST_PREFIXES.join('|')}>/...", "answer": { ${Object.keys(ANSWER_CHECKS).join(', ')} }, "times"? }`;
  }
  if (value.times !== undefined && !wholeIn(value.times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'The script member "times" must be a whole number from 1';
  }
  for (const [name, member] of Object.entries(value.answer)) {
    const check = ANSWER_CHECKS[name];
    if (check === undefined)
      return `The answer has no member "${name}"; known: ${Object.keys(ANSWER_CHECKS).join(', ')}`;
    if (!check[0](member)) return `The answer member "${name}" must be ${check[1]}`;
  }
  if (
    value.answer.drop === true &&
    Object.keys(value.answer).some((name) => name !== 'drop' && name !== 'delayMs')
  ) {
    return 'A dropped connection answers nothing: give only "drop" and "delayMs"';
  }
  if (value.answer.never === true && Object.keys(value.answer).some((name) => name !== 'never')) {
    return 'An answer that never comes has nothing else: give only "never"';
  }
  return value as unknown as RestScript;
}

function defaultReply(method: string, path: string): Reply {
  switch (method) {
    case 'GET':
      return jsonReply(200, path.endsWith('/') ? [] : {});
    case 'POST':
      return { status: 201, contentType: 'application/json', body: '' };
    case 'PUT':
      return { status: 200, contentType: 'application/json', body: '' };
    case 'DELETE':
      return { status: 204, contentType: 'application/json', body: '' };
    default:
      return textReply(405, 'Use GET, POST, PUT or DELETE', { Allow: 'GET, POST, PUT, DELETE' });
  }
}

/** A script that gives the status, the body, a drop or no answer at all answers in the records' place. */
export function replacesAnswer(answer: RestAnswer | undefined): boolean {
  return (
    answer !== undefined &&
    (answer.status !== undefined ||
      answer.body !== undefined ||
      answer.drop === true ||
      answer.never === true)
  );
}

/** The normal reply with each aspect a script gives replaced, and how the router is to send it. */
export function scriptedReply(
  normal: Reply,
  answer: RestAnswer | undefined,
): { reply: Reply; script?: ReplyTiming } {
  if (answer === undefined) return { reply: normal };
  const reply: Reply = {
    ...normal,
    ...(answer.status === undefined ? {} : { status: answer.status }),
    ...(answer.statusText === undefined ? {} : { statusText: answer.statusText }),
    ...(answer.body === undefined ? {} : { body: answer.body }),
  };
  return {
    reply,
    script: {
      ...(answer.delayMs === undefined ? {} : { delayMs: answer.delayMs }),
      ...(answer.drop === undefined ? {} : { drop: answer.drop }),
      ...(answer.never === undefined ? {} : { never: answer.never }),
    },
  };
}

/** The scripts and recordings of the REST area. */
export class RestFixtures {
  readonly #store: RestStore | undefined;
  readonly #scripts = new Map<string, { answer: RestAnswer; remaining: number }[]>();
  #recordings: RestRecording[] = [];
  #nextSeq = 1;

  constructor(
    store?: RestStore,
    /** Whether the refusals carry markup and script (the hostile scenario). */
    private readonly hostile: () => boolean = () => false,
  ) {
    this.#store = store;
  }

  script(script: RestScript): void {
    const queue = this.#scripts.get(script.path) ?? [];
    queue.push({ answer: script.answer, remaining: script.times ?? 1 });
    this.#scripts.set(script.path, queue);
  }

  recordings(): readonly RestRecording[] {
    return this.#recordings;
  }

  clearRecordings(): void {
    this.#recordings = [];
    this.#nextSeq = 1;
  }

  clearScripts(): void {
    this.#scripts.clear();
  }

  reset(): void {
    this.clearScripts();
    this.clearRecordings();
    this.#store?.reset();
  }

  /** Answers a request of the area; a scripted delay or drop is left to the router, which waits it out. */
  async answer(
    request: IncomingMessage,
    path: string,
    headers: Record<string, string>,
  ): Promise<{ reply: Reply; script?: ReplyTiming }> {
    const method = request.method ?? 'GET';
    const target = request.url ?? '';
    const query = target.includes('?') ? target.slice(target.indexOf('?') + 1) : '';
    let body: Buffer;
    try {
      body = await readBody(request, BODY_LIMIT);
    } catch (error) {
      if (error instanceof BodyTooLarge)
        return { reply: textReply(413, error.message, { Connection: 'close' }) };
      throw error;
    }
    const text = body.toString('utf8');
    this.#recordings.push({ seq: this.#nextSeq++, method, path, query, headers, body: text });
    const answer = this.#take(path);
    const stored = replacesAnswer(answer) ? undefined : this.#store?.answer(method, path, text);
    const normal = stored ?? defaultReply(method, path);
    return scriptedReply(this.hostile() ? hostileRefusal(normal) : normal, answer);
  }

  /** The next scripted answer of a path, used up by taking it; the dashboards' paths take theirs here. */
  takeScript(path: string): RestAnswer | undefined {
    return this.#take(path);
  }

  #take(path: string): RestAnswer | undefined {
    const queue = this.#scripts.get(path);
    const first = queue?.[0];
    if (queue === undefined || first === undefined) return undefined;
    first.remaining -= 1;
    if (first.remaining <= 0) queue.shift();
    return first.answer;
  }
}

type RestRoute = (body: unknown, deps: { readonly rest: RestFixtures }) => Reply;

/** The control interface's routes of the REST area. */
export const REST_CONTROL_ROUTES: Readonly<Record<string, RestRoute>> = {
  'POST /rest/script': (body, { rest }) => {
    const script = readRestScript(body);
    if (typeof script === 'string') return jsonReply(400, { error: script });
    rest.script(script);
    return jsonReply(200, { ok: true });
  },
  'DELETE /rest/script': (_body, { rest }) => {
    rest.clearScripts();
    return jsonReply(200, { ok: true });
  },
  'GET /rest/requests': (_body, { rest }) => jsonReply(200, rest.recordings()),
  'DELETE /rest/requests': (_body, { rest }) => {
    rest.clearRecordings();
    return jsonReply(200, { ok: true });
  },
};
