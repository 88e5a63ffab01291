/*
 * Runs whole sign-ons with a real client process and compares what the cloud, sign-on and agent
 * peers recorded with client.log and the window's address. Tests wait for a log line before they
 * count requests, since a count taken earlier could miss calls still under way. A `box` keeps its
 * peers, log and user data across clients, so a later client on the same box finds the earlier
 * one's profile and counts add up over the runs. The last group builds its own box in hooks
 * because it needs the cloud at an IP address.
 */
import { expect } from '@playwright/test';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ClientProcess, readLog, ROOT_FOLDER, type LogLine } from '../shell/client-process';
import {
  createSignOnSandbox,
  sandboxTest,
  startSignedOnClient,
  waitForLogLines,
  windowUrl,
  type SignOnSandbox,
} from '../testing/client-sandbox';

// The client's main process runs from source through the development entry, with peers on port 0 and a test page
// standing in for the UI: it shows external pages in the runtime's view and forwards their navigations.

const test = sandboxTest(() =>
  createSignOnSandbox('sign-on-e2e', () => join(ROOT_FOLDER, 'e2e', 'fixtures', 'sign-on')),
);
/**
 * `count` covers all runs on the box, as the log is kept between starts: 2 waits for the second
 * run's line when the first run wrote one.
 */
const logLines = (box: SignOnSandbox, message: string, count = 1): Promise<LogLine[]> =>
  waitForLogLines(box.userData, message, { count });

/** Every file the client keeps, the browser profile included. */
async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  // A recursive listing gives bare names, so each is joined to its own parent folder; joining to
  // `folder` would give wrong paths for nested files.
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

