/*
 * Turns the messages a fake broker has recorded into short lists that tests can compare whole.
 * timeline() picks one transfer's messages by downloadId and keeps their values; story() builds on
 * it and keeps only the kinds. Both read the broker's record without changing it, so they can be
 * called repeatedly while a transfer runs.
 */
import type {
  FolderDownloadProgressMessage,
  TransferProgressMessage,
  TransferStateChangedMessage,
} from '@app/communication/messages/transfers';
import { ipcEvents } from '../../communication/ipc-events';
import type { FakeBroker } from './downloads-harness';

export type TimelineEntry =
  | { state: TransferStateChangedMessage['newState']; name: string }
  | { sent: number; total: number }
  | { counters: [total: number, successes: number, errors: number] };

/** The messages about one transfer, in order, in a compact form. */
export function timeline(broker: FakeBroker, downloadId: string): TimelineEntry[] {
  const entries: TimelineEntry[] = [];
  for (const { channel, payload } of broker.sent) {
    // A payload without a downloadId gives undefined here and is skipped like another transfer's
    // message.
    if ((payload as { downloadId?: unknown }).downloadId !== downloadId) continue;
    if (channel === ipcEvents.TRANSFER_STATE_CHANGED) {
      const message = payload as TransferStateChangedMessage;
      entries.push({ state: message.newState, name: message.downloadedFilename });
    } else if (channel === ipcEvents.TRANSFER_PROGRESS) {
      const message = payload as TransferProgressMessage;
      entries.push({ sent: message.sentBytes, total: message.totalBytes });
    } else if (channel === ipcEvents.FOLDER_DOWNLOAD_PROGRESS) {
      const message = payload as FolderDownloadProgressMessage;
      entries.push({ counters: [message.total, message.successes, message.errors] });
    }
  }
  // Messages on channels other than the three above leave no entry.
  return entries;
}

/** A transfer's messages with each run of byte progress messages shown as one "progress". */
export function story(broker: FakeBroker, downloadId: string): string[] {
  const words = timeline(broker, downloadId).map((entry) =>
    'state' in entry ? entry.state : 'sent' in entry ? 'progress' : 'counters',
  );
  // The neighbour is looked up in the unfiltered list, so only the first of a run stays: progress,
  // progress, counters, progress becomes progress, counters, progress.
  return words.filter((word, index) => !(word === 'progress' && words[index - 1] === 'progress'));
}
