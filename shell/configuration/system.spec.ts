/*
 * Runs print-system.ts in a child process whose environment points at a temporary install tree,
 * and compares the printed paths with the tree's own.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { createInstallTree } from '../../peers/programs/install-tree';
import { useTempFolder } from '../testing/temp-folder';

const run = promisify(execFile);
const temp = useTempFolder('client-system-');

describe('system', () => {
  it('points at the programs of the install tree the runtime is pointed at', async () => {
    const tree = await createInstallTree(temp.path);
    // The constants of system.ts are computed on import, so the environment must be set before the
    // process loads them.
    const { stdout } = await run(process.execPath, ['--import', 'tsx', join(__dirname, 'testing', 'print-system.ts')], {
      env: { ...process.env, ...tree.env },
    });
    expect(JSON.parse(stdout)).toEqual({
      SYSTEM_INFORMATION_PATH: tree.SYSTEM_INFORMATION_PATH,
      LAUNCHER_PATH: tree.LAUNCHER_PATH,
      ICONS_ASSETS_PATH: tree.ICONS_ASSETS_PATH,
      VERSION_CHECKER: tree.VERSION_CHECKER,
    });
    // Starts the program too: an equal path alone would not show that it can be run.
    await expect(run(tree.VERSION_CHECKER)).resolves.toMatchObject({ stdout: 'false\n' });
  });
});
