import { expect } from '@playwright/test';
import type { HttpPeer, RecordedRequest } from '../../../peers/support/http-peer';
import type { ApiHooks } from './api-hooks';

/** operation, arguments, then what the stand-in must receive: method, path, query members, JSON body. */
export type CallRow = [string, unknown[], string, string, Record<string, string>?, unknown?];

/** The one request a stand-in received since a count of its recorded requests. */
export function onlyRequestSince(peer: HttpPeer, since: number): RecordedRequest {
  const sent = peer.requests.slice(since);
  expect(sent).toHaveLength(1);
  return sent[0];
}

/** Makes each call in turn and checks what the stand-in received; `check` adds what every request must carry. */
export async function expectCalls(
  api: ApiHooks,
  service: string,
  peer: HttpPeer,
  rows: readonly CallRow[],
  check: (request: RecordedRequest) => void,
): Promise<void> {
  for (const [operation, args, method, path, query = {}, body] of rows) {
    const since = peer.requests.length;
    const outcome = await api.call(service, operation, ...args);
    expect(outcome, operation).toMatchObject({ ok: true });
    const request = onlyRequestSince(peer, since);
    expect([request.method, request.path], operation).toEqual([method, path]);
    expect(Object.fromEntries(request.query), operation).toEqual(query);
    if (body !== undefined) expect(request.json, operation).toEqual(body);
    check(request);
  }
}
