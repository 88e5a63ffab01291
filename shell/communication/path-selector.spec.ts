/*
 * Runs both dialog classes against a scripted substitute for the platform's file dialogs, which
 * records what was opened and answers with one preset result. Requests to the selector travel
 * through a fake broker, so its registration is exercised together with the choice of dialog. The
 * second suite calls the download dialogs directly, where a dialog closed without a choice rejects
 * instead of giving undefined.
 */
import { describe, expect, it } from 'vitest';
import { ipcEvents } from '@app/communication/ipc-events';
import { FakeBroker } from '../testing/fake-broker';
import { PathSelector } from './path-selector';
import { SystemDialog, type FileDialogFacility } from './system-dialog';

type Answer = { canceled: boolean; filePaths?: string[]; filePath?: string };

class ScriptedDialogs implements FileDialogFacility {
  readonly opened: unknown[] = [];
  constructor(private readonly answer: Answer) {}
  showSaveDialog(_window: undefined, options: { defaultPath?: string }) {
    // Save dialogs record their whole options and open dialogs just the properties, so an expected
    // `{ save: {} }` also shows that no default path was proposed.
    this.opened.push({ save: options });
    return Promise.resolve({ canceled: this.answer.canceled, filePath: this.answer.filePath });
  }
  showOpenDialog(_window: undefined, options: { properties: string[] }) {
    this.opened.push({ open: options.properties });
    // A scripted answer without filePaths becomes an empty list, because the facility's result
    // type requires an array.
    return Promise.resolve({ canceled: this.answer.canceled, filePaths: this.answer.filePaths ?? [] });
  }
}

function selectorWith(answer: Answer): { request: (payload: unknown) => Promise<unknown>; dialogs: ScriptedDialogs } {
  const dialogs = new ScriptedDialogs(answer);
  const broker = new FakeBroker();
  new PathSelector(dialogs).serve(broker.listener);
  return { request: (payload) => broker.invoke(ipcEvents.SELECT_FILE_SYSTEM_PATH, payload), dialogs };
}

describe('PathSelector', () => {
  it.each([
    ['openFile', { canceled: false, filePaths: ['/home/u/a.txt'] }, '/home/u/a.txt', { open: ['openFile'] }],
    ['openDirectory', { canceled: false, filePaths: ['/home/u'] }, '/home/u', { open: ['openDirectory'] }],
    ['saveFile', { canceled: false, filePath: '/home/u/b.txt' }, '/home/u/b.txt', { save: {} }],
    ['openDirectory', { canceled: true }, undefined, { open: ['openDirectory'] }],
    ['saveFile', { canceled: true }, undefined, { save: {} }],
  ])('answers %s with the chosen path or none (%#)', async (dialogType, answer, expected, opened) => {
    const { request, dialogs } = selectorWith(answer);
    await expect(request({ dialogType })).resolves.toBe(expected);
    // Comparing the whole list makes the test fail on a second dialog as well as on a wrong one.
    expect(dialogs.opened).toEqual([opened]);
  });

  it.each([
    [{ dialogType: 'format' }, 'Unexpected value: "format"'],
    [{}, 'Unexpected value: undefined'],
    [null, 'Unexpected value: undefined'],
  ])('refuses the request %j without opening a dialog', async (payload, message) => {
    const { request, dialogs } = selectorWith({ canceled: false });
    // `{}` and null share one message because reading the type off either gives undefined. The
    // refusal arrives as a rejected promise, not as a synchronous throw.
    await expect(request(payload)).rejects.toThrow(message);
    expect(dialogs.opened).toEqual([]);
  });
});

describe('SystemDialog', () => {
  it('proposes the file name in the last folder and gives the chosen path', async () => {
    const dialogs = new ScriptedDialogs({ canceled: false, filePath: '/home/u/report.pdf' });
    await expect(new SystemDialog(dialogs).getSaveAsPath('report.pdf')).resolves.toBe('/home/u/report.pdf');
    expect(dialogs.opened).toEqual([{ save: { defaultPath: '*/report.pdf' } }]);
  });

  it.each([
    ['save-as cancelled', (dialog: SystemDialog) => dialog.getSaveAsPath('a.txt'), { canceled: true }],
    ['save-as without a path', (dialog: SystemDialog) => dialog.getSaveAsPath('a.txt'), { canceled: false }],
    ['choose-folder cancelled', (dialog: SystemDialog) => dialog.openDirectory(), { canceled: true }],
    [
      'choose-folder without a folder',
      (dialog: SystemDialog) => dialog.openDirectory(),
      { canceled: false, filePaths: [] },
    ],
  ])('raises "User cancelled" for %s', async (_case, open, answer) => {
    // An accepted dialog that carries no path must fail exactly like a cancelled one, so callers
    // have a single outcome to handle.
    await expect(open(new SystemDialog(new ScriptedDialogs(answer)))).rejects.toThrow('User cancelled');
  });
});
