import { AGENT_API_PORT, ORIGIN } from './environment';

export const WEB_APP_URL = `${ORIGIN}/app`;
export const PUBLIC_API_BASE = `${ORIGIN}/api/v1/`;
export const SPRING_API_BASE = `${ORIGIN}/rest/`;
export const DOWNLOAD_BASE = `${ORIGIN}/api/download/`;
export const AGENT_API_BASE = `http://localhost:${AGENT_API_PORT}/api/`;
export const AGENT_WS_ENDPOINT = `ws://localhost:${AGENT_API_PORT}/ws`;
export const CLIENT_VERSION = '6.3.0.0';
export const DEFAULT_LANGUAGE = 'pl';
/** A REST call of the main process that has not connected by then fails. */
export const REST_CONNECT_TIMEOUT_MS = 10_000;
/** A REST call of the main process whose server stays silent this long fails. */
export const REST_IDLE_TIMEOUT_MS = 30_000;
