import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../support/http-peer';
import { ScriptedAnswers } from '../support/scripted-answers';
import { cookieOf, randomToken } from '../support/tokens';

/** The cloud stand-in's memory; tests script it and read it. */
export class CloudState {
  readonly scripted = new ScriptedAnswers();
  /** Name of the session cookie the cloud issues and reads. */
  cookieName = 'tssession';
  /** Sign-on server origin with a trailing "/": the sign-on page's address starts there. */
  ssoOrigin = 'http://localhost:47181/';
  readonly rids = new Set<string>();
  readonly sessions = new Set<string>();
  /** Account id of the login answer; null or undefined answers none (a user of several accounts). */
  accountId: number | null | undefined = 1001;
  /** When set, the login answer asks for the regulations page. */
  regulationsUrl: string | undefined;
  /** The version check's `isSupported`, sent as it is. */
  isSupported: unknown = true;
  /** Decides whether a login's tgt is genuine; the sign-on peer's issued tickets when linked. */
  isValidTgt: (tgt: string) => boolean = (tgt) => tgt !== '';

  issueRid(): string {
    const rid = randomToken('rid');
    this.rids.add(rid);
    return rid;
  }

  issueSession(): string {
    const session = randomToken('session');
    this.sessions.add(session);
    return session;
  }

  /** Ends every session: the next call that needs one is answered 401. */
  expireSessions(): void {
    this.sessions.clear();
  }

  hasSession(request: Pick<IncomingMessage, 'headers'>): boolean {
    const session = cookieOf(request, this.cookieName);
    return session !== undefined && this.sessions.has(session);
  }

  /** Answers 401 and false when the request carries no live session cookie. */
  requireSession(request: Pick<IncomingMessage, 'headers'>, response: ServerResponse): boolean {
    if (this.hasSession(request)) return true;
    sendJson(response, 401, { error: { type: 'unauthorized' } });
    return false;
  }
}
