/*
 * Turns a request URL below a fixed prefix into a file of the UI folder and reads it into a
 * status, content type and body. fileForPath works on the text of the path alone, without touching
 * the disk; readUiFile then compares real paths on disk before reading. Refusals and read failures
 * become plain-text responses, so callers of readUiFile get a response where callers of
 * fileForPath get a UiPathError.
 */
import * as fs from 'node:fs/promises';
import * as path from 'node:path';

/** The path under the cloud origin where the runtime serves the UI; chosen so no cloud path can be shadowed by chance. */
export const UI_PREFIX = '/.desktop-client-ui/';

export interface UiMount {
  root: string;
  origin: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  // The lookup ignores case: 'LOGO.PNG' gives '.png' and so image/png. A name without an extension
  // gives '' and falls back to octet-stream.
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function normaliseOrigin(origin: string): string {
  const parsed = new URL(origin);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`The UI can only be served under an http(s) origin, not ${parsed.protocol}`);
  }
  return parsed.origin;
}

export function uiAddressOf(mount: UiMount): string {
  return `${normaliseOrigin(mount.origin)}${UI_PREFIX}index.html`;
}

/**
 * Origin is compared as is, so it must already be in normalised form; one with a trailing slash
 * matches nothing. The query and hash of the url play no part, and an unparsable url is simply not
 * under the mount.
 */
export function isUnderMount(url: string, origin: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.origin === origin && parsed.pathname.startsWith(UI_PREFIX);
  } catch {
    return false;
  }
}

export class UiPathError extends Error {
  constructor(readonly requestPath: string) {
    super('Request path leaves the UI folder');
    this.name = 'UiPathError';
  }
}

/**
 * Maps a request path below the prefix to a file inside root. Rejects anything that could leave root:
 * dot segments (also percent-encoded), backslashes, NUL bytes and absolute parts.
 */
export function fileForPath(root: string, pathname: string): string {
  if (!pathname.startsWith(UI_PREFIX)) throw new UiPathError(pathname);
  // Splits before decoding, so an encoded slash stays inside its segment and is caught by the test
  // below instead of making a new segment.
  const rawSegments = pathname.slice(UI_PREFIX.length).split('/');
  const segments: string[] = [];
  for (const raw of rawSegments) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      // Malformed percent-encoding throws a URIError, turned here into the one error type callers
      // expect.
      throw new UiPathError(pathname);
    }
    // Doubled and trailing slashes vanish: 'a//b/' names the same file as 'a/b'.
    if (segment === '') continue;
    if (segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) throw new UiPathError(pathname);
    segments.push(segment);
  }
  const base = path.resolve(root);
  const file = path.resolve(base, ...(segments.length ? segments : ['index.html']));
  // Checks the resolved result as well, independent of the segment rules: a path outside base
  // comes out as '..' plus the rest, or as absolute when on another Windows drive.
  const relative = path.relative(base, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) throw new UiPathError(pathname);
  return file;
}

export interface UiResponse {
  status: number;
  contentType: string;
  body: Buffer;
}

function textResponse(status: number, text: string): UiResponse {
  return { status, contentType: 'text/plain; charset=utf-8', body: Buffer.from(text) };
}

/** Reads the file a UI request names; symbolic links that point out of root are refused too. */
export async function readUiFile(root: string, url: string): Promise<UiResponse> {
  let file: string;
  try {
    file = fileForPath(root, new URL(url).pathname);
  } catch {
    // A url that does not parse lands here too and also gets 403.
    return textResponse(403, 'Forbidden');
  }
  try {
    // Root is resolved as well, because it may itself be reached through a link; comparing a real
    // file with an unresolved root would then refuse good files.
    const [realRoot, realFile] = await Promise.all([fs.realpath(root), fs.realpath(file)]);
    const relative = path.relative(realRoot, realFile);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return textResponse(403, 'Forbidden');
    const stat = await fs.stat(realFile);
    const target = stat.isDirectory() ? path.join(realFile, 'index.html') : realFile;
    return { status: 200, contentType: contentType(target), body: await fs.readFile(target) };
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    // ENOTDIR arises when a path goes on below a plain file, such as 'main.js/x'. Other failures,
    // such as missing permission, give 500.
    if (code === 'ENOENT' || code === 'ENOTDIR') return textResponse(404, 'Not found');
    return textResponse(500, 'Cannot read file');
  }
}
