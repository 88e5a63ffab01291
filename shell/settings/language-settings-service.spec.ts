import { afterEach, describe, expect, it, vi } from 'vitest';
// The runtime's cookie store over a scripted browser jar: its index exports neither the store class nor the jar.
// eslint-disable-next-line boundaries/imports
import { Cookies, type BrowserCookie, type CookieJar } from '../../runtime/window/cookies';
import { logger } from '../logging/logger';
import { LanguageSettingsService, oneYearLater, type LanguageCookieStore } from './language-settings-service';
import { createStore } from './store';

type Written = Parameters<LanguageCookieStore['set']>[0];

class MemoryCookies implements LanguageCookieStore {
  readonly writes: Written[] = [];
  constructor(public stored: Array<{ value: string }> | Error = []) {}
  get(): Promise<Array<{ value: string }>> {
    return this.stored instanceof Error ? Promise.reject(this.stored) : Promise.resolve(this.stored);
  }
  set(details: Written): Promise<void> {
    this.writes.push(details);
    this.stored = [{ value: details.value }];
    return Promise.resolve();
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const scope = { url: 'https://www.example.test', domain: 'example.test' };
const now = new Date('2025-03-10T08:15:30.600Z');

describe('LanguageSettingsService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an ordinary day', '2025-03-10T08:15:30.600Z', '2026-03-10T08:15:31.000Z'],
    ['a leap day rolls to the first of March', '2024-02-29T12:00:00.000Z', '2025-03-01T12:00:00.000Z'],
  ])('puts the expiry one year after the write: %s', (_case, written, expected) => {
    expect(oneYearLater(new Date(written))).toBe(Date.parse(expected) / 1000);
  });

  it.each([
    ['no cookie', [], 'pl'],
    ['an empty value', [{ value: '' }], 'pl'],
    ['a failing store', new Error('store closed'), 'pl'],
    ['a stored language, first one wins', [{ value: 'en' }, { value: 'de' }], 'en'],
    ['a code without a catalogue, kept as it is', [{ value: 'xx' }], 'xx'],
  ])('reads %s as the right language', async (_case, stored, expected) => {
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const service = new LanguageSettingsService(scope, createStore(), new MemoryCookies(stored), {
      whenReady: () => Promise.resolve(),
    });
    await expect(service.getLanguageKey()).resolves.toBe(expected);
  });

  it.each([
    ["on the scope's own host", 'www.tesmo.example.test', 'en'],
    ["on the scope's domain", '.tesmo.example.test', 'en'],
    ["on a parent of the scope's domain", '.example.test', 'pl'],
  ])('reads a "lang" cookie %s only when it lies within the scope domain', async (_case, domain, expected) => {
    const cookie: BrowserCookie = {
      ...{ name: 'lang', value: 'en', domain, path: '/', expires: -1 },
      ...{ httpOnly: false, secure: true, sameSite: 'Lax' },
    };
    // The jar answers like a browser's for the scope's URL: every cookie that would be sent there.
    const jar: CookieJar = {
      addCookies: () => Promise.resolve(),
      cookies: () => Promise.resolve([cookie]),
      clearCookies: () => Promise.resolve(),
    };
    const cookies = new Cookies(() => Promise.resolve(jar));
    const service = new LanguageSettingsService(
      { url: 'https://www.tesmo.example.test', domain: 'tesmo.example.test' },
      createStore(),
      cookies,
      { whenReady: () => Promise.resolve() },
    );
    await expect(service.getLanguageKey()).resolves.toBe(expected);
  });

  it('reads the cookie only once the platform is ready, then writes it back with a fresh expiry', async () => {
    const store = createStore();
    const cookies = new MemoryCookies([{ value: 'en' }]);
    const ready = deferred();
    const seen: string[] = [];
    new LanguageSettingsService(scope, store, cookies, { whenReady: () => ready.promise }, () => now).init();
    store.language.subscribe((language) => seen.push(language));

    await Promise.resolve();
    expect(seen).toEqual([]);
    ready.resolve();
    await vi.waitFor(() => expect(cookies.writes).toHaveLength(1));

    expect(seen).toEqual(['en']);
    expect(cookies.writes[0]).toEqual({
      url: scope.url,
      domain: scope.domain,
      name: 'lang',
      value: 'en',
      expirationDate: oneYearLater(now),
    });
  });

  it('writes every later language to the cookie', async () => {
    const store = createStore();
    const cookies = new MemoryCookies();
    new LanguageSettingsService(scope, store, cookies, { whenReady: () => new Promise(() => undefined) }).init();
    store.language.next('de');
    store.language.next('fr');
    await vi.waitFor(() => expect(cookies.writes.map((write) => write.value)).toEqual(['de', 'fr']));
  });

  it('logs a failed cookie write instead of leaving it unhandled', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const store = createStore();
    const cookies = new MemoryCookies();
    cookies.set = () => Promise.reject(new Error('cookie store gone'));
    new LanguageSettingsService(scope, store, cookies, { whenReady: () => new Promise(() => undefined) }).init();
    store.language.next('de');
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Error writing language cookie', expect.anything()));
  });
});
