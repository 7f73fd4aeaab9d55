import type { IncomingMessage, RequestListener } from 'node:http';
import { DASHBOARD_CONTROL_ROUTES, type DashboardFixtures } from './dashboardFixtures';
import type { DemoState } from './demoState';
import { BodyTooLarge, readBody } from './httpBody';
import { jsonReply, type Reply, writeReply } from './httpReply';
import { isLoopbackOrigin } from './loopbackCors';
import type { RequestLog } from './requestLog';
import { REST_CONTROL_ROUTES, type RestFixtures } from './restFixtures';
import { SCENARIOS } from './sampleData/scenarios';
import { readScript, type ScriptBook } from './scriptedAnswers';

export interface StandInInfo {
  readonly demoLinkCode: string;
  readonly demoDeviceToken: string;
  readonly url: string;
}

export interface ControlDeps {
  readonly state: DemoState;
  readonly requests: RequestLog;
  readonly scripts: ScriptBook;
  readonly rest: RestFixtures;
  readonly dashboards: DashboardFixtures;
  readonly info: () => StandInInfo;
}

// Large enough for a scripted answer of years of hourly reads; the interface listens on loopback only.
const BODY_LIMIT = 32 * 1024 * 1024;

const OK = jsonReply(200, { ok: true });
const refuse = (error: string): Reply => jsonReply(400, { error });

type Route = (body: unknown, deps: ControlDeps) => Reply;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The routes, by method and path; a route that takes no body is given undefined. */
const ROUTES: Readonly<Record<string, Route>> = {
  'GET /requests': (_body, { requests }) => jsonReply(200, requests.all()),
  'DELETE /requests': (_body, { requests }) => {
    requests.clear();
    return OK;
  },
  'POST /script': (body, { scripts }) => {
    const script = readScript(body);
    if (typeof script === 'string') return refuse(script);
    scripts.add(script);
    return OK;
  },
  'DELETE /script': (_body, { scripts }) => {
    scripts.clear();
    return OK;
  },
  'POST /tokens': (body, { state }) => {
    if (!isObject(body) || typeof body.token !== 'string' || body.token === '') {
      return refuse('Send { "token": "<a device token>" }');
    }
    state.addToken(body.token);
    return OK;
  },
  'POST /scenario': (body, { state }) => {
    if (!isObject(body) || !state.useScenario(body.name)) {
      return refuse(`Send { "name": "<scenario>" }; scenarios: ${Object.keys(SCENARIOS).join(', ')}`);
    }
    return OK;
  },
  'POST /reset': (_body, { state, requests, scripts, rest, dashboards }) => {
    state.reset();
    rest.reset();
    dashboards.reset();
    requests.clear();
    scripts.clear();
    return OK;
  },
  'GET /info': (_body, { info }) => jsonReply(200, info()),
  ...REST_CONTROL_ROUTES,
  ...DASHBOARD_CONTROL_ROUTES,
};

const PATHS = new Set(Object.keys(ROUTES).map((route) => route.split(' ')[1]));

async function jsonBody(request: IncomingMessage): Promise<unknown> {
  const text = (await readBody(request, BODY_LIMIT)).toString('utf8');
  return text.trim() === '' ? undefined : JSON.parse(text);
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const JSON_TYPE = 'application/json';

/**
 * Why a request may not use the interface, if it may not. A page elsewhere could otherwise reach it
 * through the browser: by a form post or a bodiless POST (no preflight without a JSON body), or by a name
 * of its own that it points at 127.0.0.1 (so its Host is not this machine's).
 */
function refusal(request: IncomingMessage): Reply | undefined {
  const host = request.headers.host?.toLowerCase();
  const port = request.socket.localPort;
  if (host === undefined || !LOOPBACK_NAMES.some((name) => host === `${name}:${port}`)) {
    return jsonReply(403, { error: `The control interface answers only at 127.0.0.1:${port}` });
  }
  const origin = request.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    return jsonReply(403, { error: 'The control interface takes no calls from pages elsewhere' });
  }
  const reading = request.method === 'GET' || request.method === 'HEAD';
  const type = request.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  if (!reading && type !== JSON_TYPE) {
    return jsonReply(415, { error: `Send ${request.method} requests as ${JSON_TYPE}` });
  }
  return undefined;
}

async function answer(request: IncomingMessage, deps: ControlDeps): Promise<Reply> {
  const refused = refusal(request);
  if (refused !== undefined) return refused;
  const path = (request.url ?? '/').split('?')[0] ?? '/';
  const route = ROUTES[`${request.method} ${path}`];
  if (route === undefined) {
    return PATHS.has(path)
      ? jsonReply(405, { error: `${request.method} is not a method of ${path}` })
      : jsonReply(404, { error: `No control route ${path}; routes: ${Object.keys(ROUTES).join(', ')}` });
  }
  let body: unknown;
  try {
    body = await jsonBody(request);
  } catch (error) {
    return error instanceof BodyTooLarge
      ? jsonReply(413, { error: error.message })
      : refuse('The body is not JSON');
  }
  return route(body, deps);
}

/** The test-only control interface: recordings, scripted answers, tokens, scenarios and resets, JSON in and out. */
export function createControlListener(deps: ControlDeps): RequestListener {
  return (request, response) => {
    answer(request, deps)
      .catch((error: unknown) => jsonReply(500, { error: `The control interface failed: ${String(error)}` }))
      .then((reply) => writeReply(response, reply, false))
      .catch(() => response.destroy());
  };
}
