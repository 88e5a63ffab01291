/*
 * Checks which requests the runtime answers itself and which go on to the cloud, and how a session
 * cookie set on the main side reaches the cloud through the page. The cloud server records the
 * path and cookie of what it receives, and the tests compare that record with what `fetch` saw
 * inside the page. Cookies enter through `h.cookies`, directly or by way of `SessionCookies`, and
 * have to be stored before the page makes the call that should carry them.
 */
import { expect, test } from '@playwright/test';
import { SessionCookies } from '../../shell/communication/http/session-cookies';
import { COOKIE_NAME } from '../../shell/configuration/environment';
import { type CloudServer, startCloudServer } from './testing/cloud-server';
import { type Harness, startRuntime } from './testing/runtime-harness';

let cloud: CloudServer;
let h: Harness;

test.beforeEach(async () => {
  cloud = await startCloudServer();
  h = await startRuntime(cloud.origin);
});

test.afterEach(async () => {
  await h.close();
  await cloud.close();
});

test('the UI page is served by the runtime, never fetched from the cloud', async () => {
  await h.window.loadURL(`${h.address}#/files`);
  await expect(h.window.page.locator('#status')).toHaveText('bridge ready');
  expect(h.window.getURL()).toBe(`${h.address}#/files`);
  expect(cloud.requests.filter((r) => r.path.startsWith('/.desktop-client-ui/'))).toEqual([]);
  // Encoded separators reach the runtime and are refused; dot segments the browser resolves itself,
  // which takes the request out of the UI folder to the cloud.
  const cases: Array<[string, number]> = [
    ['..%2F..%2Fpackage.json', 403],
    ['..%5C..%5Cpackage.json', 403],
    ['%2e%2e/%2e%2e/package.json', 404],
    ['missing.js', 404],
    ['styles.css', 200],
  ];
  // The paths are fetched side by side, relative to the UI's address. `Promise.all` keeps the
  // order of its input, so each status lines up with its case.
  const statuses = await h.window.page.evaluate(
    (paths) => Promise.all(paths.map(async (path) => (await fetch(`./${path}`)).status)),
    cases.map(([path]) => path),
  );
  expect(statuses).toEqual(cases.map(([, status]) => status));
  // Only the `%2e%2e` case gets here: the browser reads it as "..", climbs out of the UI folder
  // and asks for `/package.json`. The list covers the page load too, so that caused no cloud
  // request either.
  expect(cloud.requests.map((r) => r.path)).toEqual(['/package.json']);
});

test("the UI's cloud call carries the session cookie the main side set", async () => {
  await h.cookies.set({ url: cloud.origin, name: 'session', value: 's-42', httpOnly: true });
  await h.window.loadURL(h.address);
  const answer = await h.window.page.evaluate(async (origin) => {
    const response = await fetch(`${origin}/api/session`, { credentials: 'include' });
    return (await response.json()) as { session: string | null };
  }, cloud.origin);
  expect(answer).toEqual({ session: 's-42' });

  const stored = await h.cookies.get({ url: cloud.origin, name: 'session' });
  // No expiry was given to `set`, so the cookie reads back as a session cookie.
  expect(stored).toEqual([expect.objectContaining({ name: 'session', value: 's-42', httpOnly: true, session: true })]);

  await h.cookies.remove(cloud.origin, 'session');
  const after = await h.window.page.evaluate(async (origin) => {
    // A call to the page's own origin sends cookies without the `credentials` option, so the null
    // below comes from the removal and not from a cookie held back.
    const response = await fetch(`${origin}/api/session`);
    return (await response.json()) as { session: string | null };
  }, cloud.origin);
  expect(after).toEqual({ session: null });
});

test('the session cookie of a cloud addressed by IP is set for that host, read back, sent, and hidden from scripts', async () => {
  const host = new URL(cloud.origin).hostname;
  // Guards the premise: under a host name this test would no longer cover a cloud addressed by IP.
  expect(host).toBe('127.0.0.1');
  const cookies = new SessionCookies({ domain: host, url: cloud.origin }, h.cookies);
  await cookies.setSessionCookie('s-ip');
  expect(await cookies.getSessionCookie()).toEqual(expect.objectContaining({ name: COOKIE_NAME, value: 's-ip' }));
  const [stored] = await h.cookies.get({ url: cloud.origin, name: COOKIE_NAME });
  // The domain is the bare address with no leading dot, since an IP address has no subdomains to
  // share a cookie with.
  expect(stored).toEqual(expect.objectContaining({ domain: host, httpOnly: true, secure: false, session: true }));

  await h.window.loadURL(h.address);
  const seen = await h.window.page.evaluate(async () => {
    const response = await fetch('/api/session');
    return { cookie: document.cookie, status: response.status };
  });
  // `document.cookie` is empty because the cookie is `httpOnly`, while the request recorded by the
  // cloud did carry it.
  expect(seen).toEqual({ cookie: '', status: 200 });
  expect(cloud.requests.at(-1)?.cookie).toBe(`${COOKIE_NAME}=s-ip`);
});
