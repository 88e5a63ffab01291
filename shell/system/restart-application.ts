import { app } from '../../runtime';
import { LAUNCHER_PATH } from '../configuration/system';

/** What a restart needs of the shell. */
export interface RestartingShell {
  relaunch(options?: { execPath?: string; args?: string[] }): void;
  exit(code?: number): void;
}

/**
 * Restarts the client through the launcher: the launcher starts once this process has ended, with this process's
 * arguments and working folder; this process exits at once with code 0.
 */
export function restartApplication(
  shell: RestartingShell = app,
  launcherPath: string = LAUNCHER_PATH,
  args: readonly string[] = [...process.execArgv, ...process.argv.slice(1)],
): void {
  shell.relaunch({ execPath: launcherPath, args: [...args] });
  shell.exit(0);
}
