import { app } from '../../runtime';
import { logger } from '../logging/logger';

/** What the working-folder set-up needs of the shell. */
export interface DefaultPathsShell {
  readonly platform: 'linux' | 'darwin' | 'win32';
  getPath(name: 'downloads'): string;
}

/**
 * Every platform but macOS starts in the user's downloads folder, where the first save-as dialog then opens; macOS
 * keeps the start folder, since changing it makes the system ask the user for access at launch. A folder that cannot
 * be entered leaves the working folder as it is.
 */
export function setUpDefaultPaths(
  shell: DefaultPathsShell = app,
  chdir: (path: string) => void = (path) => process.chdir(path),
): void {
  if (shell.platform === 'darwin') return;
  let downloads: string | undefined;
  try {
    downloads = shell.getPath('downloads');
    chdir(downloads);
  } catch (error) {
    logger.warn('The downloads folder cannot be the working folder.', { path: downloads, error });
  }
}
