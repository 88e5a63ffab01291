import { HttpInterceptor } from '@angular/common/http';
import { InjectionToken } from '@angular/core';

/** The cloud client's chain, outermost first. */
export const CLOUD_HTTP_INTERCEPTORS = new InjectionToken<HttpInterceptor[]>('CLOUD_HTTP_INTERCEPTORS');

/** The agent client's chain, outermost first. */
export const AGENT_HTTP_INTERCEPTORS = new InjectionToken<HttpInterceptor[]>('AGENT_HTTP_INTERCEPTORS');

/** An agent request carrying this header (any value) shows no default message on failure. */
export const SKIP_DEFAULT_ERROR_MESSAGE_HEADER = 'X-Client-Skip-Default-Error-Message';
