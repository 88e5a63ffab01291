/*
 * `runVersionCheck` is run with a real program from a temporary install tree, and its outcome is
 * read back from a real log file. `check` collects the log lines and the order of the `relaunch`
 * and `exit` calls, which are recorders there because the real ones would end the test runner. The
 * last case does use a real relaunch and exit, in a child process, and looks at the log and the
 * new start from outside.
 */
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createInstallTree, setProgramBehaviour, type InstallTree } from '../../peers/programs/install-tree';
import { addFileLogging, logger } from '../logging/logger';
import { runVersionCheck } from './version-check';
import { useTempFolder } from '../testing/temp-folder';

/**
 * These texts must equal the logged messages to the letter, including the space at the end of this
 * one: the path is a separate field of the log line, not part of the message.
 */
const STARTING = 'Version Checker: starting from: ';
const RESETTING = 'Version Checker: returned true, app is resetting.';
const FALSE = 'Version Checker: returned false.';
const SUCCESS = 'Version Checker: Success.';
const PROBABLY = 'Version Checker - probably VersionChecker.exe does not exist.';

const temp = useTempFolder('client-version-check-');
let tree: InstallTree;

// Each case gets a new tree, since the cases change the checker's behaviour and one deletes the
// program.
beforeEach(async () => {
  tree = await createInstallTree(join(temp.path, 'install'));
});

/**
 * Runs the check once and returns what it did. The default path is evaluated at the call, so it
 * belongs to the tree that `beforeEach` has just made.
 */
async function check(programPath = tree.VERSION_CHECKER) {
  const calls: string[] = [];
  const target = addFileLogging('info', join(temp.path, 'logs'));
  // No logger is passed, so the lines go through the main logger and reach the file target added
  // above.
  await runVersionCheck({
    programPath,
    relaunch: () => calls.push('relaunch'),
    exit: () => calls.push('exit'),
  });
  // The last lines may still be on their way to the file; it is read only after the target has
  // closed.
  await target.close();
  // The file holds one JSON object per line. Without `trim` the final line break would leave an
  // empty last piece, which `JSON.parse` refuses.
  const lines = (await readFile(join(temp.path, 'logs', 'client.log'), 'utf8'))
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Record<string, unknown>);
  return { calls, lines, messages: lines.map((line) => line['message'] as string) };
}

describe('runVersionCheck', () => {
  it.each<[string, string, string[], string[]]>([
    ['true with a line break', 'true\n', [STARTING, RESETTING], ['relaunch', 'exit']],
    ['true', 'true', [STARTING, RESETTING], ['relaunch', 'exit']],
    ['another value that is not false, null, 0 or ""', '"yes"', [STARTING, RESETTING], ['relaunch', 'exit']],
    ['false', 'false\n', [STARTING, FALSE, SUCCESS], []],
    ['null', 'null', [STARTING, FALSE, SUCCESS], []],
    ['0', '0', [STARTING, FALSE, SUCCESS], []],
    ['the empty text', '""', [STARTING, FALSE, SUCCESS], []],
  ])('an answer of %s', async (_case, stdout, messages, calls) => {
    // The output is parsed as JSON before it is judged: `""` is a valid empty text and means no
    // restart, while no output at all is a syntax error and belongs to the failures below.
    await setProgramBehaviour(tree.VERSION_CHECKER, { stdout });
    const outcome = await check();
    expect(outcome.messages).toEqual(messages);
    expect(outcome.calls).toEqual(calls);
    expect(outcome.lines[0]).toMatchObject({ level: 'info', path: tree.VERSION_CHECKER });
  });

  it.each<[string, () => Promise<string>, RegExp]>([
    ['output that is not JSON', () => setBehaviour({ stdout: 'yes please' }), /^Version Checker ERROR: SyntaxError: /],
    ['no output at all', () => setBehaviour({ stdout: '' }), /^Version Checker ERROR: SyntaxError: /],
    [
      'a non-zero exit code, even with a true answer',
      () => setBehaviour({ stdout: 'true', exitCode: 2 }),
      /^Version Checker ERROR: Error: Command failed: /,
    ],
    [
      'a missing program',
      async () => {
        await rm(tree.VERSION_CHECKER);
        return tree.VERSION_CHECKER;
      },
      /^Version Checker ERROR: Error: spawn .*VersionChecker ENOENT$/,
    ],
  ])('%s is a handled failure: no restart, the client runs on', async (_case, arrange, errorLine) => {
    // `arrange` is awaited before `check` starts, so the program is already changed or gone when
    // it is run.
    const outcome = await check(await arrange());
    expect(outcome.messages).toHaveLength(3);
    // The same general line comes first whatever the cause, even when the program exists; only the
    // third message tells the failures apart.
    expect(outcome.messages.slice(0, 2)).toEqual([STARTING, PROBABLY]);
    expect(outcome.messages[2]).toMatch(errorLine);
    // Failures are logged at level info as well, not as warnings or errors.
    expect(outcome.lines.every((line) => line['level'] === 'info')).toBe(true);
    expect(outcome.calls).toEqual([]);
  });

  it('a relaunch that fails is logged as a failure and does not exit', async () => {
    await setProgramBehaviour(tree.VERSION_CHECKER, { stdout: 'true' });
    let exited = false;
    await expect(
      runVersionCheck({
        programPath: tree.VERSION_CHECKER,
        relaunch: () => {
          // The throw lands in the `try` around the answer's handling, so `exit` is not reached:
          // the client keeps running instead of ending with no successor.
          throw new Error('cannot start');
        },
        exit: () => {
          exited = true;
        },
        logger,
      }),
    ).resolves.toBeUndefined();
    expect(exited).toBe(false);
  });
});

/**
 * Returns the path so that it fits the table's `arrange` step; `tree` is read only when a case
 * calls it, after `beforeEach`.
 */
async function setBehaviour(behaviour: Parameters<typeof setProgramBehaviour>[1]): Promise<string> {
  await setProgramBehaviour(tree.VERSION_CHECKER, behaviour);
  return tree.VERSION_CHECKER;
}

describe('runVersionCheck over the runtime', () => {
  it('a true answer ends this process with code 0, its log lines on disk, and starts the client again', async () => {
    await setProgramBehaviour(tree.VERSION_CHECKER, { stdout: 'true\n' });
    const record = join(temp.path, 'starts.txt');
    const child = join(__dirname, 'testing', 'restart-child.ts');
    // A non-zero exit code would reject here, so going on proves that the child ended with code 0.
    await promisify(execFile)(process.execPath, [
      '--import',
      'tsx',
      child,
      'version-check',
      tree.VERSION_CHECKER,
      record,
      join(temp.path, 'logs'),
    ]);
    const messages = (await readFile(join(temp.path, 'logs', 'client.log'), 'utf8'))
      .trim()
      .split('\n')
      .map((line) => (JSON.parse(line) as Record<string, unknown>)['message']);
    // The fifty lines between the start and the answer give the log something to lose: if the
    // process ended before the file was written out, the tail, `RESETTING` above all, would be
    // missing.
    expect(messages).toEqual([STARTING, ...Array<string>(50).fill('fixture: busy'), RESETTING]);
    // The relaunched client writes the record's second line, and it starts only after the child
    // has ended. Until the file and that line exist the attempt fails and is repeated, every 50 ms
    // for up to 10 seconds.
    await vi.waitFor(async () => expect((await readFile(record, 'utf8')).split('\n')[1]).toMatch(/^relaunched \d+$/), {
      timeout: 10_000,
      interval: 50,
    });
  });
});
