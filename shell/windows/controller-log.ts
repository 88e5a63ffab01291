export interface ControllerLog {
  error(message: unknown, meta?: unknown): void;
  warn(message: unknown, meta?: unknown): void;
  info(message: unknown, meta?: unknown): void;
}
