/*
 * Derives the local agent's HTTP and WebSocket addresses from one port.
 */
import { AGENT_API_PORT } from '../../../environments/environment';

export const AGENT_API_BASE = `http://localhost:${AGENT_API_PORT}/api/`;
export const AGENT_WS_ENDPOINT = `ws://localhost:${AGENT_API_PORT}/ws`;
