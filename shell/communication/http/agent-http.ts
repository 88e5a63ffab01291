import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { logger } from '../../logging/logger';
import { convertToPublicApiError, logErrorHandler, type ErrorLog } from './error-handlers';

/** What the agent chain needs of the app controller. */
export interface AgentTokenHolder {
  readonly user?: { getToken(): string | undefined } | undefined;
}

export function addAuthorizationHeader(
  controller: AgentTokenHolder,
): (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig {
  return (config) => {
    const token = controller.user?.getToken();
    // The agent takes the bare token, with no scheme word.
    if (token) config.headers.set('Authorization', token);
    return config;
  };
}

/** Token on every request, log, conversion; a 401 of the agent is an ordinary failure. */
export function configureAgentHttp(
  instance: AxiosInstance,
  controller: AgentTokenHolder,
  log: ErrorLog = logger,
): void {
  instance.interceptors.request.use(addAuthorizationHeader(controller));
  instance.interceptors.response.use(undefined, logErrorHandler(log));
  instance.interceptors.response.use(undefined, convertToPublicApiError);
}
