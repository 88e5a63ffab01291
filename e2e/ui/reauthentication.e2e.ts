import { expect, test } from '@playwright/test';
import { ClientProcess } from '../shell/client-process';
import {
  createSignOnSandbox,
  startSignedOnClient,
  waitForLogLines,
  type SignOnSandbox,
} from '../testing/client-sandbox';
import { UI_BUILD_ROOT } from './testing/ui-build';

// The whole client with the real UI (the UI tests' build, whose test hook asks the cloud for "about" once on the
// signed-on page): a 401 of a UI call is answered by the main process's one re-sign-on, and the resent call carries
// the new session cookie.

test.describe("re-sign-on of the UI's cloud calls", () => {
  let box: SignOnSandbox;
  let client: ClientProcess | undefined;

  test.beforeEach(async () => {
    box = await createSignOnSandbox('reauthentication-e2e', () => UI_BUILD_ROOT);
  });

  test.afterEach(async () => {
    await client?.stop();
    await box.stop();
  });

  test('after a real sign-on, a 401 starts one re-sign-on and the call is resent with the new cookie', async () => {
    test.setTimeout(150_000);
    const cloud = box.cloud;
    // The session cookie of the first sign-on is refused once, as an expired one would be.
    cloud.state.scripted.script('about', { status: 401, body: { error: { type: 'unauthorized' } } });
    client = await startSignedOnClient(box);

    const [answered] = await waitForLogLines(box.userData, 'Test hook: about answered', {
      process: 'app',
      timeout: 60_000,
    });
    expect(answered).toMatchObject({ userHash: 'hash-ada' });
    await waitForLogLines(box.userData, 'Reauthentication complete', { process: 'app' });

    const logins = cloud.peer.recorded('POST', '/api/v1/auth/login');
    expect(logins).toHaveLength(2);
    // The shell asks for "about" too, at the same moment as the hook: both go with the first cookie, the later
    // ones, the resent call among them, with the new one.
    const abouts = cloud.peer.recorded('GET', '/rest/about/');
    const cookie = (request: { headers: Record<string, unknown> }) => String(request.headers['cookie']);
    const [refused] = abouts;
    const resent = abouts.filter((request) => cookie(request) !== cookie(refused));
    expect(cookie(refused)).toMatch(/tssession=session-/);
    expect(resent.length).toBeGreaterThan(0);
    for (const request of resent) {
      expect(cookie(request)).toMatch(/tssession=session-/);
      expect(cloud.state.hasSession(request)).toBe(true);
    }
    expect(abouts.slice(abouts.indexOf(resent[0]))).toEqual(resent);
  });
});
