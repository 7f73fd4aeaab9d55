import { type Reply, textReply, withStatus } from './httpReply';
import { POST_PATHS, type PostPath } from './postPaths';
import type { MultipartField, Recording } from './requestLog';
import type { ScriptedAnswer } from './scriptedAnswers';

const URL_ENCODED = 'application/x-www-form-urlencoded';
const MULTIPART = 'multipart/form-data';

/** The encoding each post arrives in. */
const ENCODING_OF = {
  [POST_PATHS.pushRegistration]: URL_ENCODED,
  [POST_PATHS.logUpload]: URL_ENCODED,
  [POST_PATHS.serviceIssue]: MULTIPART,
} as const satisfies Record<PostPath, string>;

const mediaType = (contentType: string | undefined): string =>
  (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';

/** Name-value pairs in their order, "+" read as a space and percent-escapes decoded ("&" and "=" survive escaped). */
export function decodeUrlEncoded(text: string): [string, string][] {
  return [...new URLSearchParams(text)];
}

/** The parts of a multipart body in their order; a file part is described, not kept. */
export async function decodeMultipart(contentType: string, body: Uint8Array): Promise<MultipartField[]> {
  const form = await new Request('http://stand-in/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  }).formData();
  return [...form].map(([name, value]): MultipartField =>
    typeof value === 'string'
      ? { name, value }
      : { name, file: { name: value.name, type: value.type, size: value.size } },
  );
}

/**
 * Answers a form post with "OK" (or its scripted answer) and records its fields; a body in the wrong
 * encoding, or one that cannot be read, is refused without using up a script.
 */
export async function answerFormPost(
  post: PostPath,
  contentType: string | undefined,
  body: Buffer,
  recording: Recording,
  takeScript: (method: string) => ScriptedAnswer | undefined,
): Promise<{ reply: Reply; script?: ScriptedAnswer }> {
  const expected = ENCODING_OF[post];
  if (mediaType(contentType) !== expected) {
    return {
      reply: textReply(415, `${post} takes ${expected}; the request was sent as ${contentType ?? 'nothing'}`),
    };
  }
  if (expected === MULTIPART) {
    try {
      recording.recordMultipart(await decodeMultipart(contentType ?? '', body));
    } catch {
      return { reply: textReply(400, `The ${post} body is not readable ${MULTIPART} (check its boundary)`) };
    }
  } else {
    recording.recordForm(decodeUrlEncoded(body.toString('utf8')));
  }
  const script = takeScript(post);
  const reply = withStatus(textReply(200, script?.body ?? 'OK'), script?.status);
  return script === undefined ? { reply } : { reply, script };
}
