/*
 * Checks the two permission rules with tables of inputs and expected answers, then the helpers
 * that wrap a function as an action or put a condition before a factory.
 */
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { ConditionalActionFactory, actionFactory, toAction, toSilentAction } from './action';
import type { FolderActionArgument } from './action-arguments';
import { canCreateInFolder, isModifiableFile } from './file-rules';

type Rules = Pick<CloudFileItem, 'belongsToBackup' | 'writePrivilege' | 'type'>;

describe('isModifiableFile', () => {
  // An absent write privilege counts as refused, as the empty item shows. The spread adds one row
  // for each type letter that blocks changes even with the privilege granted; type F does not.
  it.each<[Rules, boolean]>([
    [{ writePrivilege: true }, true],
    [{ writePrivilege: true, type: 'F' }, true],
    [{ writePrivilege: false }, false],
    [{}, false],
    [{ writePrivilege: true, belongsToBackup: true }, false],
    ...['H', 'R', 'S', 'A', 'M'].map((type): [Rules, boolean] => [{ writePrivilege: true, type }, false]),
  ])('%o gives %s', (item, modifiable) => {
    expect(isModifiableFile(item)).toBe(modifiable);
  });

  it('lets a selection with one protected item be neither deleted nor moved', () => {
    // The first item alone would pass. The second turns the whole check false, and the delete
    // factory then offers no action at all instead of leaving that item out.
    const selection: Rules[] = [{ writePrivilege: true }, { writePrivilege: true, type: 'S' }];
    expect(selection.every(isModifiableFile)).toBe(false);
  });
});

describe('canCreateInFolder', () => {
  // Undefined and null are the states before a folder's listing has arrived: creating is refused
  // until the privilege is known.
  it.each<[FolderActionArgument['folder']['extraProperties'], boolean]>([
    [undefined, false],
    [null, false],
    [{ writePrivilege: true }, true],
    [{ writePrivilege: false }, false],
    [{}, false],
    [{ writePrivilege: true, belongsToBackup: true }, false],
  ])('with the extra properties %o gives %s', (extraProperties, allowed) => {
    expect(canCreateInFolder({ folder: { parentId: 0, extraProperties } })).toBe(allowed);
  });
});

describe('action helpers', () => {
  // A function rather than one shared promise, so each helper runs into its own rejection.
  const failing = () => Promise.reject(new Error('boom'));

  it('lets a failure through toAction and swallows it in toSilentAction', async () => {
    await expect(toAction(failing).execute()).rejects.toThrow('boom');
    await expect(toSilentAction(failing).execute()).resolves.toBeUndefined();
  });

  it('asks the page condition before the wrapped factory', () => {
    const action = toAction(() => undefined);
    const inner = actionFactory<number>(() => action);
    // 1 passes n > 0 and gets the inner factory's action; 0 fails it and gets null without the
    // inner factory being asked.
    const factory = new ConditionalActionFactory<number>((n) => n > 0, inner);
    expect([factory.makeAction(1), factory.makeAction(0)]).toEqual([action, null]);
  });
});
