import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, type HttpPeer, type PeerRequest, type RouteHandler } from './http-peer';
import { ScriptedAnswers } from './scripted-answers';

/** What a stand-in checks before any of its routes acts: its scripted answers and its credential. */
export interface RouteGate {
  readonly scripted: ScriptedAnswers;
  /** Answers the refusal itself and returns false when the request lacks a live credential. */
  requireSession(request: Pick<IncomingMessage, 'headers'>, response: ServerResponse): boolean;
}

export interface RouteDefinition {
  method: string;
  /** The path, with `:name` segments for parameters. */
  path: string;
  /** The name under which tests script this route's answers. */
  name: string;
  /** Whether the route needs the stand-in's credential (default true). */
  session?: boolean;
}

/**
 * One route of a stand-in: the credential is checked first, so even a scripted failure is only sent to a caller
 * that carries it; then the next scripted answer, if any; else the route's own behaviour.
 */
export function addRoute(peer: HttpPeer, gate: RouteGate, route: RouteDefinition, handler: RouteHandler): void {
  peer.route(route.method, route.path, async (request, response) => {
    if (route.session !== false && !gate.requireSession(request, response)) return;
    if (gate.scripted.answer(route.name, response)) return;
    await handler(request, response);
  });
}

/** The JSON body of a request as a record; anything else reads as an empty one. */
export function bodyRecord(request: { json: unknown }): Record<string, unknown> {
  const json = request.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

/** A route that answers 200 with JSON: the answer of its handler, which may read and change the stand-in's state. */
export interface JsonRoute extends RouteDefinition {
  answer: (request: PeerRequest) => unknown;
}

export function addJsonRoutes(peer: HttpPeer, gate: RouteGate, routes: readonly JsonRoute[]): void {
  for (const route of routes) {
    addRoute(peer, gate, route, (request, response) => sendJson(response, 200, route.answer(request) ?? {}));
  }
}

/** A number path parameter; anything else reads as NaN, which names nothing. */
export function numberParam(request: PeerRequest, name: string): number {
  const text = request.params[name] ?? '';
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * The gate of any state: its own scripted answers and session check where it keeps them; a bare state (a test's
 * plain object, say) lets every request through and scripts nothing.
 */
export function gateOf(state: object): RouteGate {
  const gate = state as Partial<RouteGate>;
  return {
    scripted: gate.scripted ?? new ScriptedAnswers(),
    requireSession: (request, response) =>
      typeof gate.requireSession !== 'function' || gate.requireSession.call(state, request, response),
  };
}
