import { test as base, type Page } from '@playwright/test';
import type { BridgeScript } from '../../../app/src/testing/bridge-script';
import { createAgentPeer, type AgentPeer } from '../../../peers/agent/agent-peer';
import { createCloudPeer, type CloudPeer } from '../../../peers/cloud/cloud-peer';
import { ApiHooks } from './api-hooks';
import { compileFakeBridge, installFakeBridge, type PageBridge } from './page-bridge';
import { serveUi, uiIndexAddress, type UiMount } from './serve-ui';
import { UI_BUILD_ROOT } from './ui-build';
import { ipcEvents } from '@app/communication/ipc-events';

/**
 * A page, dialog or flow of the UI in a real browser without the whole client: the one build of the UI, served as
 * the runtime serves it, over the unit tests' fake bridge scripted as a signed-on main process, against the cloud
 * and agent stand-ins on free ports. Flows that cross processes (sign-on, downloads, tray) need the whole client.
 */
export interface UiPageOptions {
  /** The origin the UI page is served under; none means the cloud stand-in's, where the runtime puts it today. */
  uiOrigin: string | undefined;
  /** The path under that origin where the UI lives. */
  uiPrefix: string;
  /** Answers and replies over those of the signed-on main process. */
  bridgeScript: BridgeScript;
}

/** The UI page of one test. */
export interface UiPage {
  readonly page: Page;
  /** The UI's index page, without query and hash. */
  readonly address: string;
  /** Loads the UI at a route ("/errors/unknown", "/external-page?url=…"), as the main process loads it. */
  open(route?: string): Promise<void>;
}

interface UiPageFixtures {
  cloud: CloudPeer;
  agent: AgentPeer;
  /** The agent token the main process holds: the agent accepts it and the bridge hands it over on "app-ready". */
  agentToken: string;
  bridge: PageBridge;
  ui: UiPage;
  /**
   * The UI's API services, called from the test; the UI is opened for them at a blank page, outside the shell, whose
   * own requests would mix with the test's.
   */
  api: ApiHooks;
}

/** What the main process of a signed-on user answers. */
export function signedOnMainProcess(agentToken: string): BridgeScript {
  return {
    answers: { [ipcEvents.GET_LANGUAGE]: { languageKey: 'en' }, [ipcEvents.SET_LANGUAGE]: undefined },
    replies: { [ipcEvents.APP_READY]: [{ channel: ipcEvents.SET_AGENT_TOKEN, payload: agentToken }] },
  };
}

function withOverrides(script: BridgeScript, overrides: BridgeScript): BridgeScript {
  return {
    answers: { ...script.answers, ...overrides.answers },
    replies: { ...script.replies, ...overrides.replies },
  };
}

export const test = base.extend<UiPageFixtures & UiPageOptions, { fakeBridgeSource: string }>({
  uiOrigin: [undefined, { option: true }],
  uiPrefix: ['/.desktop-client-ui/', { option: true }],
  bridgeScript: [{}, { option: true }],
  fakeBridgeSource: [({}, use) => compileFakeBridge().then(use), { scope: 'worker' }],
  cloud: async ({}, use) => {
    const cloud = createCloudPeer();
    await cloud.peer.start();
    await use(cloud);
    await cloud.peer.stop();
  },
  agent: async ({}, use) => {
    const agent = await createAgentPeer().start();
    await use(agent);
    await agent.stop();
  },
  agentToken: async ({ agent }, use, testInfo) => {
    const token = `agent-token-${testInfo.testId}`;
    agent.auth.tokens.add(token);
    await use(token);
  },
  bridge: async ({ page, fakeBridgeSource, agentToken, bridgeScript }, use) => {
    await use(
      await installFakeBridge(page, fakeBridgeSource, withOverrides(signedOnMainProcess(agentToken), bridgeScript)),
    );
  },
  // The bridge comes first: it must be in the page before the UI's first document loads.
  ui: async ({ page, context, cloud, agent, bridge: _installed, uiOrigin, uiPrefix }, use) => {
    const mount: UiMount = { root: UI_BUILD_ROOT, origin: uiOrigin ?? cloud.peer.origin, prefix: uiPrefix };
    await context.grantPermissions(['local-network-access'], { origin: mount.origin });
    await serveUi(context, mount);
    // The session cookie the main process of a signed-on user has put in the shared cookie store.
    await context.addCookies([
      { name: cloud.state.cookieName, value: cloud.state.issueSession(), url: cloud.peer.origin },
    ]);
    const address = uiIndexAddress(mount);
    await use({
      page,
      address,
      open: async (route = '/') => {
        await page.goto(`${address}?agentPort=${agent.port}#${route}`);
      },
    });
  },
  api: async ({ ui }, use) => {
    await ui.open('/testing/blank');
    await ui.page.waitForFunction(() => 'uiTestHooks' in window);
    await use(new ApiHooks(ui.page));
  },
});

export { expect } from '@playwright/test';
