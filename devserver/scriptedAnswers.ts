import { SERVICES } from './standInServices';
import { isPostPath } from './postPaths';

/** An answer a test puts in place of the sample data: each member replaces one aspect of the normal answer. */
export interface ScriptedAnswer {
  /** RPC only: the result text. */
  readonly result?: string | null;
  /** RPC only: a failure sent by the server; any type, so tests can send ones the client does not know. */
  readonly failure?: { readonly type: string; readonly message: string };
  readonly status?: number;
  /** The raw body, sent as it is. */
  readonly body?: string;
  readonly delayMs?: number;
  /** Destroy the connection without answering. */
  readonly drop?: boolean;
}

export interface Script {
  /** An RPC method name, or a post path such as "mobileportal". */
  readonly method: string;
  readonly answer: ScriptedAnswer;
  /** How many calls it answers; without it, every call until the scripts are cleared. */
  readonly times?: number;
}

const RPC_METHODS: ReadonlySet<string> = new Set(
  Object.values(SERVICES).flatMap((service) => Object.keys(service.methods)),
);

const MAX_DELAY_MS = 600_000;

type Checks = Record<string, (value: unknown) => string | undefined>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeIn = (low: number, high: number) => (value: unknown) =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high
    ? undefined
    : `a whole number from ${low} to ${high}`;

const ANSWER_CHECKS: Checks = {
  result: (value) => (value === null || typeof value === 'string' ? undefined : 'a text or null'),
  failure: (value) =>
    isObject(value) &&
    Object.keys(value).every((key) => key === 'type' || key === 'message') &&
    typeof value.type === 'string' &&
    value.type !== '' &&
    typeof value.message === 'string'
      ? undefined
      : 'an object { "type": text, "message": text }',
  status: wholeIn(200, 599),
  body: (value) => (typeof value === 'string' ? undefined : 'a text'),
  delayMs: wholeIn(0, MAX_DELAY_MS),
  drop: (value) => (typeof value === 'boolean' ? undefined : 'true or false'),
};

const SCRIPT_CHECKS: Checks = {
  method: (value) =>
    typeof value === 'string' && (RPC_METHODS.has(value) || isPostPath(value))
      ? undefined
      : `an RPC method (${[...RPC_METHODS].join(', ')}) or a post path (mobileportal, zorvik_work_mobile/mobilelogger, rsi)`,
  answer: (value) => (isObject(value) ? undefined : 'an object'),
  times: wholeIn(1, Number.MAX_SAFE_INTEGER),
};

function misfit(what: string, value: Record<string, unknown>, checks: Checks): string | undefined {
  for (const [key, member] of Object.entries(value)) {
    const check = checks[key];
    if (check === undefined)
      return `${what} has no member "${key}"; known: ${Object.keys(checks).join(', ')}`;
    const expected = check(member);
    if (expected !== undefined) return `${what} member "${key}" must be ${expected}`;
  }
  return undefined;
}

function contradiction(method: string, answer: ScriptedAnswer): string | undefined {
  const contents = (['result', 'failure', 'body'] as const).filter((key) => answer[key] !== undefined);
  if (contents.length > 1) return `Give only one of ${contents.join(', ')}`;
  if (!RPC_METHODS.has(method) && (answer.result !== undefined || answer.failure !== undefined)) {
    return `"${method}" is a form post: script its answer with "body" and "status"`;
  }
  if (answer.drop === true && (contents.length > 0 || answer.status !== undefined)) {
    return 'A dropped connection answers nothing: leave out result, failure, body and status';
  }
  return undefined;
}

/** Reads a script sent to the control interface; a text says what does not fit. */
export function readScript(value: unknown): Script | string {
  if (!isObject(value)) return 'A script is a JSON object { "method", "answer", "times"? }';
  const problem =
    misfit('The script', value, SCRIPT_CHECKS) ??
    (value.method === undefined || value.answer === undefined
      ? 'A script needs "method" and "answer"'
      : undefined) ??
    misfit('The answer', value.answer as Record<string, unknown>, ANSWER_CHECKS) ??
    contradiction(value.method as string, value.answer as ScriptedAnswer);
  return problem ?? (value as unknown as Script);
}

interface Queued {
  readonly answer: ScriptedAnswer;
  remaining: number;
}

/** Scripted answers queued per method; each call takes the first, which lasts for its number of times. */
export class ScriptBook {
  private readonly queues = new Map<string, Queued[]>();

  add(script: Script): void {
    const queue = this.queues.get(script.method) ?? [];
    queue.push({ answer: script.answer, remaining: script.times ?? Infinity });
    this.queues.set(script.method, queue);
  }

  /** The answer for this call of the method, used up by taking it; undefined when none is scripted. */
  take(method: string): ScriptedAnswer | undefined {
    const queue = this.queues.get(method);
    const first = queue?.[0];
    if (queue === undefined || first === undefined) return undefined;
    first.remaining -= 1;
    if (first.remaining <= 0) queue.shift();
    return first.answer;
  }

  clear(): void {
    this.queues.clear();
  }
}
