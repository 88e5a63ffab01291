import { AxiosHeaders, type AxiosRequestConfig, type RawAxiosRequestHeaders } from 'axios';

/** Marks a sign-on call: it gets neither the session cookie nor a re-sign-on on 401. Sent on to the cloud. */
export const SKIP_AUTHENTICATION_INTERCEPTORS = 'X-Client-Skip-Authentication-Interceptors';

export const skipAuthenticationInterceptorsHeaders: RawAxiosRequestHeaders = {
  [SKIP_AUTHENTICATION_INTERCEPTORS]: 'true',
};

export const skipAuthenticationInterceptorsOptions: AxiosRequestConfig = {
  headers: skipAuthenticationInterceptorsHeaders,
};

/** True unless the request carries the skip header with a non-empty value. */
export function isNotAuthRelatedRequest(config: Pick<AxiosRequestConfig, 'headers'>): boolean {
  const value = AxiosHeaders.from(config.headers as AxiosHeaders | undefined).get(SKIP_AUTHENTICATION_INTERCEPTORS);
  return value === undefined || value === null || value === false || String(value) === '';
}
