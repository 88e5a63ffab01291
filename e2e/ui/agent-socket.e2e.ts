import { expect, test } from './testing/ui-page';
import { ipcEvents } from '@app/communication/ipc-events';

// The UI's start-up and its own agent socket, on the page fixture: the token it is handed, its authorization and
// its answers to the agent, without the main process.

// Where the runtime serves the UI today, and under an origin of its own.
const MOUNTS = [
  { name: 'under the cloud origin', options: {} },
  { name: 'under an origin of its own', options: { uiOrigin: 'http://desktop-ui.localhost', uiPrefix: '/' } },
];

for (const { name, options } of MOUNTS) {
  test.describe(name, () => {
    test.use(options);

    test('the UI authorizes its agent socket with the token it was handed, and answers the agent', async ({
      ui,
      agent,
      agentToken: token,
      bridge,
    }) => {
      await ui.open();

      await expect.poll(() => agent.socketAuthorizations.authorized).toEqual([token]);
      expect(agent.socketAuthorizations.refused).toBe(0);

      agent.sendMessage('startMonitoring');
      const inactive = await agent.waitForFrame((frame) => frame.text.includes('"inactive"'));
      expect(JSON.parse(inactive.text)).toEqual({ event: 'inactive', content: {} });

      const calls = await bridge.calls();
      const channels = calls.map((call) => call.channel);
      // Only the first four messages have a fixed order: the UI logs its start, then asks for
      // language and token before reporting that it is ready.
      expect(channels.slice(0, 4)).toEqual([
        ipcEvents.LOG,
        ipcEvents.GET_LANGUAGE,
        ipcEvents.REQUEST_AGENT_TOKEN,
        ipcEvents.APP_READY,
      ]);
      expect(calls[0].payload).toMatchObject({ level: 'info', message: 'App loaded' });
      expect(channels.filter((channel) => channel === ipcEvents.APP_READY)).toHaveLength(1);
      const logs = calls
        .filter((call) => call.channel === ipcEvents.LOG)
        .map((call) => (call.payload as { message: string }).message);
      expect(logs).toContain('WebSocket: Authorized');
      // Serializing the whole log calls catches the token at any depth of a payload, not just in
      // the message text.
      expect(JSON.stringify(calls.filter((call) => call.channel === ipcEvents.LOG))).not.toContain(token);
      await expect(ui.page).toHaveTitle('Kalvion TESMO Dev');
    });
  });
}

test('after the agent closes the socket cleanly, the UI comes back and authorizes again with the kept token', async ({
  ui,
  agent,
  agentToken: token,
  bridge,
}) => {
  test.setTimeout(120_000);
  await ui.open();
  await expect.poll(() => agent.socketAuthorizations.authorized).toEqual([token]);

  // 1000 is the WebSocket code for a normal closure, so the UI has to reconnect even when no error
  // was signalled.
  agent.closeConnections(1000);
  await agent.waitForConnections(2);
  await expect.poll(() => agent.socketAuthorizations.authorized, { timeout: 60_000 }).toEqual([token, token]);
  // Two authorizations but a single token request: the second one used the token the UI already
  // held.
  expect(await bridge.sent(ipcEvents.REQUEST_AGENT_TOKEN)).toHaveLength(1);
});
