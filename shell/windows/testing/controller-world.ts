import { ipcEvents } from '../../communication/ipc-events';
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll } from 'vitest';
import {
  createSignOnWorld,
  externalPageTarget,
  passSignOnPage,
  startSignOnPeers,
  type SignOnPeers,
  type SignOnWorld,
} from '../../authentication/testing/sign-on-harness';
import { waitUntil } from '../../testing/wait-until';

/** Requests of one method and path the cloud received since position `from`. */
export function since(world: SignOnWorld, from: number, method: string, path: string) {
  return world.peers.cloud.peer.requests.slice(from).filter((r) => r.method === method && r.path === path);
}

export async function storedProfile(world: SignOnWorld): Promise<Record<string, unknown> | undefined> {
  try {
    const data = await readFile(world.options.protectedProfileFilePath);
    return JSON.parse(await world.protector.decryptString(data)) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/** Waits for the sign-on page in the window and signs on there: the address the page then leads to. */
export async function passShownSignOnPage(world: SignOnWorld, from = 0): Promise<string> {
  const pageLoad = await world.window.waitFor((url) => externalPageTarget(url) !== undefined, from);
  return passSignOnPage(externalPageTarget(pageLoad) ?? '');
}

/** Runs the new-user road up to the sign-on page's redirect; answers the road's promise. */
export async function signOnThroughPage(world: SignOnWorld, from = 0): Promise<void> {
  world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, await passShownSignOnPage(world, from));
}

/** A user signed on through the page, once the background work (login history, agent sign-on) has settled. */
export async function newUser(peers: SignOnPeers): Promise<SignOnWorld> {
  const from = peers.cloud.peer.requests.length;
  const world = await createSignOnWorld(peers);
  const road = world.controller.openFirstWindow();
  await signOnThroughPage(world);
  await road;
  await waitUntil(
    () => world.broker.tokensSent().length > 0 || world.log.messages('warn').includes('Agent authentication failed'),
  );
  await waitUntil(() => since(world, from, 'POST', '/api/v1/login-history').length > 0);
  return world;
}

/** The linked stand-ins, started once for the tests of the calling file. */
export function useSignOnPeers(): SignOnPeers {
  let started: SignOnPeers | undefined;
  const current = (): SignOnPeers => {
    if (!started) throw new Error('The sign-on stand-ins are not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startSignOnPeers();
  });
  afterAll(() => started?.stop());
  return {
    get cloud() {
      return current().cloud;
    },
    get sso() {
      return current().sso;
    },
    get agent() {
      return current().agent;
    },
    get agentState() {
      return current().agentState;
    },
    stop: () => current().stop(),
  };
}
