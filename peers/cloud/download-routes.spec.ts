/*
 * Checks the download and tree routes over real HTTP: the session they ask for, the bytes they
 * serve and the length they declare. Each test gets its own started cloud with file 7 and its tree
 * seeded, and that cloud is stopped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createCloudPeer, type CloudPeer } from './cloud-peer';
import { downloadsOf } from './download-routes';
import { treesOf } from './tree-routes';

let cloud: CloudPeer;
beforeEach(async () => {
  cloud = createCloudPeer();
  await cloud.peer.start();
  // Fixtures are kept per cloud state, so they are added anew for each cloud. With 3 bytes per
  // write the ten digits leave in writes of 3, 3, 3 and 1, and the client must still read them as
  // one body.
  downloadsOf(cloud.state).add(7, { body: Buffer.from('0123456789'), chunkBytes: 3 });
  treesOf(cloud.state).trees.set(7, [{ path: 'A', folder: true }]);
});
afterEach(async () => {
  await cloud.peer.stop();
});

/**
 * The headers are a parameter so that a test can leave out the cookie and see the refusal.
 */
const treeRequest = (headers: Record<string, string>): Promise<Response> =>
  fetch(`${cloud.peer.origin}/api/v1/storage/personal/get-tree-items`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ fileIds: [7] }),
  });

describe('cloud download and tree routes', () => {
  it('answer 401 without a session and serve with one', async () => {
    expect((await fetch(`${cloud.peer.origin}/api/download/files/7`)).status).toBe(401);
    expect((await treeRequest({})).status).toBe(401);
    // `issueSession` records the token in the state, which is what makes the cookie live.
    const cookie = { cookie: `${cloud.state.cookieName}=${cloud.state.issueSession()}` };
    const download = await fetch(`${cloud.peer.origin}/api/download/files/7`, { headers: cookie });
    expect(download.headers.get('content-length')).toBe('10');
    expect(await download.text()).toBe('0123456789');
    expect(await (await treeRequest(cookie)).json()).toEqual({ files: [{ path: 'A', folder: true }] });
  });

  // A `null` length means that the header is absent, unlike "0", which is sent.
  it.each([
    ['without a length', { withLength: false }, null, '0123456789'],
    ['with a declared length of 0', { declaredLength: 0, body: Buffer.alloc(0) }, '0', ''],
  ])('serve a body %s', async (_name, fixture, length, text) => {
    // The fixture is spread last, so the second row's empty body replaces the digits and agrees
    // with its declared length.
    downloadsOf(cloud.state).add(8, { body: Buffer.from('0123456789'), ...fixture });
    const cookie = { cookie: `${cloud.state.cookieName}=${cloud.state.issueSession()}` };
    const download = await fetch(`${cloud.peer.origin}/api/download/files/8`, { headers: cookie });
    expect(download.headers.get('content-length')).toBe(length);
    expect(await download.text()).toBe(text);
  });
});
