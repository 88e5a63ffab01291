import { Injectable } from '@angular/core';
import { LogMeta, LoggerService } from '../logging/logger.service';

/** What the executor needs of an action: something to run, possibly asynchronous. */
export interface ExecutableAction {
  execute?: () => unknown;
}

/** An action as bars and menus hold it, with the descriptor that drew it. */
export interface ExecutableVisualAction {
  action?: ExecutableAction | null;
  descriptor: unknown;
}

/** Runs user actions so that a failure is logged once and never left unhandled; the action shows any message. */
@Injectable({ providedIn: 'root' })
export class ActionExecutorService {
  constructor(private readonly logger: LoggerService) {}

  async execute(visualAction: ExecutableVisualAction): Promise<void> {
    try {
      await visualAction.action?.execute?.();
    } catch (err) {
      this.logger.error('Error executing action', { err, descriptor: visualAction.descriptor });
    }
  }

  async executeSimpleAction(action: ExecutableAction | null | undefined): Promise<void> {
    try {
      await action?.execute?.();
    } catch (err) {
      // The failure itself is the meta: the logger turns an error or any other value into a record.
      this.logger.error('Error executing action', err as LogMeta);
    }
  }
}
