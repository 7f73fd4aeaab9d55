import { request as httpRequest } from 'node:http';
import { type MethodName, type ServiceKey, SERVICES } from './standInServices';
import { type StandIn, type StandInOptions, startStandIn } from './standIn';

/** Test helpers: a stand-in on free ports with a fixed clock, and calls in the app's wire form. */

/** A Friday afternoon in May, so the irrigation season and a billing month in progress both show. */
export const FIXED_NOW = Date.UTC(2027, 4, 14, 15, 42, 7);

/**
 * Port 0 makes the control port free-chosen as well, so test files can run side by side. The
 * options come last and override both defaults.
 */
export function startTestStandIn(options: StandInOptions = {}): Promise<StandIn> {
  return startStandIn({ port: 0, now: () => FIXED_NOW, ...options });
}

export function callBody<S extends ServiceKey>(
  service: S,
  method: MethodName<S>,
  args: readonly unknown[],
): string {
  // The declared types come from the service's signature, not from the arguments, so a test can
  // send arguments that do not fit them.
  const { name, policy, methods } = SERVICES[service];
  return JSON.stringify({
    moduleBase: 'http://127.0.0.1/',
    policy,
    service: name,
    method,
    types: (methods as Record<string, readonly string[]>)[method],
    args,
  });
}

export async function post(
  standIn: StandIn,
  path: string,
  body: string,
): Promise<{ status: number; json: unknown }> {
  // The base address ends with a slash, so path must not begin with one.
  const response = await fetch(standIn.url + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'X-Module-Base': standIn.url,
      'X-Build-Id': 'test',
    },
    body,
  });
  const text = await response.text();
  // Throws when the answer is not JSON, whatever its status.
  return { status: response.status, json: JSON.parse(text) };
}

export function rpc<S extends ServiceKey>(
  standIn: StandIn,
  service: S,
  method: MethodName<S>,
  args: readonly unknown[],
) {
  return post(standIn, SERVICES[service].path, callBody(service, method, args));
}

/** The result text of a call that must succeed. */
export async function result<S extends ServiceKey>(
  standIn: StandIn,
  service: S,
  method: MethodName<S>,
  args: readonly unknown[],
): Promise<string> {
  const { status, json } = await rpc(standIn, service, method, args);
  const answer = json as { result?: unknown };
  if (status !== 200 || typeof answer.result !== 'string') {
    // Carries the whole answer, so that a failing test shows what the service said.
    throw new Error(`${method} answered ${status} ${JSON.stringify(json)}`);
  }
  return answer.result;
}

/**
 * Sends a JSON body only when one is given, and expects JSON back for refusals too. As in post,
 * the path has no leading slash.
 */
export async function control(standIn: StandIn, method: string, path: string, body?: unknown) {
  const response = await fetch(standIn.controlUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

/** A request with the path and headers sent exactly as given (fetch would resolve ".." and sets Host itself). */
export function rawRequest(
  url: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // Only the host and port of the address are used; its path is ignored in favour of the one
    // passed in.
    const target = new URL(url);
    const outgoing = httpRequest(
      { host: target.hostname, port: target.port, path, method, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The pieces are joined before decoding, because a character of several bytes may be split
        // between two of them.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // Rejects on connection errors; an HTTP error status still resolves and is left to the test.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export const rawGet = (url: string, path: string) => rawRequest(url, 'GET', path);
