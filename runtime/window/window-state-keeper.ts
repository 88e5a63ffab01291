/*
 * Keeps a window's size, position and maximized flag in a JSON file between starts. Creating a
 * keeper reads the file, or falls back to the defaults, so its fields can be used to create the
 * window. That window is then passed to manage, which maximizes it if needed and from then on
 * copies its state into the fields and rewrites the file on each resize, move and close. Read and
 * write failures are logged, not thrown.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { consoleLogger, errorMessage, type RuntimeLogger } from '../runtime-logger';
import type { AppWindow, Rectangle } from './types';

export interface WindowStateKeeperOptions {
  defaultWidth: number;
  defaultHeight: number;
  /** File name in the user data folder (default "window-state.json"). */
  file?: string;
}

export interface WindowStateKeeper {
  x?: number;
  y?: number;
  width: number;
  height: number;
  isMaximized: boolean;
  manage(window: AppWindow): void;
}

interface SavedState {
  x?: number;
  y?: number;
  width: number;
  height: number;
  isMaximized: boolean;
}

function isSize(value: unknown): value is number {
  // Whole numbers from 1 to 99999; a size of 0 or 100000 is refused.
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 100_000;
}

function isCoordinate(value: unknown): value is number {
  // Negative values are allowed, since a screen left of or above the main one has them: -1920
  // passes.
  return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) < 100_000;
}

/** A damaged or hand-edited file falls back to the defaults rather than stopping the start. */
export function parseWindowState(text: string, defaults: { width: number; height: number }): SavedState {
  const fallback: SavedState = { width: defaults.width, height: defaults.height, isMaximized: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fallback;
  }
  // JSON null parses without an error and has typeof 'object', so it needs its own check before
  // fields are read.
  if (typeof value !== 'object' || value === null) return fallback;
  const record = value as Record<string, unknown>;
  if (!isSize(record['width']) || !isSize(record['height'])) return fallback;
  const state: SavedState = {
    width: record['width'],
    height: record['height'],
    isMaximized: record['isMaximized'] === true,
  };
  // A position counts only when both halves are valid; otherwise x and y stay absent and the size
  // is still used.
  if (isCoordinate(record['x']) && isCoordinate(record['y'])) {
    state.x = record['x'];
    state.y = record['y'];
  }
  return state;
}

/** Remembers the window's geometry in the user data folder across starts. */
export class FileWindowStateKeeper implements WindowStateKeeper {
  x?: number;
  y?: number;
  width: number;
  height: number;
  isMaximized: boolean;

  constructor(
    private readonly file: string,
    options: WindowStateKeeperOptions,
    private readonly logger: RuntimeLogger = consoleLogger,
  ) {
    let state: SavedState = { width: options.defaultWidth, height: options.defaultHeight, isMaximized: false };
    try {
      state = parseWindowState(fs.readFileSync(file, 'utf8'), {
        width: options.defaultWidth,
        height: options.defaultHeight,
      });
    } catch (error) {
      // A file that does not exist yet is the normal first start and is not worth a warning.
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT')
        this.logger.warn('Window state unreadable; using defaults', { file, error: errorMessage(error) });
    }
    this.x = state.x;
    this.y = state.y;
    this.width = state.width;
    this.height = state.height;
    this.isMaximized = state.isMaximized;
  }

  manage(window: AppWindow): void {
    // Done before the listeners are added, so a resize event raised by maximizing does not cause a
    // save.
    if (this.isMaximized) window.maximize();
    const update = (): void => {
      if (window.isDestroyed()) return;
      this.isMaximized = window.isMaximized();
      // The bounds of a maximized or minimized window are not its normal ones, so the last normal
      // geometry is kept. A window of 1200 by 900 closed while maximized is saved as 1200 by 900
      // with isMaximized true.
      if (!this.isMaximized && !window.isMinimized()) this.remember(window.getBounds());
      this.save();
    };
    window.on('resize', update);
    window.on('move', update);
    // 'close' comes while the window still exists; by 'closed' it is destroyed and update would
    // return early.
    window.on('close', update);
  }

  private remember(bounds: Rectangle): void {
    this.x = bounds.x;
    this.y = bounds.y;
    this.width = bounds.width;
    this.height = bounds.height;
  }

  private save(): void {
    const state: SavedState = { width: this.width, height: this.height, isMaximized: this.isMaximized };
    if (this.x !== undefined && this.y !== undefined) Object.assign(state, { x: this.x, y: this.y });
    try {
      fs.mkdirSync(path.dirname(this.file), { recursive: true, mode: 0o700 });
      // Written beside the target and then renamed over it, so a write that breaks off halfway
      // leaves the previous file whole.
      const temporary = `${this.file}.tmp`;
      fs.writeFileSync(temporary, JSON.stringify(state), { mode: 0o600 });
      fs.renameSync(temporary, this.file);
    } catch (error) {
      this.logger.warn('Window state not saved', { file: this.file, error: errorMessage(error) });
    }
  }
}

export function windowStateKeeperFor(
  app: { getPath(name: 'userData'): string },
  options: WindowStateKeeperOptions,
  logger: RuntimeLogger = consoleLogger,
): WindowStateKeeper {
  // Only the last part of the name is used, so '../../escape.json' becomes escape.json inside user
  // data.
  const name = path.basename(options.file ?? 'window-state.json');
  return new FileWindowStateKeeper(path.join(app.getPath('userData'), name), options, logger);
}
