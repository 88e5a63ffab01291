/*
 * Gives download tests two HTTP peers in place of the cloud and the agent, the real API clients
 * pointed at them, and a controller whose broker and dialogs follow a script. start() must finish
 * before controller() is called, because the clients are built there from the origins of the
 * started peers. The route state and the broker exist from construction and are shared by the
 * controllers a harness makes, so a test can prepare answers first and inspect messages
 * afterwards. stop() ends stalled responses, stops both peers and then removes the temp folder.
 */
import axios from 'axios';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { OverwriteDecisionRequest } from '@app/communication/messages/transfers';
import type { Encryptor } from '@app/api/models/settings/encryptor';
import { addEncryptorRoutes, encryptionOf, type AgentEncryption } from '../../../peers/agent/encryptor-routes';
import { addDownloadRoutes, downloadsOf, type CloudDownloads } from '../../../peers/cloud/download-routes';
import { addTreeRoutes, treesOf, type CloudTrees } from '../../../peers/cloud/tree-routes';
import { HttpPeer } from '../../../peers/support/http-peer';
import { AgentApi } from '../../communication/http/agent-api';
import { CloudApi } from '../../communication/http/cloud-api';
import { DOWNLOAD_IDLE_TIMEOUT_MS } from '../../communication/http/stream-download-request';
import { ipcEvents } from '../../communication/ipc-events';
import { UserCancelledError } from '../../communication/system-dialog';
import { DownloadsController } from '../downloads-controller';
import type { DownloadsDialog, DownloadsLogger } from '../downloads-api';
import { FakeBroker as SharedFakeBroker } from '../../testing/fake-broker';

/** The shared fake broker with the page's side of the overwrite questions. */
export class FakeBroker extends SharedFakeBroker {
  /**
   * Unset until answerQuestions() is called; until then a question gets no reply and stays
   * pending.
   */
  private answerer: ((question: OverwriteDecisionRequest) => boolean) | undefined;

  constructor() {
    super();
    this.reactTo(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION, (payload) => {
      // Taken when the question arrives, so a later answerQuestions() changes the reply to later
      // questions but not to this one.
      const answerer = this.answerer;
      if (!answerer) return;
      const question = payload as OverwriteDecisionRequest;
      // The reply waits for a later turn so that it cannot arrive while the asker is still inside
      // its send call. It carries the question's id, by which answers are matched.
      setImmediate(() =>
        this.deliver(ipcEvents.FILE_OVERWRITE_DECISION, { id: question.id, canOverwrite: answerer(question) }),
      );
    });
  }

  /** Answers every overwrite question from now on, like the UI would, on a later turn. */
  answerQuestions(answer: (question: OverwriteDecisionRequest) => boolean): void {
    this.answerer = answer;
  }
}

/** Answers the dialogs from a script; an answer of undefined is a dialog closed without a choice. */
export class ScriptedDialog implements DownloadsDialog {
  /**
   * Filled before the answer is worked out, so dialogs that end in a cancellation are listed too.
   */
  readonly calls: Array<{ kind: 'saveAs' | 'directory'; proposed?: string }> = [];
  constructor(private readonly answers: Array<string | undefined>) {}

  getSaveAsPath(filename: string): Promise<string> {
    this.calls.push({ kind: 'saveAs', proposed: filename });
    return this.next();
  }

  openDirectory(): Promise<string> {
    this.calls.push({ kind: 'directory' });
    return this.next();
  }

  private next(): Promise<string> {
    // Takes answers from the front of the caller's own array. A used-up script also yields
    // undefined, so with ['/a', undefined] the first dialog gives '/a' and the second and any
    // later one reject as cancelled.
    const answer = this.answers.shift();
    return answer === undefined ? Promise.reject(new UserCancelledError()) : Promise.resolve(answer);
  }
}

export const silentLogger = { warn: (): void => undefined };

/** A cloud and an agent peer on loopback, the real API clients on them, a temp folder, and a controller over a fake broker. */
export class DownloadsHarness {
  readonly cloud = new HttpPeer('cloud');
  readonly agent = new HttpPeer('agent');
  readonly broker = new FakeBroker();
  readonly downloads: CloudDownloads = downloadsOf(this.cloud);
  readonly trees: CloudTrees = treesOf(this.cloud);
  readonly encryption: AgentEncryption = encryptionOf(this.agent);
  folder = '';
  /**
   * Assigned in start(), as are the folder and the agent client; the "!" only quiets the compiler,
   * and reading it earlier gives undefined.
   */
  cloudApi!: CloudApi;
  agentApi!: AgentApi;

  /**
   * A test can pass a short timeout to see a stalled download end without waiting for the real
   * limit.
   */
  constructor(private readonly downloadIdleTimeoutMs = DOWNLOAD_IDLE_TIMEOUT_MS) {}

  async start(): Promise<this> {
    addDownloadRoutes(this.cloud, this.cloud);
    addTreeRoutes(this.cloud, this.cloud);
    addEncryptorRoutes(this.agent);
    await Promise.all([this.cloud.start(), this.agent.start()]);
    this.folder = await mkdtemp(join(tmpdir(), 'downloads-'));
    this.cloudApi = new CloudApi(axios.create(), `${this.cloud.origin}/api/v1/`, `${this.cloud.origin}/api/download/`, {
      idleTimeoutMs: this.downloadIdleTimeoutMs,
    });
    this.agentApi = new AgentApi(axios.create(), `${this.agent.origin}/api/`);
    return this;
  }

  controller(dialog: DownloadsDialog, logger: DownloadsLogger = silentLogger): DownloadsController {
    const controller = new DownloadsController(this.broker, this.cloudApi, this.agentApi, dialog, logger);
    controller.serve(this.broker.listener);
    return controller;
  }

  async stop(): Promise<void> {
    // Stalled responses are cut off first, so none is left open while the peers shut down.
    for (const response of this.downloads.stalled) response.destroy();
    await Promise.all([this.cloud.stop(), this.agent.stop()]);
    // With force, a folder that is already gone is no error.
    await rm(this.folder, { recursive: true, force: true });
  }

  /** How often the agent was asked for the encryptor. */
  encryptorCalls(): number {
    return this.agent.recorded('GET', '/api/settings/encryption/encryptor').length;
  }

  setEncryptor(encryptor: Encryptor): void {
    this.encryption.answer = encryptor;
  }
}
