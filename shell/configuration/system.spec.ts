import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createInstallTree } from '../../peers/programs/install-tree';

const run = promisify(execFile);
let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'client-system-'));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('system', () => {
  it('points at the programs of the install tree the runtime is pointed at', async () => {
    const tree = await createInstallTree(dir);
    const { stdout } = await run(process.execPath, ['--import', 'tsx', join(__dirname, 'testing', 'print-system.ts')], {
      env: { ...process.env, ...tree.env },
    });
    expect(JSON.parse(stdout)).toEqual({
      SYSTEM_INFORMATION_PATH: tree.SYSTEM_INFORMATION_PATH,
      LAUNCHER_PATH: tree.LAUNCHER_PATH,
      ICONS_ASSETS_PATH: tree.ICONS_ASSETS_PATH,
      VERSION_CHECKER: tree.VERSION_CHECKER,
    });
    await expect(run(tree.VERSION_CHECKER)).resolves.toMatchObject({ stdout: 'false\n' });
  });
});
