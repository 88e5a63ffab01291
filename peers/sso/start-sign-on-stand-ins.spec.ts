/*
 * Starts the linked sign-on and cloud servers and signs on over HTTP, checking that tokens from
 * elsewhere are refused. The first test takes a rid from the cloud through the sign-on page and
 * back to the cloud's login. The second presents a token the server never issued, before and after
 * a flag is switched on.
 */
import { describe, expect, it } from 'vitest';
import { passSignOnPage } from '../../shell/authentication/testing/sign-on-harness';
import { startSignOnStandIns } from './start-sign-on-stand-ins';

describe('sign-on stand-ins', () => {
  it('accept only what the others issued', async () => {
    const standIns = await startSignOnStandIns();
    try {
      const cloud = standIns.cloud.peer.origin;
      const init = (await (await fetch(`${cloud}/api/v1/auth/init`, { method: 'POST' })).json()) as {
        loginUrl: string;
      };
      const result = new URL(await passSignOnPage(init.loginUrl)).searchParams;
      const login = (tgt: string | null) =>
        fetch(`${cloud}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ rid: result.get('rid'), tgt }),
        });
      // The forged attempt comes first and uses the same rid, which must still work for the real
      // tgt afterwards.
      expect((await login('forged')).status).toBe(401);
      expect((await login(result.get('tgt'))).status).toBe(200);
      const page = await fetch(init.loginUrl);
      // Fetch keeps no cookies between calls, so this submit lacks the session and fails before
      // its rid is examined.
      const noCookie = await fetch(new URL('/login', init.loginUrl), { method: 'POST', body: 'rid=x' });
      expect([page.status, noCookie.status]).toEqual([200, 400]);
    } finally {
      await standIns.stop();
    }
  });

  it('take a stored one-time token of an earlier run only when told to', async () => {
    const standIns = await startSignOnStandIns();
    try {
      const cloud = standIns.cloud.peer.origin;
      const { rid } = (await (await fetch(`${cloud}/api/v1/auth/get-rid`, { method: 'POST' })).json()) as {
        rid: string;
      };
      // The rid is a live one, so the 401 can only come from the token; a dead rid would give 400.
      const preLogin = () =>
        fetch(`${standIns.sso.peer.origin}/sso-public-api/authenticate/pre-login-alt`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ authenticateData: { rid, alt: 'alt-of-an-earlier-run' } }),
        });
      expect((await preLogin()).status).toBe(401);
      standIns.sso.state.acceptsUnknownAlts = true;
      expect((await preLogin()).status).toBe(200);
    } finally {
      await standIns.stop();
    }
  });
});
