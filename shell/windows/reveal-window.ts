export interface RevealableWindow {
  isVisible(): boolean;
  isMinimized(): boolean;
  show(): void;
  restore(): void;
  focus(): void;
}

/** Brings the window forward for a second start: out of the tray, or up from the task bar. */
export function revealWindow(window: RevealableWindow): void {
  if (!window.isVisible()) window.show();
  else if (window.isMinimized()) window.restore();
  window.focus();
}
