/*
 * Turns emitter events into one promise for a road. An expired page or an accepted result resolves
 * it, and a newer road rejects it through the tracked wait; all three pass through the same
 * cleanup.
 */
import type { SsoAuthenticationResult } from '../authentication/authenticator/sso-authentication-result';
import type { SsoNavigationEmitter } from '../authentication/authenticator/sso-navigation-emitter';
import type { ControllerLog } from './controller-log';
import type { PendingWait, RoadGenerations } from './road-generations';

export type NavigationOutcome = { kind: 'rid-expired' } | { kind: 'authenticated'; result: SsoAuthenticationResult };

/** Waits for the redirect of this road's sign-on page; every listener goes when the wait settles, either way. */
export function raceSsoNavigation(
  emitter: SsoNavigationEmitter,
  generations: RoadGenerations,
  generation: number,
  accepts: (result: SsoAuthenticationResult) => boolean,
  log: Pick<ControllerLog, 'warn'>,
): Promise<NavigationOutcome> {
  return new Promise<NavigationOutcome>((resolve, reject) => {
    const wait: PendingWait = { generation, reject: (error) => settle(() => reject(error)) };
    const onExpired = (): void => settle(() => resolve({ kind: 'rid-expired' }));
    // A result that is not accepted leaves the listeners in place, so the wait goes on until the
    // right one arrives.
    const onAuthenticated = (result: SsoAuthenticationResult): void => {
      // No field of it is logged: they are one-time tokens.
      if (!accepts(result)) log.warn('Sign-on result of another attempt ignored');
      else settle(() => resolve({ kind: 'authenticated', result }));
    };
    // Cleanup comes before the promise settles, so no later event or abandonment reaches a
    // finished wait. The callbacks above may name this constant early because they run only after
    // it is set.
    const settle = (done: () => void): void => {
      emitter.removeListener('rid-expired', onExpired);
      emitter.removeListener('authenticated', onAuthenticated);
      generations.untrack(wait);
      done();
    };
    emitter.on('rid-expired', onExpired);
    emitter.on('authenticated', onAuthenticated);
    generations.track(wait);
  });
}
