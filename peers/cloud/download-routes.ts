import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, type HttpPeer } from '../support/http-peer';
import { perOwner } from '../support/per-owner';

/** How the download interface serves one file. */
export interface DownloadFixture {
  /** The body, or a file on disk streamed as it is (for large bodies). */
  body: Buffer | { path: string; size: number };
  /** Send "content-length" (default true). */
  withLength?: boolean;
  /** A "content-length" other than the body's size. */
  declaredLength?: number;
  /** Bytes per write (default 64 KiB). */
  chunkBytes?: number;
  /** Pause between writes, for a body that arrives over time. */
  chunkDelayMs?: number;
  /** Cut the connection after this many body bytes. */
  cutAfter?: number;
  /** Stop sending after this many body bytes and keep the connection open until the client leaves. */
  stallAfter?: number;
  /** Answer this error status with an error record instead of the body. */
  status?: number;
}

export class CloudDownloads {
  readonly files = new Map<string, DownloadFixture>();
  /** Responses held open by `stallAfter`. */
  readonly stalled = new Set<ServerResponse>();

  add(fileId: number | string, fixture: DownloadFixture): void {
    this.files.set(String(fileId), fixture);
  }
}

interface SessionGate {
  requireSession(request: Pick<IncomingMessage, 'headers'>, response: ServerResponse): boolean;
}

/** The download fixtures kept for one cloud state. */
export const downloadsOf = perOwner(() => new CloudDownloads());

/** Asks for a session where the state keeps them (the cloud peer's state does). */
export function sessionAllowed(state: object, request: IncomingMessage, response: ServerResponse): boolean {
  const gate = state as Partial<SessionGate>;
  return typeof gate.requireSession !== 'function' || gate.requireSession(request, response);
}

function sizeOf(body: DownloadFixture['body']): number {
  return Buffer.isBuffer(body) ? body.length : body.size;
}

async function* chunksOf(fixture: DownloadFixture): AsyncGenerator<Buffer> {
  const chunkBytes = fixture.chunkBytes ?? 64 * 1024;
  if (Buffer.isBuffer(fixture.body)) {
    for (let offset = 0; offset < fixture.body.length; offset += chunkBytes) {
      yield fixture.body.subarray(offset, offset + chunkBytes);
    }
    return;
  }
  for await (const chunk of createReadStream(fixture.body.path, { highWaterMark: chunkBytes })) yield chunk as Buffer;
}

function write(response: ServerResponse, chunk: Buffer): Promise<void> {
  if (response.destroyed || response.write(chunk)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = (): void => {
      response.off('drain', done).off('close', done);
      resolve();
    };
    response.once('drain', done).once('close', done);
  });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function serve(fixture: DownloadFixture, downloads: CloudDownloads, response: ServerResponse): Promise<void> {
  const headers: Record<string, string | number> = { 'content-type': 'application/octet-stream' };
  if (fixture.withLength !== false) headers['content-length'] = fixture.declaredLength ?? sizeOf(fixture.body);
  response.writeHead(200, headers);
  let sent = 0;
  for await (const whole of chunksOf(fixture)) {
    const limit = fixture.cutAfter ?? fixture.stallAfter;
    const chunk = limit === undefined ? whole : whole.subarray(0, Math.max(0, limit - sent));
    if (fixture.chunkDelayMs !== undefined && sent > 0) await delay(fixture.chunkDelayMs);
    if (chunk.length > 0) await write(response, chunk);
    sent += chunk.length;
    if (response.destroyed) return;
    if (limit !== undefined && sent >= limit) break;
  }
  if (fixture.cutAfter !== undefined) {
    response.destroy();
  } else if (fixture.stallAfter !== undefined) {
    downloads.stalled.add(response);
    response.once('close', () => downloads.stalled.delete(response));
  } else {
    response.end();
  }
}

/** The download interface: GET "/api/download/files/:fileId". */
export function addDownloadRoutes(peer: HttpPeer, state: object): void {
  peer.route('GET', '/api/download/files/:fileId', async (request, response) => {
    if (!sessionAllowed(state, request.raw, response)) return;
    const downloads = downloadsOf(state);
    const fixture = downloads.files.get(request.params['fileId']);
    if (!fixture) {
      sendJson(response, 404, { error: { type: 'notFound' } });
      return;
    }
    if (fixture.status !== undefined) {
      sendJson(response, fixture.status, { error: { type: 'internalError' } });
      return;
    }
    await serve(fixture, downloads, response);
  });
}
