/*
 * The restart is checked at two levels: against a recording shell, for the values and order of the
 * calls, and then in a child process, because a real exit would end the test runner. The child
 * runs in a temporary folder with its own install tree, and the launcher's recorded call shows
 * which arguments and folder it received.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { createInstallTree, waitForProgramCalls } from '../../peers/programs/install-tree';
import { restartApplication, type RestartingShell } from './restart-application';

const run = promisify(execFile);
const CHILD = join(__dirname, 'testing', 'restart-child.ts');
// The child runs in another folder, where the bare name would not resolve.
const TSX = pathToFileURL(join(__dirname, '..', '..', 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
// ...nor would the path aliases, which tsx reads from the project's tsconfig.
const CHILD_ENV = { ...process.env, TSX_TSCONFIG_PATH: join(__dirname, '..', '..', 'tsconfig.json') };

describe('restartApplication', () => {
  it('starts the launcher with this process’s arguments once it has ended, then exits with code 0', () => {
    const calls: unknown[] = [];
    const shell: RestartingShell = {
      relaunch: (options) => calls.push(['relaunch', options]),
      exit: (code) => calls.push(['exit', code]),
    };
    restartApplication(shell, '/opt/Launcher/Launcher.exe', ['main.js', '--flag']);
    // The order is part of the check: `exit` ends the process at once, so a relaunch requested
    // after it would come too late.
    expect(calls).toEqual([
      ['relaunch', { execPath: '/opt/Launcher/Launcher.exe', args: ['main.js', '--flag'] }],
      ['exit', 0],
    ]);
  });

  it('passes this process’s own arguments by default', () => {
    let args: string[] | undefined;
    restartApplication({ relaunch: (options) => (args = options?.args), exit: () => undefined }, '/launcher');
    // `process.execArgv` holds the options given to Node itself, and `slice(1)` drops the
    // executable's path, whose place the launcher takes.
    expect(args).toEqual([...process.execArgv, ...process.argv.slice(1)]);
  });
});

describe('restartApplication over the runtime', () => {
  it('exits with code 0, then the launcher starts with the same arguments and working folder', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'client-restart-'));
    try {
      const tree = await createInstallTree(dir);
      // `run` rejects on a non-zero exit code, so getting past this call is the proof of code 0.
      await run(process.execPath, ['--import', TSX, CHILD, 'restart', tree.LAUNCHER_PATH], {
        cwd: dir,
        env: CHILD_ENV,
      });
      // The launcher starts only once the child has ended, so its record can appear after `run`
      // has returned.
      const [call] = await waitForProgramCalls(tree.LAUNCHER_PATH);
      // `--import` and its value come from `execArgv`, the rest from `argv`.
      expect(call.args).toEqual(['--import', TSX, CHILD, 'restart', tree.LAUNCHER_PATH]);
      expect(call.cwd).toBe(dir);
      expect(call.agent).toBe(false);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
