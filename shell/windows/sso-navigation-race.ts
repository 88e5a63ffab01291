import type { SsoAuthenticationResult } from '../authentication/authenticator/sso-authentication-result';
import type { SsoNavigationEmitter } from '../authentication/authenticator/sso-navigation-emitter';
import type { PendingWait, RoadGenerations } from './road-generations';

export type NavigationOutcome = { kind: 'rid-expired' } | { kind: 'authenticated'; result: SsoAuthenticationResult };

/** Waits for the sign-on page's redirect; every listener goes when the wait settles, either way. */
export function raceSsoNavigation(
  emitter: SsoNavigationEmitter,
  generations: RoadGenerations,
  generation: number,
): Promise<NavigationOutcome> {
  return new Promise<NavigationOutcome>((resolve, reject) => {
    const wait: PendingWait = { generation, reject: (error) => settle(() => reject(error)) };
    const onExpired = (): void => settle(() => resolve({ kind: 'rid-expired' }));
    const onAuthenticated = (result: SsoAuthenticationResult): void =>
      settle(() => resolve({ kind: 'authenticated', result }));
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
