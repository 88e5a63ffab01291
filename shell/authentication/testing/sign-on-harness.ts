/*
 * Builds the surroundings for sign-on tests that run the real WindowController. HTTP peers play
 * the cloud, the sign-on server and the agent, while the window, the broker, the cookie store and
 * the log are kept in memory. Start the peers first, since createSignOnWorld needs their origins.
 * The helpers at the window and the sign-on page then let a test wait for a loaded address,
 * extract the page's address from it and pass the page without a browser. Stopping the peers and
 * disposing of a world are separate duties of the test.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addAgentAuthRoutes, type AgentAuthState } from '../../../peers/agent/auth-routes';
import { createCloudPeer, type CloudPeer } from '../../../peers/cloud/cloud-peer';
import { linkSignOnPeers } from '../../../peers/sso/link-sign-on-peers';

export { linkSignOnPeers };
import { createSsoPeer, type SsoPeer } from '../../../peers/sso/sso-peer';
import { HttpPeer } from '../../../peers/support/http-peer';
import { ipcEvents } from '@app/communication/ipc-events';
import { FakeBroker as SharedFakeBroker } from '../../testing/fake-broker';
import { configureAgentHttp } from '../../communication/http/agent-http';
import { AgentApi } from '../../communication/http/agent-api';
import { configureCloudHttp } from '../../communication/http/cloud-http';
import { createRestHttpClient, restTimeouts, type RestTimeouts } from '../../communication/http/rest-http-client';
import { CloudApi } from '../../communication/http/cloud-api';
import { SessionCookies, type SessionCookieStore } from '../../communication/http/session-cookies';
import type { SystemInformationResult } from '../../system/system-information-result';
import { WindowController, type ControllerLog } from '../../windows/window-controller';
import { makeAuthenticator, type AuthenticatorOptions } from '../authenticator/authenticator';
import type { SecretProtector } from '../profiles/storage/protected-profile-storage';

export const systemInformation: SystemInformationResult = {
  deviceId: 'device-1',
  userId: 'system-user-1',
  systemName: 'Debian GNU/Linux',
  systemVersion: '12',
  system: 'linux',
  systemArchitecture: 'x64',
  deviceName: 'desk-1',
  lang: 'pl',
};

export interface LogLine {
  level: string;
  message: unknown;
  meta: unknown;
}

export class RecordingLog implements ControllerLog {
  readonly lines: LogLine[] = [];
  error(message: unknown, meta?: unknown): void {
    this.lines.push({ level: 'error', message, meta });
  }
  warn(message: unknown, meta?: unknown): void {
    this.lines.push({ level: 'warn', message, meta });
  }
  info(message: unknown, meta?: unknown): void {
    this.lines.push({ level: 'info', message, meta });
  }
  messages(level?: string): unknown[] {
    // Without a level the messages of all lines are returned, in the order written.
    return this.lines.filter((line) => !level || line.level === level).map((line) => line.message);
  }
  /** Everything written, as one text: tests look for secrets in it. */
  text(): string {
    // An Error's message is not enumerable, so JSON.stringify alone would drop it and a secret
    // inside would go unseen. The replacer copies name and message in, also for errors nested in
    // meta.
    return JSON.stringify(this.lines, (_key, value: unknown) =>
      value instanceof Error ? { ...value, name: value.name, message: value.message } : value,
    );
  }
}

/** The shared fake broker, with the tokens the controller handed to the UI. */
export class FakeBroker extends SharedFakeBroker {
  tokensSent(): unknown[] {
    return this.on(ipcEvents.SET_AGENT_TOKEN);
  }
}

/** The window: records every address loaded and lets tests wait for the next. */
export class FakeWindow {
  readonly urls: string[] = [];
  /**
   * Waits still open; loadURL removes each one as it resolves it.
   */
  private waiters: Array<{ predicate: (url: string) => boolean; resolve: (url: string) => void; from: number }> = [];

  loadURL(url: string): Promise<void> {
    this.urls.push(url);
    const index = this.urls.length - 1;
    this.waiters = this.waiters.filter((waiter) => {
      // A waiter stays when the load lies before its start position or does not match. With one
      // address loaded, waitFor(p, 2) ignores the next load at index 1 even if it matches, and can
      // resolve from index 2 on.
      if (index < waiter.from || !waiter.predicate(url)) return true;
      waiter.resolve(url);
      return false;
    });
    return Promise.resolve();
  }

