import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** Sums the sizes of the scripts an index.html loads at once. */
export async function initialScript(browserFolder: string): Promise<Sizes> {
  const html = await readFile(join(browserFolder, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  const sizes: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of new Set(files)) {
    const body = await readFile(join(browserFolder, file));
    sizes.raw += body.length;
    sizes.gzip += gzipSync(body, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(body).length;
  }
  return sizes;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
