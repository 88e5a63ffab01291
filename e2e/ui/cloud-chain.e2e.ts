/*
 * Makes cloud API calls from inside the page and checks what becomes of HTTP failures. A test
 * scripts an answer on the cloud peer, makes the call through `api`, then looks at the outcome,
 * the recorded requests, the dialog or the bridge's logs. The answer has to be scripted before the
 * call that is to receive it.
 */
import { expect, test } from './testing/ui-page';
import { ipcEvents } from '@app/communication/ipc-events';

test.use({ bridgeScript: { answers: { reauthenticate: undefined } } });

test.describe('the cloud chain in the page', () => {
  test('a 401 asks the main process to sign on again and resends the request once', async ({ api, cloud, bridge }) => {
    // The scripted 401 serves one request only. The resend gets the peer's regular user details,
    // so the call ends ok with two requests recorded.
    cloud.state.scripted.script('about', { status: 401, body: { error: { type: 'unauthorized' } } });
    const outcome = await api.call('cloudApi', 'getUserDetails');
    expect(outcome).toMatchObject({ ok: true, value: { about: { userHash: 'hash-ada' } } });
    expect(cloud.peer.recorded('GET', '/rest/about/')).toHaveLength(2);
    expect((await bridge.calls()).filter((call) => call.channel === ipcEvents.REAUTHENTICATE)).toHaveLength(1);
  });

  test('showErrors shows the message picked from the error body and still rejects with the response', async ({
    api,
    cloud,
    ui,
  }) => {
    cloud.state.scripted.script('users/create', { status: 409, rawBody: '{"code":22,"params":{}}' });
    const outcome = await api.call('cloudApi', 'createUser', { email: 'taken@example.test', parameters: {} });
    expect(outcome).toMatchObject({ ok: false, error: { kind: 'http', status: 409 } });
    const dialog = ui.page.getByRole('dialog');
    await expect(dialog).toContainText('Error');
    await expect(dialog).toContainText('This user name already exists.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the next call, because the count of zero further down would
    // otherwise find this one.
    await expect(dialog).toHaveCount(0);

    cloud.state.scripted.script('link-sharing/create', {
      status: 403,
      body: { error: { type: 'forbidden', specificType: 'shareLimitExceeded' } },
    });
    expect(await api.call('cloudApi', 'createLinkSharing', 5)).toMatchObject({ ok: false, error: { status: 403 } });
    // This operation leaves its 403 to the caller alone and opens no dialog.
    await expect(dialog).toHaveCount(0);
  });

  test('each error body kind of the cloud shows its message', async ({ api, cloud, ui }) => {
    const dialog = ui.page.getByRole('dialog');
    // Pairs of a scripted answer and a piece of the text it must lead to. The bodies differ in
    // shape on purpose: a typed error, a bare code, a status with a nested operation status, and
    // an empty body, which gets the general message.
    const kinds: [Record<string, unknown>, string][] = [
      [{ body: { error: { type: 'itemNotFound' } } }, 'Could not find the selected item.'],
      [{ body: { code: 143, params: {} } }, 'it contains data that is backed up.'],
      [
        { body: { Status: { Code: 206 }, FailedOperationStatus: { Code: 1004 } } },
        'A file with the name given already exists.',
      ],
      [{ rawBody: '' }, 'An error occurred'],
    ];
    for (const [answer, text] of kinds) {
      cloud.state.scripted.script('delete', { status: 400, ...answer });
      expect(await api.call('cloudApi', 'deleteFiles', [5])).toMatchObject({
        ok: false,
        error: { kind: 'http', status: 400 },
      });
      // The text doubles as the assertion's message, so a failure names the pair that caused it.
      await expect(dialog, text).toContainText(text);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
    }
  });

  test('no log line carries the request body or the session cookie', async ({ api, cloud, bridge, context }) => {
    cloud.state.scripted.script('users/create', { status: 500, body: { code: 99 } });
    await api.call('cloudApi', 'createUser', { email: 'secret-body@example.test', parameters: {} });
    const [cookie] = await context.cookies(cloud.peer.origin);
    const logs = JSON.stringify(await bridge.logs());
    // Proves that the failed call was logged at all; without it the two absences below would also
    // hold for an empty log.
    expect(logs).toContain('"status":500');
    expect(logs).not.toContain('secret-body');
    expect(logs).not.toContain(cookie.value);
  });
});
