import type { CDPSession } from 'playwright-core';
import { errorMessage, type RuntimeLogger } from '../runtime-logger';
import { uiContentPolicy } from './ui-content-policy';
import { isUnderMount, readUiFile, UI_PREFIX, type UiMount } from './ui-files';

/** The part of Fetch.requestPaused this server reads. */
interface PausedRequest {
  requestId: string;
  request: { url: string };
  frameId: string;
  resourceType: string;
  redirectedRequestId?: string;
}

export interface UiRequestServerDeps {
  mounts: () => readonly UiMount[];
  logger: RuntimeLogger;
  /** Headers for a top-level UI document's response (the bridge's nonce). */
  documentHeaders: () => Record<string, string>;
}

/**
 * Serves the UI's files to the app page from disk. Only requests under the UI prefix are intercepted, through a
 * session of the page's own: the UI's cloud calls and uploads go straight to the network, never through the
 * driver. A redirect that leads a document into the UI prefix is refused, so the network never answers for the UI.
 */
export class UiRequestServer {
  private mainFrameId = '';

  constructor(
    private readonly session: CDPSession,
    private readonly deps: UiRequestServerDeps,
  ) {}

  async start(): Promise<void> {
    const { frameTree } = (await this.session.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
    this.mainFrameId = frameTree.frame.id;
    this.session.on('Fetch.requestPaused', (event: PausedRequest) => {
      this.serve(event).catch((error: unknown) =>
        this.deps.logger.warn('UI request not answered', { error: errorMessage(error) }),
      );
    });
    await this.follow();
  }

  /** Intercepts the prefixes of every mount known now; call again after a mount was added. */
  async follow(): Promise<void> {
    const patterns = this.deps
      .mounts()
      .map((mount) => ({ urlPattern: `${mount.origin}${UI_PREFIX}*`, requestStage: 'Request' as const }));
    await this.session.send('Fetch.enable', { patterns });
  }

  private async serve(event: PausedRequest): Promise<void> {
    const { requestId } = event;
    const url = event.request.url;
    const mount = this.deps.mounts().find((m) => isUnderMount(url, m.origin));
    if (!mount) {
      await this.session.send('Fetch.continueRequest', { requestId });
      return;
    }
    if (event.redirectedRequestId !== undefined) {
      const target = new URL(url);
      this.deps.logger.warn('A redirect into the UI was refused', { url: target.origin + target.pathname });
      await this.session.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' });
      return;
    }
    const response = await readUiFile(mount.root, url);
    const headers: Record<string, string> = {
      'content-type': response.contentType,
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    };
    if (response.contentType.startsWith('text/html')) {
      headers['content-security-policy'] = uiContentPolicy(mount.origin);
      const topDocument = event.resourceType === 'Document' && event.frameId === this.mainFrameId;
      if (topDocument && response.status === 200) Object.assign(headers, this.deps.documentHeaders());
    }
    await this.session.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: response.status,
      responseHeaders: Object.entries(headers).map(([name, value]) => ({ name, value })),
      body: response.body.toString('base64'),
    });
  }
}
