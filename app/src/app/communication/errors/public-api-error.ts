import { assertUnreachable } from '../../utils/util';
import type { PublicApiErrorData, UnknownPublicApiErrorData } from './public-api-error-data';

const GENERAL_ERROR_KEY = 'SHARED_GENERAL_ERROR';

/** The error of every cloud or agent REST call once the HTTP layer has converted it. */
export class PublicApiError extends Error {
  constructor(
    readonly data: PublicApiErrorData | UnknownPublicApiErrorData,
    readonly userMessageTranslationKey: string,
  ) {
    super('API request error');
    this.name = 'PublicApiError';
  }
}

function connectionErrorKey(specificType: string | undefined): string {
  switch (specificType) {
    case 'invalidAuthentication':
      return 'INVALID_AUTHENTICATION_DATA';
    case 'smbError':
    case 'connectToPathError':
      return 'SERVER_CONNECTION_ERROR';
    case undefined:
      return GENERAL_ERROR_KEY;
    default:
      return assertUnreachable(specificType as never);
  }
}

function translationKeyOf(data: PublicApiErrorData): string {
  const type = data.type;
  switch (type) {
    case 'authenticationFailed':
    case 'invalidRequest':
    case 'featureLimitReached':
    case 'featureRestricted':
      return GENERAL_ERROR_KEY;
    case 'unauthorized':
      return 'ERROR_UNAUTHORIZED';
    case 'disabled':
      return 'ERROR_FUNCTION_DISABLED';
    case 'itemAlreadyExists':
      return 'ERROR_ITEM_ALREADY_EXISTS';
    case 'invalidItemName':
      return 'ERROR_INVALID_ITEM_NAME';
    case 'itemNotFound':
      return 'ERROR_ITEM_NOT_FOUND';
    case 'backupFilesConflict':
      return 'ERROR_BACKUP_FILES_CONFLICT';
    case 'cloudCommunicationError':
      return 'ERROR_CLOUD_COMMUNICATION';
    case 'operationConflict':
      return 'ERROR_OPERATION_CONFLICT';
    case 'notEnoughFreeSpace':
    case 'spaceLimitReached':
      return 'ERROR_SPACE_LIMIT_EXCEEDED';
    case 'forbidden':
      return data.specificType === 'shareAlreadyExists' ? 'SHARE_ALREADY_EXISTS' : 'ERROR_INSUFFICIENT_PRIVILEGES';
    case 'connectionError':
      return connectionErrorKey(data.specificType);
    default:
      return assertUnreachable(type);
  }
}

/** Picks the message key by type (and, for two types, by specific type); throws for values outside the table. */
export function toPublicApiErrorExhaustively(data: PublicApiErrorData): PublicApiError {
  return new PublicApiError(data, translationKeyOf(data));
}

/** Converts any received error record; never throws. */
export function toPublicApiError(data: unknown): PublicApiError {
  if (data !== null && data !== undefined) {
    try {
      return toPublicApiErrorExhaustively(data as PublicApiErrorData);
    } catch {
      // Not one of the known records: kept whole under `inner` below.
    }
  }
  return new PublicApiError({ inner: data }, GENERAL_ERROR_KEY);
}
