/** A registered message: the enclosing `vexErrors` shows and hides it. */
export interface VexErrorHandler {
  show(value: unknown): void;
  hide(): void;
}