  /** The first address loaded from position `from` on that matches. */
  waitFor(predicate: (url: string) => boolean, from = 0): Promise<string> {
    // Loads that already happened count too, so a test may wait after the fact. To wait for a new
    // load only, pass the current urls.length as from.
    const found = this.urls.slice(from).find(predicate);
    if (found) return Promise.resolve(found);
    // There is no time limit here: if the address never comes, the promise stays pending and the
    // test's own timeout has to end it.
    return new Promise((resolve) => this.waiters.push({ predicate, resolve, from }));
  }
}

export class MemoryCookieStore implements SessionCookieStore {
  readonly cookies: Array<{ url: string; name: string; value: string; domain?: string; expirationDate?: number }> = [];

  /**
   * Both filters are optional, and a missing one matches everything. The host must equal the
   * cookie's domain exactly, or the host of its url when no domain was given; the port plays no
   * part.
   */
  get(filter: { url?: string; name?: string }): Promise<Array<{ name: string; value: string }>> {
    const host = filter.url ? new URL(filter.url).hostname : undefined;
    return Promise.resolve(
      this.cookies.filter(
        (cookie) =>
          (!filter.name || cookie.name === filter.name) &&
          (!host || (cookie.domain ?? new URL(cookie.url).hostname) === host),
      ),
    );
  }

  set(details: { url: string; name: string; value: string; domain?: string }): Promise<void> {
    // A cookie with the same name and domain is replaced, and the new one goes to the end of the
    // list.
    const index = this.cookies.findIndex((cookie) => cookie.name === details.name && cookie.domain === details.domain);
    if (index >= 0) this.cookies.splice(index, 1);
    this.cookies.push({ ...details });
    return Promise.resolve();
  }
}

/** AES-256-GCM with a key held in memory: protects like the runtime's store fall-back. */
export function memoryProtector(): SecretProtector {
  // The key lives only in this closure. Data can be read back solely through the same protector
  // object, so a second call gives one that cannot decrypt it.
  const key = randomBytes(32);
  return {
    isEncryptionAvailable: () => Promise.resolve(true),
    encryptString: (text) => {
      // GCM needs a different iv for each text under the same key, so it is drawn anew and stored
      // with the data.
      const iv = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', key, iv);
      const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
      // Layout: iv in bytes 0 to 11, tag in 12 to 27, encrypted text from 28 on; decryptString
      // cuts at the same places. The tag exists only after final(), which has already run in the
      // line above.
      return Promise.resolve(Buffer.concat([iv, cipher.getAuthTag(), body]));
    },
    decryptString: (data) => {
      const decipher = createDecipheriv('aes-256-gcm', key, data.subarray(0, 12));
      decipher.setAuthTag(data.subarray(12, 28));
      // With a wrong key or changed bytes final() throws at once instead of returning a rejected
      // promise. A caller has to await it inside an async function or a try block to handle both
      // alike.
      return Promise.resolve(Buffer.concat([decipher.update(data.subarray(28)), decipher.final()]).toString('utf8'));
    },
  };
}

export interface SignOnPeers {
  cloud: CloudPeer;
  sso: SsoPeer;
  agent: HttpPeer;
  agentState: AgentAuthState;
  stop(): Promise<void>;
}

/** Cloud, sign-on server and agent on port 0, linked so that each accepts only what the others issued. */
export async function startSignOnPeers(agentPeer: HttpPeer = new HttpPeer('agent')): Promise<SignOnPeers> {
  // An agent peer passed in may already have routes of its own. It is started and stopped here
  // together with the others, so the caller must hand it over unstarted.
  const cloud = createCloudPeer();
  const sso = createSsoPeer();
  const agentState = addAgentAuthRoutes(agentPeer);
  await Promise.all([cloud.peer.start(), sso.peer.start(), agentPeer.start()]);
  linkSignOnPeers(cloud, sso, agentState);
  return {
    cloud,
    sso,
    agent: agentPeer,
    agentState,
    stop: async () => {
      await Promise.all([cloud.peer.stop(), sso.peer.stop(), agentPeer.stop()]);
    },
  };
}

