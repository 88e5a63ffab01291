/*
 * Exercises the dialogs without a desktop: canShow and run are passed in, so a test decides
 * whether anything can be shown and what the dialog program answers. Answers come either from a
 * script queued in advance or from the faked program's exit code and output. The argument builders
 * and the check on scripted answers are tested directly, as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { Dialogs, isScriptedAnswer, openArguments, saveArguments } from './dialog';

describe('dialogs', () => {
  it('answers from the script in order, then falls back to canceled when nothing can be shown', async () => {
    const warnings: string[] = [];
    const dialogs = new Dialogs({ canShow: () => false, warn: (message) => warnings.push(message) });
    // Three answers for four calls, so the last call finds the queue empty.
    dialogs.scriptAnswers([{ filePath: '/tmp/a.txt' }, { filePaths: ['/x', '/y'] }, { canceled: true }]);
    expect(await dialogs.showSaveDialog(undefined, { defaultPath: 'a.txt' })).toEqual({
      canceled: false,
      filePath: '/tmp/a.txt',
    });
    expect(await dialogs.showOpenDialog(undefined, { properties: ['openDirectory', 'multiSelections'] })).toEqual({
      canceled: false,
      filePaths: ['/x', '/y'],
    });
    expect(await dialogs.showSaveDialog(undefined, {})).toEqual({ canceled: true });
    // Unlike a canceled save, a canceled open still carries a filePaths array, here empty.
    expect(await dialogs.showOpenDialog(undefined, { properties: ['openFile'] })).toEqual({
      canceled: true,
      filePaths: [],
    });
    expect(warnings).toHaveLength(1);
    // Requests are recorded in call order, scripted or not.
    expect(dialogs.requests.map((r) => r.kind)).toEqual(['save', 'open', 'save', 'open']);
  });

  it('asks zenity with the proposed name as one argument and reads its answer', async () => {
    // Collects the argument list of each run, while the answers below are handed out one per run.
    const asked: string[][] = [];
    const answers = [
      { code: 0, stdout: '/home/u/my file.txt\n' },
      { code: 1, stdout: '' },
      { code: 0, stdout: '/a\n/b c\n' },
    ];
    const dialogs = new Dialogs({
      canShow: () => true,
      run: async (args) => {
        asked.push(args);
        return answers.shift()!;
      },
    });
    // Starts like an option and holds quotes and spaces, so it would change the command if it were
    // split or passed on its own; it has to stay behind '--filename='.
    const name = '--title=evil "quoted" name.txt';
    // Only the closing line break is removed from the output; the space in the file name remains.
    expect(await dialogs.showSaveDialog(undefined, { defaultPath: name, title: 'Save as' })).toEqual({
      canceled: false,
      filePath: '/home/u/my file.txt',
    });
    expect(asked[0]).toEqual([
      '--file-selection',
      '--save',
      '--confirm-overwrite',
      '--title=Save as',
      `--filename=${name}`,
    ]);
    // Exit code 1 with no output reads as canceled, not as a failure.
    expect(await dialogs.showSaveDialog(undefined, {})).toEqual({ canceled: true });
    // Output is split at line breaks and not at spaces: '/a\n/b c\n' gives two paths.
    expect(await dialogs.showOpenDialog(undefined, { properties: ['openFile', 'multiSelections'] })).toEqual({
      canceled: false,
      filePaths: ['/a', '/b c'],
    });
  });

  it('shows an error box as plain text where it can, and only records it where it cannot', async () => {
    const asked: string[][] = [];
    const shown = new Dialogs({
      canShow: () => true,
      // The comma expression records the arguments and then yields the result.
      run: async (args) => (asked.push(args), { code: 0, stdout: '' }),
    });
    await shown.showErrorBox('Client', '<b>Stopped</b> & gone');
    // With '--no-markup' the tags and the ampersand are passed unescaped, to be shown literally.
    expect(asked).toEqual([['--error', '--no-markup', '--title=Client', '--text=<b>Stopped</b> & gone']]);
    const hidden = new Dialogs({ canShow: () => false, run: () => Promise.reject(new Error('never run')) });
    await hidden.showErrorBox('Client', 'Stopped');
    // The recorded request is what remains of an error that could not be shown.
    expect(hidden.requests).toEqual([{ kind: 'error', options: { title: 'Client', content: 'Stopped' } }]);
  });

  it('builds folder and multi-select arguments', () => {
    // 'createDirectory' adds no argument of its own.
    expect(openArguments({ properties: ['openDirectory', 'createDirectory'], defaultPath: '/home' })).toEqual([
      '--file-selection',
      '--directory',
      '--filename=/home',
    ]);
    expect(saveArguments({})).toEqual(['--file-selection', '--save', '--confirm-overwrite']);
  });

  // One non-string among the paths spoils the whole answer, and canceled has to be a boolean, so
  // 'yes' fails.
  it.each([
    [{ filePath: '/a' }, true],
    [{ canceled: true }, true],
    [{ filePaths: ['/a', 2] }, false],
    [{ canceled: 'yes' }, false],
    [null, false],
    ['x', false],
  ])('checks scripted answer %j', (value, ok) => {
    expect(isScriptedAnswer(value)).toBe(ok);
  });
});
