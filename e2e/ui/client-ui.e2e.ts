import { expect, type TestInfo } from '@playwright/test';
import { ClientProcess, readLog, type LogLine } from '../shell/client-process';
import {
  createSignOnSandbox,
  sandboxTest,
  startSignedOnClient,
  waitForLogLines,
  windowUrl,
  type SignOnSandbox,
} from '../testing/client-sandbox';
import { UI_BUILD_ROOT } from './testing/ui-build';

// The whole client: the main process from source through the development entry, the real UI built in the
// development edition (the UI tests' one build), and the peers on free ports.

const test = sandboxTest(() => createSignOnSandbox('client-ui-e2e', () => UI_BUILD_ROOT));

async function attachScreenshot(client: ClientProcess, testInfo: TestInfo, name: string): Promise<void> {
  const response = await client.controlFetch('/screenshot');
  expect(response.ok).toBe(true);
  await testInfo.attach(name, { body: Buffer.from(await response.arrayBuffer()), contentType: 'image/png' });
}

/** The signed-on UI: the UI's index page, whose empty route leads to the dashboard in the shell. */
async function expectMainPage(client: ClientProcess): Promise<void> {
  expect(new URL(await windowUrl(client)).pathname).toMatch(/\/index\.html$|\/$/);
  await expect.poll(async () => new URL(await windowUrl(client)).hash).toBe('#/dashboard');
}

const appLines = (box: SignOnSandbox, message: string, count = 1): Promise<LogLine[]> =>
  waitForLogLines(box.userData, message, { count, process: 'app', timeout: 45_000 });

test.describe('the UI in the client', () => {
  test('a new user signs on in the external page view, then the UI starts and gets the agent token', async ({
    box,
    clients,
  }) => {
    const testInfo = test.info();
    test.setTimeout(150_000);
    const first = await startSignedOnClient(box);
    clients.push(first);

    await expect.poll(() => box.sso.peer.recorded('GET', '/login').length, { timeout: 45_000 }).toBeGreaterThan(0);
    await attachScreenshot(first, testInfo, 'sign-on-view');

    // One "App loaded" for the external page, one for the signed-on UI.
    await appLines(box, 'App loaded', 2);
    await appLines(box, 'Received Agent token');
    await expectMainPage(first);
    // The form was sent from the view, and its redirect, reported by the UI, signed the user on.
    expect(box.sso.peer.recorded('POST', '/login')).toHaveLength(1);
    expect(box.cloud.peer.recorded('POST', '/api/v1/auth/login')).toHaveLength(1);
    await attachScreenshot(first, testInfo, 'first-ui-page');

    const lines = await readLog(box.userData);
    expect(lines.find((line) => line.process === 'app')?.message).toBe('App loaded');
    const text = lines.map((line) => JSON.stringify(line)).join('\n');
    for (const token of box.agent.auth.tokens) expect(text).not.toContain(token);
  });

  test('a known user goes straight to the UI', async ({ box, clients }) => {
    const testInfo = test.info();
    test.setTimeout(150_000);
    const first = await startSignedOnClient(box);
    clients.push(first);
    await appLines(box, 'Received Agent token');
    await first.stop();
    const logins = box.sso.peer.recorded('GET', '/login').length;
    const loads = (await appLines(box, 'App loaded')).length;

    const known = await startSignedOnClient(box);
    clients.push(known);
    await appLines(box, 'Received Agent token', 2);
    expect(await appLines(box, 'App loaded', loads + 1)).toHaveLength(loads + 1);
    expect(box.sso.peer.recorded('GET', '/login')).toHaveLength(logins);
    await expectMainPage(known);
    await attachScreenshot(known, testInfo, 'known-user-ui');
  });

  test('the UI authorizes its own agent socket with the token', async ({ box, clients }) => {
    test.setTimeout(150_000);
    const client = await startSignedOnClient(box);
    clients.push(client);
    await appLines(box, 'WebSocket: Authorized');
    const authorized = box.agent.socketAuthorizations.authorized;
    expect(authorized.length).toBeGreaterThan(0);
    expect([...box.agent.auth.tokens]).toContain(authorized.at(-1));
    expect(box.agent.socketAuthorizations.refused).toBe(0);
  });
});
