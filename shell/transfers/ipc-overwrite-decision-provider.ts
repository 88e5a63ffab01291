import type { OverwriteDecisionRequest } from '@app/communication/messages/transfers';
import { ipcContract } from '@app/communication/ipc-contract';
import { ipcEvents } from '../communication/ipc-events';
import { registerIpcHandler } from '../communication/register-ipc-handler';
import type { DownloadsEventBroker, DownloadsLogger } from './downloads-api';

export interface OverwriteQuestion {
  fileName: string;
  downloadId: string;
}

export interface OverwriteDecider {
  canOverwrite(options: OverwriteQuestion): Promise<boolean>;
}

// One counter for the whole process: ids stay unique across requests and controllers.
let messageCounter = 0;

/** Asks the UI whether an existing file may be replaced and pairs each answer with its question by id. */
export class IpcOverwriteDecisionProvider implements OverwriteDecider {
  private readonly conflicts = new Map<number, (canOverwrite: boolean) => void>();

  constructor(
    private readonly broker: DownloadsEventBroker,
    private readonly logger: DownloadsLogger,
  ) {
    registerIpcHandler(broker.listener, ipcContract.FILE_OVERWRITE_DECISION, (payload) => this.answer(payload), logger);
  }

  canOverwrite({ fileName, downloadId }: OverwriteQuestion): Promise<boolean> {
    const id = messageCounter++;
    return new Promise<boolean>((resolve) => {
      this.conflicts.set(id, resolve);
      const request: OverwriteDecisionRequest = { id, fileName, downloadId };
      this.broker.emitter.send(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION, request);
    });
  }

  /**
   * Answers every pending question with "keep the existing file". A reloaded UI has lost its questions and will
   * never answer them, which would hold their requests forever.
   */
  refuseAllPending(): void {
    const pending = [...this.conflicts.values()];
    this.conflicts.clear();
    for (const resolve of pending) resolve(false);
  }

  private answer(payload: unknown): void {
    const id = typeof payload === 'object' && payload !== null ? (payload as { id?: unknown }).id : undefined;
    const resolve = typeof id === 'number' ? this.conflicts.get(id) : undefined;
    if (!resolve) {
      this.logger.warn('Downloads: overwrite answer matches no question.', { id: typeof id === 'number' ? id : null });
      return;
    }
    this.conflicts.delete(id as number);
    // Only an explicit true replaces a file.
    resolve((payload as { canOverwrite?: unknown }).canOverwrite === true);
  }
}
