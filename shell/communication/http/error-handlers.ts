import { isAxiosError } from 'axios';
import { toPublicApiError } from '@app/communication/errors/public-api-error';
import { shortenForLog } from '../../logging/bounded-value';

/** Characters of an error body that reach the log; an error record fits, a page of HTML does not. */
export const ERROR_BODY_LOG_LIMIT = 4096;

/** What the chains need of the main logger. */
export interface ErrorLog {
  error(message: string, meta?: Record<string, unknown>): unknown;
}

function isStream(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { pipe?: unknown }).pipe === 'function';
}

/** Method and URL only: headers and bodies carry the session cookie, the agent token and one-time tokens. */
function requestOf(error: unknown): { method?: string; url?: string } | undefined {
  if (!isAxiosError(error) || !error.config) return undefined;
  return { method: error.config.method?.toUpperCase(), url: error.config.url };
}

export function logErrorResponse(error: unknown, log: ErrorLog): void {
  if (isAxiosError(error) && error.response) {
    const data: unknown = error.response.data;
    log.error('Request error', {
      status: error.response.status,
      config: requestOf(error),
      data: isStream(data) ? undefined : shortenForLog(data, ERROR_BODY_LOG_LIMIT),
    });
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  log.error(message, { config: requestOf(error) });
}

/** Logs the failure and passes it on unchanged. */
export function logErrorHandler(log: ErrorLog): (error: unknown) => Promise<never> {
  return (error) => {
    try {
      logErrorResponse(error, log);
    } catch {
      // The failure itself matters more than its log line.
    }
    return Promise.reject(error);
  };
}

/** An error body {error: record or null} becomes a PublicApiError; anything else passes unchanged. */
export function convertToPublicApiError(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    if (typeof body === 'object' && body !== null && !isStream(body) && 'error' in body) {
      const inner = (body as { error: unknown }).error;
      if (inner === null || (typeof inner === 'object' && !Array.isArray(inner))) {
        return Promise.reject(toPublicApiError(inner));
      }
    }
  }
  return Promise.reject(error);
}
