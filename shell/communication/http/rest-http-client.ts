import axios, { type AxiosInstance } from 'axios';
import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { REST_CONNECT_TIMEOUT_MS, REST_IDLE_TIMEOUT_MS } from '../../configuration/consts';

export interface RestTimeouts {
  /** Until the connection stands, name lookup included. */
  connectTimeoutMs: number;
  /** The longest silence of the server within one call. */
  idleTimeoutMs: number;
}

export const restTimeouts: RestTimeouts = {
  connectTimeoutMs: REST_CONNECT_TIMEOUT_MS,
  idleTimeoutMs: REST_IDLE_TIMEOUT_MS,
};

export class ConnectTimeoutError extends Error {
  readonly code = 'ETIMEDOUT';

  constructor(readonly timeoutMs: number) {
    super(`No connection within ${timeoutMs} ms`);
    this.name = 'ConnectTimeoutError';
  }
}

function isConnecting(stream: Duplex | null | undefined): stream is Socket {
  return (stream as Partial<Socket> | null | undefined)?.connecting === true;
}

/** Ends a socket that has not connected in time; the request fails with the socket's error. */
function limitConnect(stream: Duplex | null | undefined, timeoutMs: number): void {
  if (!isConnecting(stream)) return;
  const timer = setTimeout(() => stream.destroy(new ConnectTimeoutError(timeoutMs)), timeoutMs);
  const clear = (): void => clearTimeout(timer);
  stream.once('connect', clear);
  stream.once('close', clear);
}

/** The agent opens its sockets through `createConnection`; each new one gets the connect limit. */
function limitConnections<T extends http.Agent>(agent: T, timeoutMs: number): T {
  const create = agent.createConnection.bind(agent);
  agent.createConnection = (options, callback) => {
    const stream = create(options, callback);
    limitConnect(stream, timeoutMs);
    return stream;
  };
  return agent;
}

/**
 * An HTTP client for REST calls: a call that cannot connect, or whose server falls silent, fails instead of
 * waiting for ever. A call that streams a long body sets its own `timeout`.
 */
export function createRestHttpClient(timeouts: RestTimeouts = restTimeouts): AxiosInstance {
  return axios.create({
    timeout: timeouts.idleTimeoutMs,
    httpAgent: limitConnections(new http.Agent({ keepAlive: true }), timeouts.connectTimeoutMs),
    httpsAgent: limitConnections(new https.Agent({ keepAlive: true }), timeouts.connectTimeoutMs),
  });
}
