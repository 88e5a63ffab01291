/*
 * Turns each logging call into a `LogEntry` and sends it through the IPC broker. The four level
 * methods meet in `log`, which prepares the meta and sends the entry; a failure there goes to
 * `recover`, which sends what it still can and swallows a second failure. Nothing is queued, and
 * no state is kept between lines.
 */
import { Inject, Injectable } from '@angular/core';
import { ipcContract } from '../../communication/ipc-contract';
import { LogEntry, LogLevel } from '../../communication/messages/log-entry';
import { CLONE_ERROR_MESSAGE, IpcEventBroker } from '../ipc/ipc-event-broker';
import { copyable, messageText, metaRecord } from './log-data';
import { LogMeta, LoggerService } from './logger.service';

/** Sends every log line to the main process's log over "LOG". A logging call never throws. */
@Injectable({ providedIn: 'root' })
export class IpcLoggerService extends LoggerService {
  constructor(@Inject(IpcEventBroker) private readonly broker: IpcEventBroker) {
    super();
  }

  override error(message: unknown, meta?: LogMeta): void {
    this.log('error', message, meta);
  }

  override warn(message: unknown, meta?: LogMeta): void {
    this.log('warn', message, meta);
  }

  override info(message: unknown, meta?: LogMeta): void {
    this.log('info', message, meta);
  }

  override debug(message: unknown, meta?: LogMeta): void {
    this.log('debug', message, meta);
  }

  private log(level: LogLevel, message: unknown, meta: unknown): void {
    try {
      // `metaRecord` belongs inside the try: a getter in the caller's meta may throw while it is
      // copied.
      this.sendEntry(level, message, metaRecord(message, meta));
    } catch (error) {
      this.recover(level, message, meta, error);
    }
  }

  private recover(level: LogLevel, message: unknown, meta: unknown, failure: unknown): void {
    // Nowhere is left to report a line that cannot be delivered: it is dropped.
    try {
      if (failure instanceof Error && failure.message === CLONE_ERROR_MESSAGE) {
        // The notice goes first; if it fails as well, the catch below drops the retry with it.
        this.sendEntry('error', 'Logger: IPC serialization error. Retry with partial data.');
        // Copied from the caller's raw meta: `{ callback: fn, n: 1 }` becomes `{ callback: {}, n:
        // 1 }`, which can be cloned.
        this.sendEntry(level, message, copyable(meta) as LogMeta | undefined);
      } else {
        // The line itself is not retried here; only the failure's text goes out.
        this.sendEntry('error', 'Unexpected logging error', { message: messageText(failure) });
      }
    } catch {
      return;
    }
  }

  private sendEntry(level: LogLevel, message: unknown, meta?: LogMeta): void {
    const entry: LogEntry = { level, message: messageText(message), meta };
    this.broker.send(ipcContract.LOG, entry);
  }
}
