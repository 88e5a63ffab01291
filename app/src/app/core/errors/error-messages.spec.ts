/*
 * Checks how failed cloud calls become messages, first as a pure mapping from body to key, then
 * through the two services that show the result. The service tests use the real
 * RestrictionsService with stubbed messages and logger, so they can observe dialogs, banner
 * signals and warnings separately. Each test calls services() for its own set, so no recorded
 * state carries over.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { PublicApiError } from '../../communication/errors/public-api-error';
import { LoggerService } from '../logging/logger.service';
import { MessagesService } from '../messages/messages.service';
import { REST_ERROR_MESSAGE_KEYS, STORAGE_GATEWAY_ERROR_MESSAGE_KEYS, cloudErrorMessage } from './error-message-keys';
import { HttpErrorsService } from './http-errors.service';
import { PublicApiErrorsService } from './public-api-errors.service';
import { RestrictionsService } from './restrictions.service';

describe('cloudErrorMessage', () => {
  // The rows come from the table itself, so a new entry is covered without touching this test.
  // Object.entries yields the codes as text, and Number() is needed because the mapping ignores
  // text codes.
  const restRows = Object.entries(REST_ERROR_MESSAGE_KEYS).map(([code, key]) => [
    `code ${code}`,
    { code: Number(code) },
    key,
  ]);
  const gatewayRows = Object.entries(STORAGE_GATEWAY_ERROR_MESSAGE_KEYS).map(([code, key]) => [
    `Status.Code ${code}`,
    { Status: { Code: Number(code) } },
    key,
  ]);

  // The handwritten rows cover the order of the sources and the bodies that must fall back: {
  // code: 99, Status: { Code: 1002 } } misses the REST table and so takes the gateway's key.
  it.each<[string, unknown, string]>([
    ...(restRows as [string, unknown, string][]),
    ...(gatewayRows as [string, unknown, string][]),
    ['JSON text holding code 22', '{"code":22}', 'ERROR_USER_ALREADY_EXISTS'],
    [
      '206 with the failed operation 1004',
      { Status: { Code: 206 }, FailedOperationStatus: { Code: 1004 } },
      'ERROR_FILE_ALREADY_EXISTS',
    ],
    ['206 without the failed operation', { Status: { Code: 206 } }, 'ERROR_UNKNOWN_MESSAGE'],
    [
      '206 with a failed operation of 0',
      { Status: { Code: 206 }, FailedOperationStatus: { Code: 0 } },
      'ERROR_UNKNOWN_MESSAGE',
    ],
    ['a REST code before the gateway code', { code: 10, Status: { Code: 1002 } }, 'ERROR_OPERATION_NOT_PERMITTED'],
    ['an unknown REST code falls to the gateway code', { code: 99, Status: { Code: 1002 } }, 'ERROR_FILE_NOT_FOUND'],
    ['code 99', { code: 99 }, 'ERROR_UNKNOWN_MESSAGE'],
    ['code 0', { code: 0 }, 'ERROR_UNKNOWN_MESSAGE'],
    ['a code as text', { code: '22' }, 'ERROR_UNKNOWN_MESSAGE'],
    ['an inherited name as code', { code: 'constructor' }, 'ERROR_UNKNOWN_MESSAGE'],
    ['text that is not JSON', '<html>Bad gateway</html>', 'ERROR_UNKNOWN_MESSAGE'],
    ['an empty body', null, 'ERROR_UNKNOWN_MESSAGE'],
    ['no body', undefined, 'ERROR_UNKNOWN_MESSAGE'],
    ['an error without a text type', { error: { type: 7 } }, 'ERROR_UNKNOWN_MESSAGE'],
  ])('%s shows %s', (_case, body, key) => {
    expect(cloudErrorMessage(body)).toEqual({ key });
  });

  // The last row holds both an error type and code 22, and proves that the public API error wins,
  // also when the body arrives as JSON text.
  it.each<[unknown, string]>([
    [{ error: { type: 'forbidden', specificType: 'shareAlreadyExists' } }, 'SHARE_ALREADY_EXISTS'],
    [{ error: { type: 'connectionError', specificType: 'timeout' } }, 'SHARED_GENERAL_ERROR'],
    ['{"error":{"type":"itemNotFound"},"code":22}', 'ERROR_ITEM_NOT_FOUND'],
  ])('a public API error body %j is converted (%s)', (body, key) => {
    const message = cloudErrorMessage(body);
    // If the body were mapped to a plain key, the left side would be false and the comparison
    // would fail.
    expect('error' in message && message.error.userMessageTranslationKey).toBe(key);
  });
});

/**
 * Wires the real error services to recording stubs. The stubs implement just the methods these
 * tests reach, hence the casts through unknown.
 */
