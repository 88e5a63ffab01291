/*
 * Turns the body of a failed cloud call into what the user should be shown. A body may be JSON
 * text or an already parsed object, and its sources are tried in a fixed order, with the
 * unknown-error key as the last resort. The lookups are pure and report a miss as undefined, which
 * lets the next source take over.
 */
import { PublicApiError, toPublicApiError } from '../../communication/errors/public-api-error';

export const UNKNOWN_ERROR_MESSAGE_KEY = 'ERROR_UNKNOWN_MESSAGE';

/** Message keys of the `code` of the cloud's "rest/" error bodies. */
export const REST_ERROR_MESSAGE_KEYS: Readonly<Record<number, string>> = {
  10: 'ERROR_OPERATION_NOT_PERMITTED',
  11: 'ERROR_INSUFFICIENT_PRIVILEGES',
  12: 'ERROR_INSUFFICIENT_PRIVILEGES',
  20: 'ERROR_FILE_ALREADY_EXISTS',
  21: 'ERROR_ACCOUNT_ALREADY_EXISTS',
  22: 'ERROR_USER_ALREADY_EXISTS',
  24: 'ERROR_ACCOUNT_GROUP_ALREADY_EXISTS',
  25: 'ERROR_FILE_GROUP_FILE_ALREADY_ASSIGNED',
  26: 'ERROR_FILE_GROUP_WITH_GIVEN_NAME_ALREADY_EXISTS',
  40: 'ERROR_ACCOUNT_LIMIT_EXCEEDED',
  41: 'ERROR_MAX_FILE_SIZE_EXCEEDED',
  42: 'ERROR_ACCOUNT_LIMIT_EXCEEDED',
  43: 'ERROR_FILE_TYPE_CAN_NOT_BE_ASSIGNED',
  142: 'ERROR_FTP_BACKUP_ANCESTOR_CONFLICT',
  143: 'ERROR_FTP_BACKUP_DESCENDANT_CONFLICT',
};

/** Message keys of the storage gateway's effective status code. */
export const STORAGE_GATEWAY_ERROR_MESSAGE_KEYS: Readonly<Record<number, string>> = {
  1002: 'ERROR_FILE_NOT_FOUND',
  1004: 'ERROR_FILE_ALREADY_EXISTS',
  1006: 'ERROR_INSUFFICIENT_PRIVILEGES',
  1015: 'ERROR_OPERATION_NOT_PERMITTED',
};

/** What a cloud error body asks to show: a public API error (its own presentation) or a message key. */
export type CloudErrorMessage = { error: PublicApiError } | { key: string };

/** Picks the message of a cloud error body: public API error, then REST code, then storage-gateway code. */
export function cloudErrorMessage(body: unknown): CloudErrorMessage {
  const parsed = typeof body === 'string' ? parseJson(body) : body;
  // Null, arrays, primitives and text that is not JSON all end here.
  if (!isRecord(parsed)) return { key: UNKNOWN_ERROR_MESSAGE_KEY };
  const error = parsed['error'];
  // A text type is enough to win over any code beside it; an error object without one falls
  // through to the codes.
  if (isRecord(error) && typeof error['type'] === 'string') return { error: toPublicApiError(error) };
  return { key: restKey(parsed) ?? storageGatewayKey(parsed) ?? UNKNOWN_ERROR_MESSAGE_KEY };
}

function restKey(body: Record<string, unknown>): string | undefined {
  const code = body['code'];
  // Zero counts as no code, and a code sent as text such as "22" is not converted.
  return typeof code === 'number' && code !== 0 ? ownEntry(REST_ERROR_MESSAGE_KEYS, code) : undefined;
}

function storageGatewayKey(body: Record<string, unknown>): string | undefined {
  const status = statusCode(body['Status']);
  if (status === undefined) return undefined;
  // Status 206 defers to the failed operation: 206 with 1004 gives 1004. Without a usable inner
  // code, 206 itself is looked up and finds no entry.
  const failed = status === 206 ? statusCode(body['FailedOperationStatus']) : undefined;
  return ownEntry(STORAGE_GATEWAY_ERROR_MESSAGE_KEYS, failed ?? status);
}

function statusCode(status: unknown): number | undefined {
  const code = isRecord(status) ? status['Code'] : undefined;
  return typeof code === 'number' && code !== 0 ? code : undefined;
}

function ownEntry(table: Readonly<Record<number, string>>, code: number): string | undefined {
  // The own-property check keeps names inherited from Object.prototype from counting as entries.
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The raw text is no record, so the caller ends at the unknown-error key.
    return text;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
