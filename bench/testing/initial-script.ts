import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** The chunks a module script imports statically (`import(...)` of lazy chunks excluded). */
function staticImports(source: string): string[] {
  return [...source.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)].map((match) => match[1]);
}

/**
 * Sums the sizes of the scripts an index.html loads before anything runs: its module scripts and everything they
 * import statically. The build lists only some of those as preloads, so the imports are followed themselves.
 */
export async function initialScript(browserFolder: string): Promise<Sizes> {
  const html = await readFile(join(browserFolder, 'index.html'), 'utf8');
  const pending = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  const seen = new Set<string>();
  const sizes: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const body = await readFile(join(browserFolder, file));
    pending.push(...staticImports(body.toString('utf8')));
    sizes.raw += body.length;
    sizes.gzip += gzipSync(body, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(body).length;
  }
  return sizes;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
