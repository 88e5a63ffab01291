import type { BrowserContext } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { extname, join, relative, resolve } from 'node:path';

/** Where the UI page lives: served from `root` under `origin` + `prefix`, as the runtime serves the built UI. */
export interface UiMount {
  root: string;
  origin: string;
  prefix: string;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export function uiIndexAddress(mount: UiMount): string {
  return `${mount.origin}${mount.prefix}index.html`;
}

/** The file a request path names, or nothing when the path leaves the mount or the root. */
export function uiFileFor(mount: UiMount, pathname: string): string | undefined {
  if (!pathname.startsWith(mount.prefix)) return undefined;
  let segments: string[];
  try {
    segments = pathname.slice(mount.prefix.length).split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
  if (segments.some((segment) => segment === '..' || /[\\\0]/.test(segment))) return undefined;
  const file = resolve(mount.root, ...segments.filter(Boolean));
  const inside = relative(resolve(mount.root), file);
  return inside.startsWith('..') ? undefined : file === resolve(mount.root) ? join(file, 'index.html') : file;
}

/**
 * Answers the UI's own requests in the browser context from the build folder; every other request of the origin
 * goes to the network, so a cloud stand-in at the same origin serves the UI's cloud calls first-party.
 */
export async function serveUi(context: BrowserContext, mount: UiMount): Promise<void> {
  await context.route(
    (url) => url.origin === mount.origin && url.pathname.startsWith(mount.prefix),
    async (route, request) => {
      const file = uiFileFor(mount, new URL(request.url()).pathname);
      const body = file ? await readFile(file).catch(() => undefined) : undefined;
      if (!file || !body) return route.fulfill({ status: 404, body: 'Not found' });
      return route.fulfill({
        status: 200,
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
        body,
        headers: { 'cache-control': 'no-store' },
      });
    },
  );
}
