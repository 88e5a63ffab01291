/*
 * Loads each listed edition and checks its constants, both directly and through the module that
 * derives addresses from them. For the derived values, a mock puts the edition in place of the
 * environment module, and the module cache is cleared around it. Further cases compare partner
 * editions with their counterparts, and cookie domains with origins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Edition } from './edition';

type EditionModule = Edition & Record<string, unknown>;

/**
 * Holds import functions, not modules, so an edition is loaded only when a test asks for it.
 */
const editions: Record<string, () => Promise<EditionModule>> = {
  production: () => import('./environment.production'),
  'beta.prod': () => import('./environment.beta.prod'),
  'beta.tst': () => import('./environment.beta.tst'),
  'pelnor.production': () => import('./environment.pelnor.production'),
  'pelnor.tst': () => import('./environment.pelnor.tst'),
};

/** The release constants as they come out when `edition` is put in place of the environment module. */
async function constsOf(edition: string): Promise<typeof import('./consts')> {
  // Without this reset, the import below could return the constants already computed for an
  // earlier edition.
  vi.resetModules();
  // Unlike `vi.mock`, `doMock` is not hoisted, so it can use the `edition` argument, but it
  // affects only imports that come after it.
  vi.doMock('./environment', () => editions[edition]());
  return import('./consts');
}

afterEach(() => {
  vi.doUnmock('./environment');
  vi.resetModules();
});

describe('editions', () => {
  // `port` is kept apart from the other constants because it is checked twice: as AGENT_API_PORT
  // and inside the agent addresses.
  it.each<[string, Partial<Edition> & { port: number }]>([
    ['production', { PRODUCT_NAME: 'Kalvion TESMO', IS_PRODUCTION: true, COOKIE_NAME: 'ts24session', port: 8248 }],
    ['beta.prod', { PRODUCT_NAME: 'Kalvion TESMO Beta', IS_PRODUCTION: true, COOKIE_NAME: 'tssession', port: 8421 }],
    ['beta.tst', { PRODUCT_NAME: 'Kalvion TESMO', IS_PRODUCTION: false, COOKIE_NAME: 'tssession', port: 8248 }],
    [
      'pelnor.production',
      { PRODUCT_NAME: 'PELNOR Savrio', IS_PRODUCTION: true, COOKIE_NAME: 'ts24session', port: 8248 },
    ],
    ['pelnor.tst', { PRODUCT_NAME: 'PELNOR Savrio Test', IS_PRODUCTION: false, COOKIE_NAME: 'tssession', port: 8248 }],
  ])('%s: its constants and the agent addresses on its port', async (edition, { port, ...expected }) => {
    const module = await editions[edition]();
    expect(module).toMatchObject({ ...expected, AGENT_API_PORT: port, MARKET_NAME: 'Kalvion Cloud' });
    // The origin must have no path or trailing slash, because the derived addresses append text
    // that starts with a slash.
    expect(module.ORIGIN).toMatch(/^https:\/\/[^/]+$/);
    const consts = await constsOf(edition);
    expect(consts.AGENT_API_BASE).toBe(`http://localhost:${port}/api/`);
    expect(consts.AGENT_WS_ENDPOINT).toBe(`ws://localhost:${port}/ws`);
    expect(consts.WEB_APP_URL).toBe(`${module.ORIGIN}/app`);
    expect(consts.PUBLIC_API_BASE).toBe(`${module.ORIGIN}/api/v1/`);
    expect(consts.SPRING_API_BASE).toBe(`${module.ORIGIN}/rest/`);
    expect(consts.DOWNLOAD_BASE).toBe(`${module.ORIGIN}/api/download/`);
  });

  it('partner editions talk to the services of production and beta test, under their own names', async () => {
    const [production, betaTest, partner, partnerTest] = await Promise.all(
      ['production', 'beta.tst', 'pelnor.production', 'pelnor.tst'].map((name) => editions[name]()),
    );
    // Compared with the loaded counterpart and not with literals, so the partner edition has to
    // follow any change of origin there.
    expect([partner.ORIGIN, partner.COOKIE_DOMAIN]).toEqual([production.ORIGIN, production.COOKIE_DOMAIN]);
    expect([partnerTest.ORIGIN, partnerTest.COOKIE_DOMAIN]).toEqual([betaTest.ORIGIN, betaTest.COOKIE_DOMAIN]);
    expect([partner.SERVICE_NAME, partner.FULL_SERVICE_NAME]).toEqual(['Savrio', 'PELNOR Savrio']);
  });

  it('the production cookie domain is the parent domain of its origin; the test ones are their hosts', async () => {
    const production = await editions['production']();
    const beta = await editions['beta.prod']();
    // Recomputed here without the edition helpers: a host a.b.c gives the cookie domain b.c.
    expect(production.COOKIE_DOMAIN).toBe(new URL(production.ORIGIN).hostname.split('.').slice(1).join('.'));
    expect(beta.COOKIE_DOMAIN).toBe(new URL(beta.ORIGIN).hostname);
  });
});
