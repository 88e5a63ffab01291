import { expect, test } from '@playwright/test';
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAgentPeer, type AgentPeer } from '../../peers/agent/agent-peer';
import { createCloudPeer, type CloudPeer } from '../../peers/cloud/cloud-peer';
import { createInstallTree, type InstallTree } from '../../peers/programs/install-tree';
import { linkSignOnPeers } from '../../peers/sso/link-sign-on-peers';
import { createSsoPeer, type SsoPeer } from '../../peers/sso/sso-peer';
import { ClientProcess, readLog, ROOT_FOLDER, type LogLine } from '../shell/client-process';

/** A temporary folder with the helper programs laid out and the variables that keep the client inside it. */
export interface ClientFolder {
  folder: string;
  userData: string;
  tree: InstallTree;
  env: Record<string, string>;
}

export async function createClientFolder(prefix: string): Promise<ClientFolder> {
  const folder = await mkdtemp(join(tmpdir(), `${prefix}-`));
  const tree = await createInstallTree(join(folder, 'install'));
  await copyFile(join(ROOT_FOLDER, 'shell', 'assets', 'icons', 'icon.png'), join(tree.ICONS_ASSETS_PATH, 'icon.png'));
  return {
    folder,
    userData: join(folder, 'user-data'),
    tree,
    env: {
      ...tree.env,
      CLIENT_AUTOSTART_DIR: join(folder, 'autostart'),
      CLIENT_SECRET_KEY_DIR: join(folder, 'keys'),
      XDG_DOWNLOAD_DIR: join(folder, 'downloads'),
      CLIENT_HEADLESS: '1',
    },
  };
}

/** The cloud, the sign-on server (signing on by itself) and the agent, linked, around a client folder. */
export interface SignOnSandbox extends ClientFolder {
  cloud: CloudPeer;
  sso: SsoPeer;
  agent: AgentPeer;
  stop(): Promise<void>;
}

export async function createSignOnSandbox(
  prefix: string,
  uiRoot: (folder: string) => Promise<string> | string,
  hosts: { cloud?: string } = {},
) {
  const base = await createClientFolder(prefix);
  const cloud = createCloudPeer();
  if (hosts.cloud) cloud.peer.advertisedHost = hosts.cloud;
  const sso = createSsoPeer();
  const agent = createAgentPeer();
  await Promise.all([cloud.peer.start(), sso.peer.start(), agent.start()]);
  linkSignOnPeers(cloud, sso, agent.auth);
  sso.state.autoSubmit = true;
  const sandbox: SignOnSandbox = {
    ...base,
    cloud,
    sso,
    agent,
    env: {
      ...base.env,
      CLIENT_ORIGIN: cloud.peer.origin,
      CLIENT_SSO_ORIGIN: `${sso.peer.origin}/`,
      CLIENT_UI_ROOT: await uiRoot(base.folder),
    },
    stop: async () => {
      await Promise.all([cloud.peer.stop(), sso.peer.stop(), agent.stop()]);
      await rm(base.folder, { recursive: true, force: true });
    },
  };
  return sandbox;
}

/**
 * Tests that each get a sign-on sandbox of their own from `create`; the clients a test pushes onto `clients` are
 * stopped after it, then the sandbox.
 */
export function sandboxTest(create: () => Promise<SignOnSandbox>) {
  return test.extend<{ box: SignOnSandbox; clients: ClientProcess[] }>({
    box: async ({}, use) => {
      const box = await create();
      await use(box);
      await box.stop();
    },
    // Set up after the sandbox, so torn down before it.
    clients: async ({ box: _started }, use) => {
      const clients: ClientProcess[] = [];
      await use(clients);
      await Promise.all(clients.map((client) => client.stop()));
    },
  });
}

/** The client through the development entry, against the sandbox's stand-ins. */
export function startSignedOnClient(box: SignOnSandbox): Promise<ClientProcess> {
  return ClientProcess.start({ userData: box.userData, agentPort: box.agent.port, env: box.env, entry: 'serve' });
}

/** A call to the runtime's test control: GET without a body, POST with one. */
export async function control<T>(client: ClientProcess, path: string, body?: unknown): Promise<T> {
  const response = await client.controlFetch(path, body);
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export async function windowUrl(client: ClientProcess): Promise<string> {
  const response = await client.controlFetch('/window');
  return response.ok ? ((await response.json()) as { url: string }).url : '';
}

/** Waits until client.log holds at least `count` lines with the message (of one process, when given). */
export async function waitForLogLines(
  userData: string,
  message: string,
  options: { count?: number; process?: string; timeout?: number } = {},
): Promise<LogLine[]> {
  const { count = 1, process, timeout = 40_000 } = options;
  let found: LogLine[] = [];
  await expect
    .poll(
      async () =>
        (found = (await readLog(userData)).filter(
          (line) => line.message === message && (process === undefined || line.process === process),
        )).length,
      { timeout, message: `log line "${message}" x${count}` },
    )
    .toBeGreaterThanOrEqual(count);
  return found;
}