test.describe('sign-on', () => {
  test('new user through the sign-on page, then the known user from the stored profile; no secret at rest', async ({
    box,
    clients,
  }) => {
    test.setTimeout(120_000);
    const first = await startSignedOnClient(box);
    clients.push(first);

    const [external] = await logLines(box, 'fixture: external page');
    expect(external).toMatchObject({ origin: box.sso.peer.origin, path: '/login', process: 'app' });
    await logLines(box, 'fixture: agent token received');
    // Kept for later: the known user must end on this very address.
    const mainUrl = await windowUrl(first);
    expect(mainUrl).not.toContain('#');

    const cloud = box.cloud.peer;
    const [init] = cloud.recorded('POST', '/api/v1/auth/init');
    expect(init?.headers['x-client-skip-authentication-interceptors']).toBe('true');
    expect(init?.json).toMatchObject({ lang: 'pl', platformVersion: '6.3.0.0' });
    // The page's own cookie (no SameSite attribute) came back with its form: it is a top-level page for cookies.
    const [submit] = box.sso.peer.recorded('POST', '/login');
    expect(submit?.headers.cookie).toMatch(/(^|; )kvsso=page-/);
    // The view reported the redirect and held it: its tokens went to the client only, never out again.
    expect(box.sso.peer.recorded('GET', '/redirect_for_mobile_desktop')).toHaveLength(0);
    const [login] = cloud.recorded('POST', '/api/v1/auth/login');
    // Looks the value up among those the sign-on peer issued, so a made-up or altered tgt would
    // fail here.
    expect(box.sso.state.issuedTgts.has((login?.json as { tgt: string }).tgt)).toBe(true);
    // This call may still be on its way when the token line is logged, so it is polled before its
    // cookie is read.
    await expect.poll(() => cloud.recorded('POST', '/api/v1/login-history').length).toBe(1);
    expect(cloud.recorded('POST', '/api/v1/login-history')[0]?.headers.cookie).toMatch(/(^|; )tssession=session-/);
    expect(cloud.recorded('POST', '/api/v1/client-versions/version-info')).toHaveLength(1);
    const [authorize] = box.agent.recorded('POST', '/api/authorize');
    expect(box.sso.state.additionalAlts.has((authorize?.json as { alt: string }).alt)).toBe(true);

    // A second start while the first runs hands over and quits without reading the profile.
    const second = await startSignedOnClient(box);
    expect(await second.exited).not.toBeNull();
    // No get-rid call so far; the start from the stored profile below makes the first one.
    expect(cloud.recorded('POST', '/api/v1/auth/get-rid')).toHaveLength(0);

    // The first client has to end before the next starts, or that one would hand over and quit as
    // `second` did.
    await first.stop();
    const known = await startSignedOnClient(box);
    clients.push(known);
    await logLines(box, 'fixture: agent token received', 2);
    expect(await windowUrl(known)).toBe(mainUrl);
    // The counts span both runs. The known user adds one get-rid and a second login, while init
    // and the agent's authorize stay at one, so neither the new user's road nor the agent sign-on
    // was repeated.
    expect(cloud.recorded('POST', '/api/v1/auth/get-rid')).toHaveLength(1);
    expect(cloud.recorded('POST', '/api/v1/auth/init')).toHaveLength(1);
    expect(box.sso.peer.recorded('POST', '/sso-public-api/authenticate/pre-login-alt')).toHaveLength(1);
    expect(box.sso.peer.recorded('POST', '/sso-public-api/authenticate/login-alt')).toHaveLength(1);
    expect(cloud.recorded('POST', '/api/v1/auth/login')).toHaveLength(2);
    expect(box.agent.recorded('POST', '/api/authorize')).toHaveLength(1);
    await known.stop();

    const secrets = [
      ...box.sso.state.secrets(),
      ...box.agent.auth.tokens,
      ...box.cloud.state.sessions,
      ...cloud.recorded('POST', '/api/v1/auth/login').map((r) => (r.json as { tgt: string }).tgt),
    ];
    // Without this check an empty list of secrets would let the search below pass with nothing to
    // look for.
    expect(secrets.length).toBeGreaterThan(5);
    const files = await filesBelow(box.userData);
    // The log lies in a subfolder, so finding it and the profile shows that the listing went deep
    // enough for the search to mean something.
    expect(files).toContain(join(box.userData, 'logs', 'client.log'));
    expect(files).toContain(join(box.userData, 'profile.protected'));
    const leaks: string[] = [];
    for (const file of files) {
      // latin1 turns each byte into one character, so binary profile files can be searched for
      // ASCII text without decoding losses.
      const content = await readFile(file, 'latin1');
      // The report names the file and the part before the first dash: "session-123" would show as
      // "session".
      for (const secret of secrets) if (content.includes(secret)) leaks.push(`${file}: ${secret.split('-')[0]}`);
    }
    expect(leaks).toEqual([]);
  });

  test('regulations asked at the first sign-on and accepted after reading on', async ({ box, clients }) => {
    box.cloud.state.regulationsUrl = `${box.cloud.peer.origin}/regulations?auto=accept`;
    const client = await startSignedOnClient(box);
    clients.push(client);
    await logLines(box, 'fixture: agent token received');
    const redirects = (await readLog(box.userData)).filter((line) => line.message === 'Regulations page redirect');
    // Reading on within the site kept the client waiting; the accepting address let it go on.
    const paths = redirects.map((line) => new URL(String(line['url'])).pathname);
    // Needed before the next line, where a missing details page, at -1, would count as earlier
    // than the accepted one.
    expect(paths.indexOf('/regulations/details')).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf('/regulations/details')).toBeLessThan(paths.indexOf('/info/regulations-accepted'));
    expect(await windowUrl(client)).not.toContain('#');

    // Start-up order: log first, the UI's lines only once its listeners stand, the version check last of all.
    await logLines(box, 'Version Checker: starting from: ');
    // The redirects share one message, so the address is added to tell them apart. Otherwise
    // indexOf would find the first redirect, which is the details page.
    const messages = (await readLog(box.userData)).map((line) =>
      line.message === 'Regulations page redirect' ? `${line.message} ${String(line['url'])}` : line.message,
    );
    const order = [
      'Application started',
      'Paths',
      'fixture: external page',
      `Regulations page redirect ${box.cloud.peer.origin}/info/regulations-accepted`,
      'Version Checker: starting from: ',
    ].map((message) => messages.indexOf(message));
    // A missing message gives -1, which could stand first in the list and still look sorted.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('while the regulations page waits: no agent sign-on and no version check', async ({ box, clients }) => {
    // A first run whose agent sign-on is refused leaves a profile without agent token.
    const refused = { status: 401, body: { error: { type: 'unauthorized' } } };
    // The same refusal is queued five times, so that repeated attempts in the first run can meet
    // it too.
    box.agent.auth.scripted.script('authorize', ...Array.from({ length: 5 }, () => refused));
    const first = await startSignedOnClient(box);
    await logLines(box, 'fixture: main page');
    await logLines(box, 'Version Checker: starting from: ');
    await expect.poll(() => box.agent.recorded('POST', '/api/authorize').length).toBeGreaterThan(0);
    await first.stop();
    // Counted after the stop, when the first run can add no more, so any growth later belongs to
    // the second client.
    const attempts = box.agent.recorded('POST', '/api/authorize').length;

    box.cloud.state.regulationsUrl = `${box.cloud.peer.origin}/regulations`;
    const second = await startSignedOnClient(box);
    clients.push(second);
    // The skipped first entry is the first run's sign-on page; the second is the regulations page
    // of this run.
    const [, regulations] = await logLines(box, 'fixture: external page', 2);
    expect(regulations).toMatchObject({ origin: box.cloud.peer.origin, path: '/regulations' });
    // The page asked for the agent token when it loaded, as the UI does; give that request time to land.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(box.agent.recorded('POST', '/api/authorize')).toHaveLength(attempts);
    const messages = (await readLog(box.userData)).map((line) => line.message);
    // The one line is the first run's; another would mean that the check ran while the page was
    // waiting.
    expect(messages.filter((message) => message === 'Version Checker: starting from: ')).toHaveLength(1);
    // Decoded first, so that the path matches even where its slashes are percent-encoded in the
    // window's address.
    expect(decodeURIComponent(await windowUrl(second))).toContain('/regulations');
  });

  test("a sign-on server that ends on the service's own address signs the new user on", async ({ box, clients }) => {
    box.sso.state.redirectOrigin = box.cloud.peer.origin;
    const client = await startSignedOnClient(box);
    clients.push(client);
    await logLines(box, 'fixture: agent token received');
    expect(await windowUrl(client)).not.toContain('#');
    // The view held the redirect: its one-time tokens never went out to the service either.
    expect(box.cloud.peer.recorded('GET', '/redirect_for_mobile_desktop')).toHaveLength(0);
    expect(box.sso.peer.recorded('GET', '/redirect_for_mobile_desktop')).toHaveLength(0);
  });

  test('sign-out from the tray with the agent down: profile deleted, sign-on page shown, warning logged', async ({
    box,
    clients,
  }) => {
    const client = await startSignedOnClient(box);
    clients.push(client);
    await logLines(box, 'fixture: agent token received');
    // Switched off only once the user is signed on, so that the sign-on page shown after the
    // sign-out stays open.
    box.sso.state.autoSubmit = false;
    box.agent.auth.scripted.script('logout', { status: 503, rawBody: 'down' });
    const signOut = JSON.parse(await readFile(join(ROOT_FOLDER, 'assets', 'lang', 'pl.json'), 'utf8')) as {
      USER_MENU_SIGNOUT: string;
    };
    // The tray is clicked by label, hence the text from the Polish catalogue. Passing a body makes
    // controlFetch send a POST.
    const clicked = await client.controlFetch('/tray/click', { path: [signOut.USER_MENU_SIGNOUT] });
    expect(clicked.ok).toBe(true);
    await logLines(box, 'fixture: external page', 2);
    await logLines(box, 'Sign out error');
    // Each side gets one logout call. The agent's 503 is logged but holds up neither the removal
    // of the profile nor the new sign-on, which is the second init.
    expect(box.cloud.peer.recorded('GET', '/api/v1/auth/logout')).toHaveLength(1);
    expect(box.agent.recorded('POST', '/api/logout')).toHaveLength(1);
    expect(await readdir(box.userData)).not.toContain('profile.protected');
    expect(box.cloud.peer.recorded('POST', '/api/v1/auth/init')).toHaveLength(2);
  });
});

