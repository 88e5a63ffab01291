/*
 * Checks which addresses a list of navigation stops holds and which stops it refuses to take. Two
 * stops are added once and shared by the address table, while the refusal and narrowing cases
 * build their own lists and so cannot affect it.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStopError, NavigationStops } from './navigation-stops';

describe('view navigation stops', () => {
  const stops = new NavigationStops();
  stops.add({ origin: 'https://sso.example.com/', pathPrefix: '/redirect' });
  // The trailing slash limits this stop to what lies below it: /done/now is held, /done is not.
  stops.add({ origin: 'http://127.0.0.1:8080', pathPrefix: '/done/' });

  // Addresses are compared after URL parsing, so an upper-case host, :443 on https and /a/../ make
  // no difference, and a /redirect inside the query does not count.
  it.each([
    ['https://sso.example.com/redirect?tgt=t-1', true],
    ['https://sso.example.com/redirect/start_new_rid', true],
    ['https://SSO.example.com:443/redirect#x', true],
    ['https://sso.example.com/a/../redirect?x=1', true],
    ['https://sso.example.com/redirected?tgt=t-1', false],
    ['https://sso.example.com/login?next=/redirect', false],
    ['http://sso.example.com/redirect', false],
    ['https://evil.example.com/redirect', false],
    ['http://127.0.0.1:8080/done/now', true],
    ['http://127.0.0.1:8080/done', false],
    ['not a url', false],
  ])('%s stops: %s', (url, held) => {
    expect(stops.matches(url)).toBe(held);
  });

  it.each([
    [{ origin: 'not a url', pathPrefix: '/a' }],
    [{ origin: 'file:///etc', pathPrefix: '/a' }],
    [{ origin: 'https://sso.example.com', pathPrefix: 'a' }],
  ])('refuses %j', (stop) => {
    expect(() => new NavigationStops().add(stop)).toThrow(NavigationStopError);
  });
});

describe('a narrowed navigation stop', () => {
  it('holds only the addresses its test accepts', () => {
    const stops = new NavigationStops();
    stops.add({ origin: 'https://sso.example.com', pathPrefix: '/done', holds: (url) => url.searchParams.has('t') });
    expect(stops.matches('https://sso.example.com/done?t=1')).toBe(true);
    expect(stops.matches('https://sso.example.com/done?other=1')).toBe(false);
  });
});
