/*
 * Lays out a tree of small executable programs in a temporary folder, starts them as real
 * processes and checks what they print, how they exit and what they record. A test first writes a
 * behaviour file beside a program, then runs it, then reads the calls it appended to its own log.
 * The order matters, since a program reads its behaviour once, at its start. Each test gets a new
 * tree, so the counted calls are its own.
 */
import { execFile, spawn } from 'node:child_process';
import { access, constants, mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createInstallTree,
  readProgramCalls,
  setProgramBehaviour,
  setVersionCheckerAnswer,
  waitForProgramCalls,
  type InstallTree,
} from './install-tree';

interface Outcome {
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Resolves even when the program fails or cannot be started, so that tests can compare the outcome
 * instead of catching an error.
 */
function runProgram(path: string, args: string[] = [], cwd?: string): Promise<Outcome> {
  return new Promise((resolve) => {
    execFile(path, args, { cwd }, (error, stdout, stderr) => {
      // A numeric `error.code` is the exit code. A failed start carries text such as "ENOENT"
      // there instead, which becomes null, as does an end by a signal.
      const code = error ? (typeof error.code === 'number' ? error.code : null) : 0;
      resolve({ code, stdout, stderr });
    });
  });
}

let dir: string;
let tree: InstallTree;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'client-install-'));
  tree = await createInstallTree(dir);
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('createInstallTree', () => {
  it.each(['linux', 'mac'] as const)('%s: lays out executable stand-ins inside the folder', async (platform) => {
    const root = join(dir, platform);
    const laidOut = await createInstallTree(root, platform);
    for (const path of [laidOut.LAUNCHER_PATH, laidOut.SYSTEM_INFORMATION_PATH, laidOut.VERSION_CHECKER]) {
      // The added slash keeps a sibling folder whose name merely begins like the root from
      // passing.
      expect(path.startsWith(root + '/')).toBe(true);
      await access(path, constants.X_OK);
      // The mask drops the file type bits: 0o100755 becomes 0o755.
      expect((await stat(path)).mode & 0o777).toBe(0o755);
    }
    expect(laidOut.env.CLIENT_APP_PATH).toBe(laidOut.appPath);
  });

  it('on macOS the launcher is the client executable itself', async () => {
    const mac = await createInstallTree(join(dir, 'mac'), 'mac');
    expect(mac.LAUNCHER_PATH).toBe(mac.executablePath);
  });
});

describe('version checker stand-in', () => {
  // The rows hold functions because the table is built while tests are collected, before
  // `beforeEach` has assigned `tree`.
  it.each<[string, () => Promise<void>, Partial<Outcome>]>([
    ['answers false by default', () => Promise.resolve(), { code: 0, stdout: 'false\n' }],
    ['answers true', () => setVersionCheckerAnswer(tree, true), { code: 0, stdout: 'true\n' }],
    ['prints text that is not JSON', () => setVersionCheckerAnswer(tree, 'update?'), { stdout: 'update?' }],
    [
      'fails with a chosen exit code',
      () => setProgramBehaviour(tree.VERSION_CHECKER, { stdout: 'true', exitCode: 3 }),
      { code: 3, stdout: 'true' },
    ],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    expect(await runProgram(tree.VERSION_CHECKER)).toMatchObject(expected);
    // Even the run that exits with 3 leaves one call, since the program records its start before
    // it answers.
    expect(await readProgramCalls(tree.VERSION_CHECKER)).toHaveLength(1);
  });

  it('is missing once removed', async () => {
    await rm(tree.VERSION_CHECKER);
    // With the file gone the start fails with a text code, hence null rather than a number.
    expect((await runProgram(tree.VERSION_CHECKER)).code).toBeNull();
  });
});

describe('system-information stand-in', () => {
  it('prints the eight texts of its record', async () => {
    const { code, stdout, stderr } = await runProgram(tree.SYSTEM_INFORMATION_PATH);
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
    const record = JSON.parse(stdout) as Record<string, unknown>;
    // Both lists are sorted, so the order of the keys in the printed record does not matter.
    expect(Object.keys(record).sort()).toEqual(
      [
        'deviceId',
        'deviceName',
        'lang',
        'system',
        'systemArchitecture',
        'systemName',
        'systemVersion',
        'userId',
      ].sort(),
    );
    expect(Object.values(record).every((value) => typeof value === 'string')).toBe(true);
  });

  it.each<[string, Parameters<typeof setProgramBehaviour>[1], (outcome: Outcome) => void]>([
    [
      'a changed and a removed field',
      { record: { systemArchitecture: 'x64\n', deviceName: null } },
      ({ stdout }) => {
        const record = JSON.parse(stdout) as Record<string, unknown>;
        expect(record['systemArchitecture']).toBe('x64\n');
        // A null in the behaviour overrides the default first and is then deleted, so the key is
        // absent, not null.
        expect(record).not.toHaveProperty('deviceName');
      },
    ],
    ['malformed output', { stdout: '{"deviceId":' }, ({ stdout }) => expect(stdout).toBe('{"deviceId":')],
    ['error output', { stderr: 'no access' }, ({ stderr }) => expect(stderr).toBe('no access')],
  ])('prints what the test chose: %s', async (_case, behaviour, check) => {
    await setProgramBehaviour(tree.SYSTEM_INFORMATION_PATH, behaviour);
    check(await runProgram(tree.SYSTEM_INFORMATION_PATH));
  });
});

describe('launcher stand-in', () => {
  it('records each start with its arguments and folder, "-agent" as an agent start', async () => {
    await runProgram(tree.LAUNCHER_PATH, [], dir);
    // Without a folder the program inherits that of the test process, so only the first call's
    // folder is compared below.
    await runProgram(tree.LAUNCHER_PATH, ['-agent']);
    const calls = await readProgramCalls(tree.LAUNCHER_PATH);
    expect(calls.map(({ args, agent }) => ({ args, agent }))).toEqual([
      { args: [], agent: false },
      { args: ['-agent'], agent: true },
    ]);
    expect(calls[0].cwd).toBe(dir);
  });

  it('records a detached start, which tests wait for', async () => {
    const child = spawn(tree.LAUNCHER_PATH, ['-agent'], { detached: true, stdio: 'ignore' });
    // Lets the test process end without waiting for the child, whose output is ignored as well;
    // the call log is the one trace to wait for.
    child.unref();
    const [call] = await waitForProgramCalls(tree.LAUNCHER_PATH);
    expect(call.agent).toBe(true);
  });
});
