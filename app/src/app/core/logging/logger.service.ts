import { Injectable } from '@angular/core';

export type LogMeta = Record<string, unknown>;

/** The UI's logger. This base writes nothing; the desktop platform binds the IPC logger in its place. */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  error(_message: unknown, _meta?: LogMeta): void {}
  warn(_message: unknown, _meta?: LogMeta): void {}
  info(_message: unknown, _meta?: LogMeta): void {}
  debug(_message: unknown, _meta?: LogMeta): void {}
}
