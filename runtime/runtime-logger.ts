/** Where the runtime reports refusals and failures; the shell may pass its own logger. */
export interface RuntimeLogger {
  warn(message: string, meta?: Record<string, unknown>): void;
  error(message: string, meta?: Record<string, unknown>): void;
}

/** The text of a failure for a log line's meta; thrown non-errors too. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const consoleLogger: RuntimeLogger = {
  warn: (message, meta) => console.warn(message, meta ?? {}),
  error: (message, meta) => console.error(message, meta ?? {}),
};

/** Lets the shell hand over its logger after the runtime's objects exist. */
export class SwitchableLogger implements RuntimeLogger {
  constructor(private target: RuntimeLogger = consoleLogger) {}

  use(target: RuntimeLogger): void {
    this.target = target;
  }

  warn(message: string, meta?: Record<string, unknown>): void {
    this.target.warn(message, meta);
  }

  error(message: string, meta?: Record<string, unknown>): void {
    this.target.error(message, meta);
  }
}
