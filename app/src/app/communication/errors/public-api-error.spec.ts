/*
 * Pins how received error data becomes a PublicApiError, in its lenient and its exhaustive form.
 * The table sends one value per row through toPublicApiError and fixes both the message key and
 * the place where the received value ends up. The last test gives the exhaustive form a specific
 * type that the lenient form turns into the general error, and expects a throw instead.
 */
import { PublicApiError, toPublicApiError, toPublicApiErrorExhaustively } from './public-api-error';

const GENERAL = 'SHARED_GENERAL_ERROR';

function record(type: string, specificType?: string): Record<string, unknown> {
  // Without a specific type the key is left out altogether, as in a body that never had it.
  // `extra` stands for the further fields that the conversion has to keep.
  return { type, ...(specificType === undefined ? {} : { specificType }), extra: { kept: true } };
}

describe('toPublicApiError', () => {
  // "record": the received record is the error's data; "inner": it is kept under `inner` of the general error.
  it.each<[string, unknown, string, 'record' | 'inner']>([
    ['authenticationFailed', record('authenticationFailed', 'anything'), GENERAL, 'record'],
    ['invalidRequest', record('invalidRequest'), GENERAL, 'record'],
    ['unauthorized', record('unauthorized', 'anything'), 'ERROR_UNAUTHORIZED', 'record'],
    ['disabled', record('disabled'), 'ERROR_FUNCTION_DISABLED', 'record'],
    ['itemAlreadyExists', record('itemAlreadyExists'), 'ERROR_ITEM_ALREADY_EXISTS', 'record'],
    ['invalidItemName', record('invalidItemName'), 'ERROR_INVALID_ITEM_NAME', 'record'],
    ['itemNotFound', record('itemNotFound', 'anything'), 'ERROR_ITEM_NOT_FOUND', 'record'],
    ['backupFilesConflict', record('backupFilesConflict'), 'ERROR_BACKUP_FILES_CONFLICT', 'record'],
    ['cloudCommunicationError', record('cloudCommunicationError'), 'ERROR_CLOUD_COMMUNICATION', 'record'],
    ['operationConflict', record('operationConflict'), 'ERROR_OPERATION_CONFLICT', 'record'],
    ['notEnoughFreeSpace', record('notEnoughFreeSpace'), 'ERROR_SPACE_LIMIT_EXCEEDED', 'record'],
    ['spaceLimitReached', record('spaceLimitReached', 'anything'), 'ERROR_SPACE_LIMIT_EXCEEDED', 'record'],
    ['forbidden / shareAlreadyExists', record('forbidden', 'shareAlreadyExists'), 'SHARE_ALREADY_EXISTS', 'record'],
    ['forbidden / other', record('forbidden', 'somethingElse'), 'ERROR_INSUFFICIENT_PRIVILEGES', 'record'],
    ['forbidden / absent', record('forbidden'), 'ERROR_INSUFFICIENT_PRIVILEGES', 'record'],
    ['featureLimitReached', record('featureLimitReached'), GENERAL, 'record'],
    ['featureRestricted', record('featureRestricted', 'anything'), GENERAL, 'record'],
    [
      'connectionError / invalidAuthentication',
      record('connectionError', 'invalidAuthentication'),
      'INVALID_AUTHENTICATION_DATA',
      'record',
    ],
    ['connectionError / smbError', record('connectionError', 'smbError'), 'SERVER_CONNECTION_ERROR', 'record'],
    [
      'connectionError / connectToPathError',
      record('connectionError', 'connectToPathError'),
      'SERVER_CONNECTION_ERROR',
      'record',
    ],
    ['connectionError / absent', record('connectionError'), GENERAL, 'record'],
    ['connectionError / unknown', record('connectionError', 'timeout'), GENERAL, 'inner'],
    ['an unknown type', record('meteorStrike'), GENERAL, 'inner'],
    ['a record without a type', { message: 'no type' }, GENERAL, 'inner'],
    ['a text', 'Internal Server Error', GENERAL, 'inner'],
    ['a number', 500, GENERAL, 'inner'],
    ['null', null, GENERAL, 'inner'],
    ['nothing', undefined, GENERAL, 'inner'],
  ])('%s gives %s', (_case, data, key, kept) => {
    // Called outside any expect, so a throw fails the row; null and undefined are in the table
    // because they bypass the try block and go straight to the general error.
    const error = toPublicApiError(data);
    expect(error).toBeInstanceOf(PublicApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('API request error');
    expect(error.userMessageTranslationKey).toBe(key);
    // toBe asks for the very same object, so a conversion that copied the record would fail even
    // with equal fields. The `inner` wrapper is made anew on each call and can only be compared by
    // content.
    if (kept === 'record') expect(error.data).toBe(data);
    else expect(error.data).toEqual({ inner: data });
  });

  it('throws for values outside the table when asked to be exhaustive', () => {
    // The literal compiles without a cast because `specificType` is any string, so only the switch
    // at run time can refuse it. 'connectionError' leads to connectionErrorKey, 'timeout' matches
    // no case there, and the error names the value in quotes.
    expect(() => toPublicApiErrorExhaustively({ type: 'connectionError', specificType: 'timeout' })).toThrow(
      'Unexpected value: "timeout"',
    );
  });
});
