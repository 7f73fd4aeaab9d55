/*
 * Turns a request path into a file of the built app or a refusal. The path is checked three times,
 * each time with more known: segment by segment as text, then joined to the app folder, and last
 * with links resolved. Only after that is the file read, whole, into the reply.
 */
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { type Reply, textReply } from './httpReply';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
} as const satisfies Record<string, string>;

/**
 * Only the last extension counts, so "app.js.map" is served as JSON; upper-case extensions match
 * too.
 */
const contentTypeOf = (file: string): string =>
  (CONTENT_TYPES as Record<string, string>)[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const REFUSED = textReply(403, 'Refused: the path leaves the app folder');
const NOT_FOUND = textReply(404, 'Not found');

/** The decoded path segments, or a refusal for a segment that could climb out of the folder. */
function segmentsOf(rawPath: string): string[] | Reply {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    let segment: string;
    try {
      // Decoding comes after the split, so an encoded slash stays within its segment:
      // "..%2fsecret.txt" becomes "../secret.txt" and is caught by the test below.
      segment = decodeURIComponent(raw);
    } catch {
      return textReply(400, 'Malformed percent-encoding in the path');
    }
    if (segment === '..' || /[/\\\0]/.test(segment)) return REFUSED;
    if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return segments;
}

/**
 * The root counts as inside itself. An absolute result arises on Windows when the two paths lie on
 * different drives.
 */
const isInside = (root: string, target: string): boolean => {
  const relative = path.relative(root, target);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
};

/**
 * Follows links, and gives undefined for anything that is neither file nor folder or cannot be
 * examined.
 */
async function kindOf(file: string): Promise<'file' | 'directory' | undefined> {
  try {
    const stats = await stat(file);
    if (stats.isDirectory()) return 'directory';
    return stats.isFile() ? 'file' : undefined;
  } catch {
    return undefined;
  }
}

/** A file of the built app; `rawPath` is its path in the app folder, still percent-encoded. */
export async function serveStatic(appDir: string, rawPath: string): Promise<Reply> {
  const root = path.resolve(appDir);
  if ((await kindOf(root)) !== 'directory') {
    return textReply(
      503,
      `The phone app is not built yet: there is no folder ${root}.\n` +
        'Run `npm run build` (or `npm start`, which builds and then starts the stand-in) and reload this page.\n',
    );
  }
  const segments = segmentsOf(rawPath);
  // Anything but an array is a finished refusal and is passed on as it is.
  if (!Array.isArray(segments)) return segments;
  let file = path.join(root, ...segments);
  if (!isInside(root, file)) return REFUSED;
  const kind = await kindOf(file);
  if (kind === 'directory') file = path.join(file, 'index.html');
  // The second look is needed because a folder may have no index.html, or one that is not a file.
  if (kind === undefined || (await kindOf(file)) !== 'file') return NOT_FOUND;
  // A link inside the folder may point anywhere; only what really lies inside is served.
  if (!isInside(await realpath(root), await realpath(file))) return REFUSED;
  return { status: 200, contentType: contentTypeOf(file), body: await readFile(file) };
}
