/*
 * Opens events sockets from the page and follows their authorisations on the cloud peer. The
 * peer's list of authorisations is the main evidence: its length shows when a step has finished,
 * and its tokens show whether one was reused or fetched anew. The tests therefore poll that length
 * before they trigger the next step.
 */
import { eventsOf } from '../../peers/cloud/events-socket';
import { expect, test } from './testing/ui-page';

const tokenCalls = (requests: { path: string }[]) =>
  requests.filter((request) => request.path.includes('events-tokens'));

test.describe("events sockets against the cloud stand-in's socket.io server", () => {
  test('each scope opens its own socket, authorised with its own token', async ({ api, cloud }) => {
    const events = eventsOf(cloud.state);
    const scopes = {
      getEventsToken: 'client',
      getAdminEventsToken: 'admin',
      getPartnerEventsToken: 'partner',
      getOpenEventsToken: 'open',
    };
    for (const operation of Object.keys(scopes)) await api.openEventsSocket(operation);
    await expect.poll(() => events.authorizations.length).toBe(4);
    expect(events.authorizations.every((authorization) => authorization.accepted)).toBe(true);
    // Maps the tokens back to the scopes they were issued for. Both sides are sorted because the
    // sockets may authorise in any order.
    expect(events.authorizations.map((authorization) => events.issued.get(authorization.token)).sort()).toEqual(
      Object.values(scopes).sort(),
    );
    expect(new Set(events.authorizations.map((authorization) => authorization.socketId)).size).toBe(4);
  });

  test('a reconnection authorises again with the first token; each "reauthorize" with a new one', async ({
    api,
    cloud,
  }) => {
    const events = eventsOf(cloud.state);
    const socket = await api.openEventsSocket('getEventsToken');
    await expect.poll(() => events.authorizations.length).toBe(1);
    const first = events.authorizations[0].token;

    events.publish('deviceState', { sid: 's1', online: true });
    await expect
      .poll(() => api.eventsReceived(socket))
      .toContainEqual({ event: 'deviceState', payload: { sid: 's1', online: true } });

    events.dropConnections();
    await expect.poll(() => events.authorizations.length).toBe(2);
    // Counts connections made so far, not those open now: the dropped one and its replacement.
    expect(events.connections).toBe(2);
    expect(events.authorizations[1].token).toBe(first);
    // Reconnecting fetched no token; the single call is the one from opening the socket.
    expect(tokenCalls(cloud.peer.requests)).toHaveLength(1);

    events.reauthorize();
    // Waits for this authorisation before asking again, so the two requests cannot run into each
    // other.
    await expect.poll(() => events.authorizations.length).toBe(3);
    events.reauthorize();
    await expect.poll(() => events.authorizations.length).toBe(4);
    // Skips the opening and the reconnection, which share the first token. That token and the two
    // new ones make three different values.
    const tokens = events.authorizations.slice(2).map((authorization) => authorization.token);
    expect(new Set([first, ...tokens]).size).toBe(3);
    expect(events.authorizations.every((authorization) => authorization.accepted)).toBe(true);
    expect(tokenCalls(cloud.peer.requests)).toHaveLength(3);
  });

  test('a failed token call on "reauthorize" sends nothing and is logged; a failed first call opens no socket', async ({
    api,
    cloud,
    bridge,
  }) => {
    const events = eventsOf(cloud.state);
    await api.openEventsSocket('getEventsToken');
    await expect.poll(() => events.authorizations.length).toBe(1);
    // Scripted only after the socket is authorised, so the failure meets the token call of the
    // reauthorisation and not the first one.
    cloud.state.scripted.script('events-token', { status: 503, body: { code: 99 } });
    events.reauthorize();
    await expect
      .poll(async () => (await bridge.logs()).map((entry) => entry.message))
      .toContain('Events socket: reauthorization failed');
    // The log entry above shows that the failure has been handled, so an authorisation count still
    // at 1 means none was sent.
    expect(events.authorizations).toHaveLength(1);

    cloud.state.scripted.script('admin/events-token', { status: 500, body: {} });
    await expect(api.openEventsSocket('getAdminEventsToken')).rejects.toThrow();
    // The one connection is that of the client socket opened at the start.
    expect(events.connections).toBe(1);
  });
});