test.describe('sign-on with the cloud addressed by IP and the sign-on server on another site', () => {
  let box: SignOnSandbox;
  let client: ClientProcess | undefined;

  test.beforeEach(async () => {
    box = await createSignOnSandbox('sign-on-ip-e2e', () => join(ROOT_FOLDER, 'e2e', 'fixtures', 'sign-on'), {
      cloud: '127.0.0.1',
    });
  });

  test.afterEach(async () => {
    // The client goes first, while its peers still answer. It is undefined when the setup failed
    // before a start, hence the optional call.
    await client?.stop();
    await box.stop();
  });

  test('the session cookie is set for the IP host and carried, so no call ends in a re-sign-on', async () => {
    expect(new URL(box.cloud.peer.origin).hostname).toBe('127.0.0.1');
    expect(new URL(box.sso.peer.origin).hostname).toBe('localhost');
    client = await startSignedOnClient(box);
    await logLines(box, 'fixture: agent token received');
    const cloud = box.cloud.peer;
    await expect.poll(() => cloud.recorded('POST', '/api/v1/login-history').length).toBe(1);
    expect(cloud.recorded('POST', '/api/v1/login-history')[0]?.headers.cookie).toMatch(/(^|; )tssession=session-/);
    // No get-rid and a single login mean that the session held; a second sign-on would show up in
    // these counts.
    expect(cloud.recorded('POST', '/api/v1/auth/get-rid')).toHaveLength(0);
    expect(cloud.recorded('POST', '/api/v1/auth/login')).toHaveLength(1);
  });
});
