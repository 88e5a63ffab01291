import { ScriptedAnswers } from '../support/scripted-answers';
import { randomToken } from '../support/tokens';

/** The sign-on stand-in's memory; tests script it and read it. */
export class SsoState {
  readonly scripted = new ScriptedAnswers();
  /** The user every sign-on page signs on. */
  userHash = 'user-hash-1';
  /** One-time tokens a pre-login accepts, with their user. */
  readonly validAlts = new Map<string, string>();
  /** Tokens answered by a pre-login and not yet confirmed by a login, with the token each replaces. */
  readonly pendingAlts = new Map<string, string>();
  /** The second one-time tokens handed out for the agent's sign-on. */
  readonly additionalAlts = new Set<string>();
  readonly issuedTgts = new Set<string>();
  /** How many of the next sign-on page submits find their rid expired. */
  expireNextPageRids = 0;
  /** Decides whether a rid is live; the cloud peer's issued rids when linked. */
  isValidRid: (rid: string) => boolean = (rid) => rid !== '';
  /** Cookie the sign-on page keeps its session in (set without a SameSite attribute). */
  readonly pageCookieName = 'kvsso';
  readonly pageSessions = new Set<string>();
  /** Where the page's final redirect goes; none: the sign-on server's own origin. Some end on the service's. */
  redirectOrigin: string | undefined;
  /** The page sends its form by itself once shown: for runs where nobody can click inside the client's view. */
  autoSubmit = false;
  /** While true, the page asks the server before it sends its form by itself: a test looks at it meanwhile. */
  holdSubmit = false;
  /** A pre-login takes a one-time token it never handed out as the configured user's (a stand-in restarted). */
  acceptsUnknownAlts = false;

  /** Tokens of a finished sign-on page for the configured user. */
  completeSignOn(rid: string): Record<string, string> {
    const alt = randomToken('alt');
    const additionalAlt = randomToken('additional-alt');
    const tgt = randomToken('tgt');
    this.validAlts.set(alt, this.userHash);
    this.additionalAlts.add(additionalAlt);
    this.issuedTgts.add(tgt);
    return { rid, tgt, alt, additionalAlt, ssoHash: this.userHash };
  }

  /** Every token the sign-on server handed out so far: tests look for them in logs and files. */
  secrets(): string[] {
    return [...this.validAlts.keys(), ...this.pendingAlts.keys(), ...this.additionalAlts, ...this.issuedTgts];
  }
}
