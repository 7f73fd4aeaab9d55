/*
 * Turns each HTTP request into one recorded and logged outcome. The listener opens an entry in the
 * request log, lets dispatch choose a reply by path and method, then applies the timing a script
 * asked for: the delay first, then a drop or an endless hold, and only then the write. Calls, form
 * posts and REST paths draw on queues of scripted answers, so one request can change what the next
 * one gets. Answers that are waiting or held share one set of callbacks, which cancelDelays runs
 * to end them.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { DashboardFixtures } from './dashboardFixtures';
import type { DemoState } from './demoState';
import { answerFormPost } from './formPosts';
import { BodyTooLarge, readBody } from './httpBody';
import { jsonReply, type Reply, textReply, writeReply } from './httpReply';
import { corsHeaders, isLoopbackOrigin, preflightHeaders } from './loopbackCors';
import { isPostPath, POST_PATHS } from './postPaths';
import type { Recording, RequestLog } from './requestLog';
import { answerRpc } from './rpcEndpoint';
import { serviceAt } from './rpcCall';
import { noticePicture } from './sampleData/noticePictures';
import {
  isRestPath,
  replacesAnswer,
  type ReplyTiming,
  type RestFixtures,
  scriptedReply,
} from './restFixtures';
import type { ScriptBook, ScriptedAnswer } from './scriptedAnswers';
import { serveStatic } from './staticFiles';

export interface RouterDeps {
  readonly appDir: string;
  readonly state: DemoState;
  readonly requests: RequestLog;
  readonly scripts: ScriptBook;
  readonly rest: RestFixtures;
  readonly dashboards: DashboardFixtures;
  readonly now: () => number;
  /** The stand-in's own address, known once it listens. */
  readonly baseUrl: () => string;
  readonly log: (line: string) => void;
}

export interface Router {
  readonly listener: RequestListener;
  /** Ends the answers still waiting out a scripted delay or held for ever, so that closing does not wait for them. */
  cancelDelays(): void;
}

interface Outcome {
  readonly reply: Reply;
  readonly script?: ReplyTiming;
}

const APP = '/app/';
const MEDIA = '/media/';
/** Calls and form posts are small; a service-issue report carries a photo. */
const BODY_LIMIT = { call: 2 * 1024 * 1024, form: 2 * 1024 * 1024, report: 25 * 1024 * 1024 } as const;

const methodNotAllowed = (allow: string): Reply => textReply(405, `Use ${allow}`, { Allow: allow });

/**
 * Leaves the path percent-encoded but decodes the query. Of a repeated name the last value stays:
 * "/a?x=1&x=2" gives path "/a" and query { x: "2" }.
 */
function splitTarget(target: string): { path: string; query: Record<string, string> } {
  const mark = target.indexOf('?');
  if (mark < 0) return { path: target, query: {} };
  return {
    path: target.slice(0, mark),
    query: Object.fromEntries(new URLSearchParams(target.slice(mark + 1))),
  };
}