function services() {
  const shown: (string | undefined)[] = [];
  // Rejecting without a reason stands for a dismissed dialog, the default for tests that do not
  // set another outcome.
  let answer = (): Promise<void> => Promise.reject();
  const messages = {
    showError: (key?: string) => {
      // The key is recorded before the outcome is produced, so a dialog that rejects still counts
      // as shown.
      shown.push(key);
      return answer();
    },
  } as unknown as MessagesService;
  const warnings: unknown[] = [];
  const logger = { warn: (message: unknown) => warnings.push(message) } as unknown as LoggerService;
  const restrictions = new RestrictionsService();
  const publicApiErrors = new PublicApiErrorsService(messages, restrictions, logger);
  return {
    shown,
    warnings,
    restrictions,
    publicApiErrors,
    http: new HttpErrorsService(publicApiErrors, messages, logger),
    // A setter is returned because showError reads the variable at call time; a replaced outcome
    // applies to the next dialog.
    answer: (next: () => Promise<void>) => (answer = next),
  };
}

/**
 * The body goes into the error field, which is where HttpErrorsService reads it.
 */
const response = (error: unknown, status = 400) => new HttpErrorResponse({ error, status, url: 'http://cloud.test/x' });

describe('HttpErrorsService and PublicApiErrorsService', () => {
  it.each<[string, unknown, string]>([
    [
      'sharing already exists',
      { error: { type: 'forbidden', specificType: 'shareAlreadyExists' } },
      'SHARE_ALREADY_EXISTS',
    ],
    [
      'a connection error of an unknown kind',
      { error: { type: 'connectionError', specificType: 'x' } },
      'SHARED_GENERAL_ERROR',
    ],
    ['JSON text with code 22', '{"code":22}', 'ERROR_USER_ALREADY_EXISTS'],
    ['code 99', { code: 99 }, 'ERROR_UNKNOWN_MESSAGE'],
  ])('shows one error message for %s', async (_case, body, key) => {
    const { http, shown } = services();
    http.handleHttpErrorResponse(response(body));
    // The handler returns nothing to await; this lets queued microtasks run before the exact
    // match, which also fails on a second message.
    await Promise.resolve();
    expect(shown).toEqual([key]);
  });

  it('shows the unknown error for something that is no HTTP response', () => {
    const { http, shown } = services();
    // A plain Error carries no cloud body, so the mapping receives undefined and yields the
    // unknown-error key.
    http.handleHttpErrorResponse(new Error('boom'));
    expect(shown).toEqual(['ERROR_UNKNOWN_MESSAGE']);
  });

  it.each([
    ['featureRestricted', 'featureRestricted'],
    ['featureLimitReached', 'featureLimitReached'],
  ] as const)('%s fires the restriction banner once, without a dialog', async (type, stream) => {
    const { http, shown, restrictions } = services();
    const fired: string[] = [];
    // Subscribing must come before the call, because the streams do not replay earlier signals.
    restrictions[stream].subscribe(() => fired.push(type));
    http.handleHttpErrorResponse(response({ error: { type } }));
    await Promise.resolve();
    expect(fired).toEqual([type]);
    expect(shown).toEqual([]);
  });

  // Both outcomes must resolve, since HttpErrorsService discards this promise and a rejection
  // would go unhandled. They differ in logging: a dismissal leaves no warning, a real failure
  // leaves one.
  it('settles when the dialog is dismissed and never rejects, also when it fails', async () => {
    const { publicApiErrors, warnings, answer } = services();
    const error = new PublicApiError({ type: 'disabled' }, 'ERROR_FUNCTION_DISABLED');
    answer(() => Promise.reject());
    await expect(publicApiErrors.showDefaultMessage(error)).resolves.toBeUndefined();
    expect(warnings).toEqual([]);
    answer(() => Promise.reject(new Error('no dialog host')));
    await expect(publicApiErrors.showDefaultMessage(error)).resolves.toBeUndefined();
    expect(warnings).toEqual(['Message dialog failed']);
  });
});