/** Goes through the sign-on page as a browser would (page cookie included); answers the address it leaves for. */
export async function passSignOnPage(pageUrl: string): Promise<string> {
  const page = await fetch(pageUrl);
  // Keeps only the name and value: "a=b; Path=/" becomes "a=b". A page that sets no cookie gives
  // an empty text.
  const cookie = (page.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const rid = new URL(pageUrl).searchParams.get('rid') ?? '';
  // The leading slash replaces the page's path and drops its query, so the rid has to travel in
  // the form body.
  const submit = await fetch(new URL('/login', pageUrl), {
    method: 'POST',
    headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ rid, user: 'user@example.com' }).toString(),
  });
  const html = await submit.text();
  // The page leaves by script and not by an HTTP redirect, so the target is taken from its text.
  // The quotes are captured too, which lets JSON.parse undo the escapes below; a relative target
  // is then resolved against the page.
  const target = /location\.replace\((".*?")\)/.exec(html)?.[1];
  // Refused sign-ons end here as well, so the status is put in the message.
  if (!target) throw new Error(`The sign-on page did not leave: ${submit.status}`);
  return new URL(JSON.parse(target) as string, pageUrl).toString();
}

/** The sign-on page's address inside an external-page load of the UI. */
export function externalPageTarget(windowUrl: string): string | undefined {
  const marker = '#/external-page?url=';
  const index = windowUrl.indexOf(marker);
  // Everything after the marker is decoded as the address: "url=a%2Fb" gives "a/b". Loads of other
  // UI pages lack the marker and give undefined.
  return index < 0 ? undefined : decodeURIComponent(windowUrl.slice(index + marker.length));
}

export const MAIN_WINDOW_URL = 'app://ui/index.html';

export interface SignOnWorld {
  peers: SignOnPeers;
  userData: string;
  options: AuthenticatorOptions;
  protector: SecretProtector;
  cookies: MemoryCookieStore;
  window: FakeWindow;
  broker: FakeBroker;
  log: RecordingLog;
  cloudApi: CloudApi;
  agentApi: AgentApi;
  controller: WindowController;
  /** A second controller over the same folder and peers: the next start of the client. */
  restart(): Promise<SignOnWorld>;
  dispose(): Promise<void>;
}

/** Everything the controller runs on, for real except the window, the IPC endpoint and the cookie store. */
export async function createSignOnWorld(
  peers: SignOnPeers,
  getSystemInformation: () => Promise<SystemInformationResult> = () => Promise.resolve(systemInformation),
  timeouts: RestTimeouts = restTimeouts,
): Promise<SignOnWorld> {
  const userData = await mkdtemp(join(tmpdir(), 'sign-on-'));
  // The protector and the options are made once, outside build, so a restarted world has the same
  // key and paths and can read the profile that the earlier one saved.
  const protector = memoryProtector();
  const options: AuthenticatorOptions = {
    isProductionEnvironment: false,
    profileFilePath: join(userData, 'profile.json'),
    protectedProfileFilePath: join(userData, 'profile.protected'),
    protector,
    ssoOrigin: `${peers.sso.peer.origin}/`,
  };
  // Each run makes new HTTP clients, cookies, window, broker and log. After restart() a test must
  // use the returned world, as the old objects do not follow the new controller.
  const build = async (): Promise<SignOnWorld> => {
    const cloudHttp = createRestHttpClient(timeouts);
    const agentHttp = createRestHttpClient(timeouts);
    const cloudApi = new CloudApi(
      cloudHttp,
      `${peers.cloud.peer.origin}/api/v1/`,
      `${peers.cloud.peer.origin}/api/download/`,
    );
    const agentApi = new AgentApi(agentHttp, `${peers.agent.origin}/api/`);
    const cookies = new MemoryCookieStore();
    const sessionCookies = new SessionCookies({ domain: 'localhost', url: peers.cloud.peer.origin }, cookies);
    const window = new FakeWindow();
    const broker = new FakeBroker();
    const log = new RecordingLog();
    // Made anew for each run, so that a restart depends on the stored profile and not on state
    // left in memory.
    const authenticator = await makeAuthenticator(options, cloudApi);
    const controller = new WindowController(
      window,
      broker,
      authenticator,
      agentApi,
      cloudApi,
      { mainWindowUrl: MAIN_WINDOW_URL },
      sessionCookies,
      { getSystemInformation, serviceOrigin: peers.cloud.peer.origin, log },
    );
    // Comes after the controller because both calls need it. They receive the same client objects
    // that cloudApi and agentApi already hold, so the two APIs need no rebuilding.
    configureCloudHttp(cloudHttp, sessionCookies, controller, log);
    configureAgentHttp(agentHttp, controller, log);
    return {
      peers,
      userData,
      options,
      protector,
      cookies,
      window,
      broker,
      log,
      cloudApi,
      agentApi,
      controller,
      restart: build,
      // Removes only the folder, which restarted worlds share, so dispose once the last of them is
      // finished. A repeated call does no harm because force accepts a missing folder, and the
      // retries cover files still briefly in use.
      dispose: () => rm(userData, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 }),
    };
  };
  return build();
}
