import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { logger } from '../../logging/logger';
import { COOKIE_NAME } from '../../configuration/environment';
import { describeError } from './describe-error';
import { convertToPublicApiError, logErrorHandler, type ErrorLog } from './error-handlers';
import type { SessionCookies } from './session-cookies';
import { isNotAuthRelatedRequest } from './skip-authentication';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one resend after a re-sign-on, so that its 401 starts no further one. */
    clientResend?: boolean;
  }
}

/** What the cloud chain needs of the app controller. */
export interface Reauthenticator {
  reauthenticate(): Promise<unknown>;
}

function discardBody(data: unknown): void {
  const destroy = (data as { destroy?: unknown } | undefined)?.destroy;
  if (typeof destroy === 'function') (data as { destroy(): void }).destroy();
}

export function addCookieHeader(
  sessionCookies: Pick<SessionCookies, 'getSessionCookie'>,
): (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig> {
  return async (config) => {
    if (!isNotAuthRelatedRequest(config)) return config;
    // A resend carries the header of its first pass; the store's cookie, or none, replaces it.
    config.headers.delete('Cookie');
    try {
      const cookie = await sessionCookies.getSessionCookie();
      if (cookie) config.headers.set('Cookie', `${COOKIE_NAME}=${cookie.value}`);
    } catch (error) {
      // Without the cookie the cloud answers 401, which runs the re-sign-on.
      logger.warn('Session cookie could not be read', { error: describeError(error) });
    }
    return config;
  };
}

export function addReauthentication(
  instance: AxiosInstance,
  controller: Reauthenticator,
): (error: unknown) => Promise<unknown> {
  return async (error) => {
    if (
      !isAxiosError(error) ||
      !error.config?.headers ||
      error.response?.status !== 401 ||
      !isNotAuthRelatedRequest(error.config) ||
      error.config.clientResend
    ) {
      throw error;
    }
    discardBody(error.response.data);
    try {
      await controller.reauthenticate();
    } catch {
      // The controller has logged the failure and shown its page; the caller gets the first 401.
      throw error;
    }
    return instance.request({ ...error.config, clientResend: true });
  };
}

/** Cookie on every request but the sign-on calls, one shared re-sign-on on 401, log, conversion. */
export function configureCloudHttp(
  instance: AxiosInstance,
  sessionCookies: Pick<SessionCookies, 'getSessionCookie'>,
  controller: Reauthenticator,
  log: ErrorLog = logger,
): void {
  instance.interceptors.request.use(addCookieHeader(sessionCookies));
  instance.interceptors.response.use(undefined, addReauthentication(instance, controller));
  instance.interceptors.response.use(undefined, logErrorHandler(log));
  instance.interceptors.response.use(undefined, convertToPublicApiError);
}
