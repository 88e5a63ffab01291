import { AxiosError, getAdapter, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { pipeline, Transform, type Readable } from 'node:stream';
import type { StreamDownload } from './stream-download';

/** A download that receives nothing for this long is given up, so that it cannot hold its request for ever. */
export const DOWNLOAD_IDLE_TIMEOUT_MS = 60_000;
/** Bytes of an error body that are read; error records are small, and the rest is dropped with the connection. */
export const ERROR_BODY_LIMIT_BYTES = 64 * 1024;

export class DownloadStalledError extends Error {
  override readonly name = 'DownloadStalledError';
}

/** Fires once when it has not been restarted for `ms`. */
class IdleTimer {
  private readonly timer: NodeJS.Timeout;

  constructor(ms: number, onIdle: () => void) {
    this.timer = setTimeout(onIdle, ms);
    // A download in progress holds the process by its socket; the timer need not.
    this.timer.unref();
  }

  restart(): void {
    this.timer.refresh();
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

function parseContentLength(header: unknown): number | undefined {
  if (typeof header !== 'string' && typeof header !== 'number') return undefined;
  const text = String(header).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The error record as the chain expects it: JSON when it parses, else the text; at most the limit is read. */
async function readErrorBody(body: Readable, onChunk: () => void): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of body as AsyncIterable<Buffer>) {
    onChunk();
    chunks.push(chunk.subarray(0, ERROR_BODY_LIMIT_BYTES - size));
    size += chunk.length;
    // Leaving the loop destroys the rest of the body with its connection.
    if (size >= ERROR_BODY_LIMIT_BYTES) break;
  }
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The HTTP adapter, except that an error status has its body read (and so its connection freed) before the failure
 * goes through the chain, which can then log the body and turn its error record into a `PublicApiError`.
 */
function readingErrorBodies(onChunk: () => void): AxiosAdapter {
  const send = getAdapter('http', undefined);
  return async (config: InternalAxiosRequestConfig) => {
    const response = await send({ ...config, validateStatus: null });
    const accept = config.validateStatus;
    if (!accept || accept(response.status)) return { ...response, config };
    const failed = { ...response, config, data: await readErrorBody(response.data as Readable, onChunk) };
    const code = failed.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Request failed with status code ${failed.status}`, code, config, failed.request, failed);
  };
}

/** Passes the body on unchanged, telling of every chunk and of its end. */
function watchedBody(source: Readable, onChunk: () => void, onEnd: () => void): Readable {
  const body = new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      onChunk();
      callback(null, chunk);
    },
  });
  // Either side failing or being destroyed ends both; the body's consumer sees the failure.
  pipeline(source, body, () => onEnd());
  return body;
}

/**
 * GET of a file with its body as a stream, cancellable. The body is given up with `DownloadStalledError` when
 * nothing arrives for `idleTimeoutMs`, before the answer begins as while it streams.
 */
export async function startStreamDownload(
  http: AxiosInstance,
  url: string,
  idleTimeoutMs: number,
): Promise<StreamDownload> {
  const abort = new AbortController();
  let stalled: DownloadStalledError | undefined;
  let body: Readable | undefined;
  const idle = new IdleTimer(idleTimeoutMs, () => {
    stalled = new DownloadStalledError(`The download received nothing for ${idleTimeoutMs} ms`);
    body?.destroy(stalled);
    abort.abort();
  });
  try {
    const response = await http.get<Readable>(url, {
      responseType: 'stream',
      signal: abort.signal,
      // Not the REST limit: a download's body waits on the disk and on the user's overwrite answers; the idle
      // timer above bounds its silences instead.
      timeout: 0,
      adapter: readingErrorBodies(() => idle.restart()),
    });
    body = watchedBody(
      response.data,
      () => idle.restart(),
      () => idle.stop(),
    );
    return {
      stream: body,
      contentLength: parseContentLength(response.headers['content-length']),
      cancel: () => {
        idle.stop();
        abort.abort();
      },
    };
  } catch (error) {
    idle.stop();
    throw stalled ?? error;
  }
}
