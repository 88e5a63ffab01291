import type { AxiosError } from 'axios';
import { PublicApiError } from '@app/communication/errors/public-api-error';

/**
 * A failure as a log record may show it. HTTP failures carry their request (headers with the session cookie or
 * the agent token, bodies with one-time tokens), so only the kind, message, status and error type are kept.
 */
// axios's own test, without loading axios: the start logs its failures with this before the HTTP client is loaded.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

export function describeError(error: unknown): Record<string, unknown> {
  if (error instanceof PublicApiError) {
    const data = error.data as { type?: unknown; specificType?: unknown };
    return { name: error.name, message: error.message, type: data.type, specificType: data.specificType };
  }
  if (isAxiosError(error)) {
    return { name: error.name, message: error.message, code: error.code, status: error.response?.status };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { message: String(error) };
}
