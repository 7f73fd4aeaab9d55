import type { ServerResponse } from 'node:http';

/** An answer, ready to be written. */
export interface Reply {
  readonly status: number;
  /** The reason phrase, when not the standard one of the status. */
  readonly statusText?: string;
  readonly contentType: string;
  readonly body: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
}

export const textReply = (status: number, text: string, headers?: Record<string, string>): Reply => ({
  status,
  contentType: 'text/plain; charset=utf-8',
  body: text,
  ...(headers === undefined ? {} : { headers }),
});

export const jsonReply = (status: number, value: unknown): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/** The same answer with another status. */
export const withStatus = (reply: Reply, status: number | undefined): Reply =>
  status === undefined ? reply : { ...reply, status };

/** Writes the answer; a HEAD request gets the headers only. */
export function writeReply(
  response: ServerResponse,
  reply: Reply,
  headOnly: boolean,
  extraHeaders: Readonly<Record<string, string>> = {},
): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  if (reply.statusText !== undefined) response.statusMessage = reply.statusText;
  response.writeHead(reply.status, {
    'Content-Type': reply.contentType,
    'Content-Length': String(body.byteLength),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...extraHeaders,
    ...reply.headers,
  });
  response.end(headOnly ? undefined : body);
}
