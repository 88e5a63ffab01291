import type { ServerResponse } from 'node:http';
import { sendJson } from '../support/http-peer';

/** One answer a test puts in place of a route's own behaviour. */
export interface ScriptedAnswer {
  status: number;
  body?: unknown;
  /** Sent as it is instead of JSON (a body that is not JSON, say). */
  rawBody?: string;
  /** No answer at all: the request stays open until the peer stops. */
  hang?: boolean;
  /** Sent this long after the request arrived: a late answer, overtaken by later requests of the same route. */
  delayMs?: number;
}

/** Queues of answers per route name: each request of that route takes the next one, then the route acts itself. */
export class ScriptedAnswers {
  private readonly queues = new Map<string, ScriptedAnswer[]>();

  script(route: string, ...answers: ScriptedAnswer[]): void {
    this.queues.set(route, [...(this.queues.get(route) ?? []), ...answers]);
  }

  clear(): void {
    this.queues.clear();
  }

  /** Sends the next scripted answer of the route, if any; true when one was sent. */
  answer(route: string, response: ServerResponse): boolean {
    const next = this.queues.get(route)?.shift();
    if (!next) return false;
    if (next.hang) return true;
    if (next.delayMs) setTimeout(() => send(response, next), next.delayMs);
    else send(response, next);
    return true;
  }
}

function send(response: ServerResponse, answer: ScriptedAnswer): void {
  if (response.destroyed) return;
  if (answer.rawBody !== undefined) {
    response.writeHead(answer.status, { 'content-type': 'text/plain' }).end(answer.rawBody);
  } else {
    sendJson(response, answer.status, answer.body ?? {});
  }
}
