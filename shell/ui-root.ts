import { join } from 'node:path';

/** The UI's build output beside the bundle; CLIENT_UI_ROOT points the window at another folder (test pages). */
export function uiRoot(): string {
  return process.env['CLIENT_UI_ROOT'] ?? join(__dirname, '..', 'app', 'browser');
}