function headersOf(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

function preflight(request: IncomingMessage): Reply {
  const origin = request.headers.origin;
  // Without this header the request is a plain OPTIONS and not a CORS preflight, so the origin
  // does not matter.
  if (request.headers['access-control-request-method'] === undefined) {
    return {
      status: 204,
      contentType: 'text/plain',
      body: '',
      headers: { Allow: 'GET, HEAD, POST, OPTIONS' },
    };
  }
  if (!isLoopbackOrigin(origin)) return textReply(403, 'Cross-origin calls are taken only from this machine');
  return { status: 204, contentType: 'text/plain', body: '', headers: preflightHeaders(origin) };
}

export function createRouter(deps: RouterDeps): Router {
  // Holds one callback for each answer now waiting or held; an entry goes as soon as its wait
  // ends.
  const delays = new Set<() => void>();

  /** Waits out a scripted delay; false when the stand-in closed meanwhile. */
  const wait = (ms: number): Promise<boolean> =>
    new Promise((resolve) => {
      // Names timer before its declaration, which works because cancel can run only after it has
      // been added to the set below.
      const cancel = (): void => {
        clearTimeout(timer);
        delays.delete(cancel);
        resolve(false);
      };
      const timer = setTimeout(() => {
        delays.delete(cancel);
        resolve(true);
      }, ms);
      delays.add(cancel);
    });

  /** Holds a request that is never answered until its client goes away or the stand-in closes. */
  const hold = (request: IncomingMessage): Promise<void> =>
    new Promise((resolve) => {
      // May run twice: cancelDelays releases the request, answer then destroys the socket, and its
      // close event calls this again. The second run finds nothing to delete and a promise already
      // settled.
      const release = (): void => {
        delays.delete(release);
        resolve();
      };
      delays.add(release);
      request.socket.once('close', release);
    });

  // Handed on as a function so that nothing is taken here: a request refused below with 405 or 413
  // leaves its scripts queued.
  const takeScript = (method: string): ScriptedAnswer | undefined => deps.scripts.take(method);

  // Gives either the body or a finished 413 reply, which callers tell apart with Buffer.isBuffer;
  // any other read error goes up to the listener's catch and becomes a 500.
  async function bodyOf(request: IncomingMessage, limit: number): Promise<Buffer | Reply> {
    try {
      return await readBody(request, limit);
    } catch (error) {
      if (error instanceof BodyTooLarge) return textReply(413, error.message, { Connection: 'close' });
      throw error;
    }
  }

  // The order of the tests matters. OPTIONS is settled before any path, and the static files at
  // the root take every GET and HEAD that reaches them, so a new readable route has to be tested
  // above that line.
  async function dispatch(request: IncomingMessage, path: string, recording: Recording): Promise<Outcome> {
    const method = request.method ?? 'GET';
    const reading = method === 'GET' || method === 'HEAD';
    if (method === 'OPTIONS') return { reply: preflight(request) };
    if (path === '/app') {
      if (!reading) return { reply: methodNotAllowed('GET, HEAD') };
      return { reply: textReply(301, `See ${APP}`, { Location: APP }) };
    }
    if (path.startsWith(APP)) {
      return {
        reply: reading
          ? await serveStatic(deps.appDir, path.slice(APP.length))
          : methodNotAllowed('GET, HEAD'),
      };
    }
    if (path.startsWith(MEDIA)) {
      if (!reading) return { reply: methodNotAllowed('GET, HEAD') };
      const picture = noticePicture(path.slice(MEDIA.length));
      return {
        reply:
          picture === undefined
            ? textReply(404, 'No such picture')
            : { status: 200, contentType: 'image/svg+xml', body: picture },
      };
    }
    const service = serviceAt(path);
    if (service !== undefined) {
      if (method !== 'POST') return { reply: methodNotAllowed('POST') };
      const body = await bodyOf(request, BODY_LIMIT.call);
      if (!Buffer.isBuffer(body)) return { reply: body };
      const context = {
        state: deps.state,
        now: deps.now(),
        mediaBase: `${deps.baseUrl()}media/`,
        log: deps.log,
      };
      return answerRpc(service, body.toString('utf8'), recording, takeScript, context);
    }
    const post = path.slice(1);
    if (isPostPath(post)) {
      if (method !== 'POST') return { reply: methodNotAllowed('POST') };
      const body = await bodyOf(
        request,
        post === POST_PATHS.serviceIssue ? BODY_LIMIT.report : BODY_LIMIT.form,
      );
      if (!Buffer.isBuffer(body)) return { reply: body };
      return answerFormPost(post, request.headers['content-type'], body, recording, takeScript);
    }
    if (DashboardFixtures.handles(path)) {
      // A REST script of a dashboard path answers in the dashboards' place, as it does for the records.
      const scripted = deps.rest.takeScript(path);
      // A script with only delayMs 500 leaves replacesAnswer false, so the dashboards' own reply
      // goes out half a second late; one with status 500 makes it true and overrides the status.
      // The script is already used up here, even if the dashboards then fail.
      return scriptedReply(await deps.dashboards.answer(request, path, replacesAnswer(scripted)), scripted);
    }
    if (isRestPath(path)) return deps.rest.answer(request, path, headersOf(request));
    // The same build at the root, where its page base is the development address of the widget library.
    if (reading) return { reply: await serveStatic(deps.appDir, path.slice(1)) };
    return { reply: textReply(404, `Nothing is served at ${path}`) };
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = Date.now();
    const { path, query } = splitTarget(request.url ?? '/');
    const method = request.method ?? 'GET';
    const recording = deps.requests.open({
      time: deps.now(),
      method,
      path,
      query,
      headers: headersOf(request),
    });
    // Registered before dispatch, and on close instead of finish, so that a connection cut midway
    // is logged too. A response destroyed before it was fully sent gets the status null and is
    // logged as "dropped".
    response.on('close', () => {
      recording.status = response.writableFinished ? response.statusCode : null;
      const call = recording.rpc === undefined ? '' : ` ${recording.rpc.method}`;
      // The path only: the log upload's query carries the device token.
      deps.log(`${method} ${path}${call} → ${recording.status ?? 'dropped'} (${Date.now() - started} ms)`);
    });
    const { reply, script } = await dispatch(request, path, recording);
    // The delay comes first, so { drop: true, delayMs: 200 } cuts the connection after 200 ms. A
    // cancelled wait gives false and also ends without an answer.
    if (script?.delayMs !== undefined && !(await wait(script.delayMs))) {
      request.socket.destroy();
      return;
    }
    if (script?.drop === true) {
      request.socket.destroy();
      return;
    }
    if (script?.never === true) {
      await hold(request);
      request.socket.destroy();
      return;
    }
    writeReply(response, reply, method === 'HEAD', corsHeaders(request.headers.origin));
  }

  return {
    listener: (request, response) => {
      // Node ignores the promise of a listener, so a failure not caught here would be an unhandled
      // rejection, which by default ends the process.
      answer(request, response).catch((error: unknown) => {
        const { path } = splitTarget(request.url ?? '/');
        deps.log(
          `Stand-in error on ${request.method} ${path}: ${error instanceof Error ? error.stack : String(error)}`,
        );
        if (response.headersSent) {
          response.destroy();
          return;
        }
        writeReply(response, jsonReply(500, { error: `The stand-in failed: ${String(error)}` }), false);
      });
    },
    cancelDelays: () => {
      // Works on a copy because each callback removes itself from the set while the loop runs.
      for (const cancel of [...delays]) cancel();
    },
  };
}
