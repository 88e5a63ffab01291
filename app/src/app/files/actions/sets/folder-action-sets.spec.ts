import { TestBed } from '@angular/core/testing';
import { DownloadFilesFactory, SharedDownloadFilesFactory } from '../../data/downloads/download-factory';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { ConditionalActionFactory, toAction, type ActionFactory } from '../action';
import type { FileActionArgument } from '../action-arguments';
import type { FolderActionSet } from '../folder-service';
import * as predicates from './action-set-predicates';
import {
  BackupDataFileActionsService,
  FavoritesFileActionsService,
  PersonalFileActionsService,
  RecentFileActionsService,
  SharedByMeFileActionsService,
  SharedWithMeFileActionsService,
} from './folder-action-sets';
import { RestorePointsStandInFactory, ShareViaFtpStandInFactory } from './neighbour-stand-ins';

/**
 * This list drives both the fake set and the table, so a new slot is checked only once it is named
 * here. makeUploadFactory is a method, not a slot, and has its own test.
 */
const SLOTS = [
  'downloadFactory',
  'uploadFilesFactory',
  'createFolderFactory',
  'renameFileFactory',
  'deleteFilesFactory',
  'moveFactory',
  'manageVersionsFactory',
  'shareFactory',
  'shareViaLinkFactory',
  'shareViaFtpFactory',
  'showStatisticsFactory',
  'editDocumentFactory',
  'addToFavoritesFactory',
  'removeFromFavoritesFactory',
  'showRestorePointsFactory',
] as const;

type Slot = (typeof SLOTS)[number];

/** A personal set whose every slot is a factory of its own, so each set's slots can be traced back to it. */
function personalSet(): Record<Slot, ActionFactory<unknown>> & Pick<FolderActionSet, 'makeUploadFactory'> {
  // Every slot gets a new object, because describeSlot tells slots apart by identity; a shared
  // factory would let a mix-up pass as "=".
  const set = Object.fromEntries(SLOTS.map((slot) => [slot, { makeAction: () => toAction(() => slot) }]));
  const upload = { makeAction: () => toAction(() => 'drop') };
  return { ...set, makeUploadFactory: () => upload } as never;
}

/**
 * Looks up a predicate's exported name by the function itself. canShareFiles and
 * canShareFilesViaLink give equal results but are two functions, so the table can tell them apart.
 */
const predicateNames = new Map<unknown, string>(Object.entries(predicates).map(([name, fn]) => [fn, name]));

/** "=", "shared download", "—" or "if" and the page's predicate, as the sets are described. */
function describeSlot(set: FolderActionSet, personal: Record<Slot, unknown>, slot: Slot, shared: unknown): string {
  const factory = set[slot];
  if (!factory) return '—';
  // Identity comes before the wrapper test: "=" means the very object of the personal set, with no
  // condition added.
  if (factory === personal[slot]) return '=';
  if (factory instanceof ConditionalActionFactory) {
    // The cast reads the wrapper's condition past its declared type; comparing the function is
    // stricter than trying sample arguments.
    const condition = (factory as unknown as { condition: unknown }).condition;
    return `if ${predicateNames.get(condition)}`;
  }
  // What remains is a factory the set built itself, as for downloads. The stubs ignore their
  // argument, so an empty selection is enough to see which action comes back.
  const action = factory.makeAction({ files: [], context: { refresh: () => undefined, path: [] } } as never);
  return action === shared ? 'shared download' : 'own download';
}

describe('folder page action sets', () => {
  const sharedAction = toAction(() => 'shared');
  const ownAction = toAction(() => 'own');
  let personal: ReturnType<typeof personalSet>;

  beforeEach(() => {
    personal = personalSet();
    // The derived sets are the real services; only what they inject is replaced. With the fake
    // personal set in place, the real one and its many factories are not constructed.
    TestBed.configureTestingModule({
      providers: [
        { provide: PersonalFileActionsService, useValue: personal },
        { provide: DownloadFilesFactory, useValue: { makeAction: () => ownAction } },
        { provide: SharedDownloadFilesFactory, useValue: { makeAction: () => sharedAction } },
      ],
    });
  });

  it('offer the slots of my files, each as it is, behind the page condition, or not at all', () => {
    // The order of these keys is the order of the columns in the table below.
    const sets = {
      recent: TestBed.inject(RecentFileActionsService),
      favorites: TestBed.inject(FavoritesFileActionsService),
      backupData: TestBed.inject(BackupDataFileActionsService),
      sharedByMe: TestBed.inject(SharedByMeFileActionsService),
      sharedWithMe: TestBed.inject(SharedWithMeFileActionsService),
    };
    // One row per slot and one column per set, so a changed rule shows up as a single differing
    // cell.
    const matrix = Object.fromEntries(
      SLOTS.map((slot) => [slot, Object.values(sets).map((set) => describeSlot(set, personal, slot, sharedAction))]),
    );
    // recent, favourites, backed-up data, shared by me, shared with me
    expect(matrix).toEqual({
      downloadFactory: ['=', 'shared download', '=', '=', 'shared download'],
      uploadFilesFactory: ['=', '—', '—', 'if belowSharedByMeRoot', 'if isInSharedWithMeSubfolder'],
      createFolderFactory: ['—', '—', '—', 'if belowSharedByMeRoot', 'if isInSharedWithMeSubfolder'],
      renameFileFactory: ['if hasNoBackupFiles', 'if hasNoBackupFiles', '—', '=', '='],
      deleteFilesFactory: ['if isNotBackupOwnedFiles', 'if isNotBackupOwnedFiles', '=', '=', '='],
      moveFactory: ['if hasNoBackupFiles', '—', '—', '—', '—'],
      manageVersionsFactory: ['if hasNoBackupFiles', 'if isOwnFilesOnly', '—', '=', '—'],
      shareFactory: ['=', 'if canShareFiles', '=', '=', '—'],
      shareViaLinkFactory: ['=', 'if canShareFilesViaLink', '=', '=', '—'],
      shareViaFtpFactory: ['=', 'if canShareFiles', '—', '=', '—'],
      showStatisticsFactory: ['=', 'if isOwnFilesOnly', '—', '=', '—'],
      editDocumentFactory: ['=', 'if isNotBackupOwnedFiles', '—', '=', 'if hasWritableFilesOnly'],
      addToFavoritesFactory: ['=', '—', '=', '=', '='],
      removeFromFavoritesFactory: ['=', '=', '=', '=', '='],
      showRestorePointsFactory: ['=', '—', '=', '=', '—'],
    });
  });

  it('take dropped files where the page takes uploads', () => {
    const folder = (parentId: number) => ({ folder: { parentId }, context: { refresh: () => undefined, path: [] } });
    // An absent method, a factory that is null and an action that is null all end as null, so the
    // test sees only whether a drop is accepted.
    const drop = (set: FolderActionSet, parentId: number) =>
      set.makeUploadFactory?.({ processFiles: () => undefined })?.makeAction(folder(parentId)) ?? null;
    const recent = TestBed.inject(RecentFileActionsService);
    const sharedWithMe = TestBed.inject(SharedWithMeFileActionsService);
    const favorites = TestBed.inject(FavoritesFileActionsService);
    // Recent files accept a drop even with parentId 0, as no condition stands in front. Shared
    // with me refuses 0 and accepts 5. Favourites refuse 5 too, because their makeUploadFactory
    // returns null.
    expect([drop(recent, 0), drop(sharedWithMe, 0), drop(sharedWithMe, 5), drop(favorites, 5)].map(Boolean)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('never ask the wrapped factory when the page condition fails', () => {
    // The spy replaces the method on the same object that the favourites set wraps, so a call
    // through the wrapper would be counted.
    const makeAction = vi.spyOn(personal.shareFactory, 'makeAction');
    const favorites = TestBed.inject(FavoritesFileActionsService);
    // The second item fails canShareFiles, and one such item is enough to refuse the selection.
    const files = [{ origin: 'mine' }, { origin: 'sharedWithMe' }] as CloudFileItem[];
    expect(favorites.shareFactory?.makeAction({ files } as unknown as FileActionArgument)).toBeNull();
    expect(makeAction).not.toHaveBeenCalled();
  });
});

describe('action set predicates', () => {
  const args = (...files: Partial<CloudFileItem>[]) => ({ files: files as CloudFileItem[] });

  // Cases at the edges: an item without an origin is not shareable, a backup item that does not
  // belong to a backup still counts for hasNoBackupFiles, and an empty selection satisfies a rule
  // built on every.
  it.each<[string, Partial<CloudFileItem>[], boolean]>([
    ['canShareFiles', [{ origin: 'mine' }, { origin: 'backup' }], true],
    ['canShareFiles', [{ origin: 'mine' }, { origin: 'sharedWithMe' }], false],
    ['canShareFiles', [{}], false],
    ['isOwnFilesOnly', [{ origin: 'mine' }, { origin: 'backup' }], false],
    ['isNotBackupOwnedFiles', [{ origin: 'backup', belongsToBackup: true }], false],
    ['isNotBackupOwnedFiles', [{ origin: 'backup', belongsToBackup: false }], true],
    ['hasNoBackupFiles', [{ origin: 'backup', belongsToBackup: false }], false],
    ['hasWritableFilesOnly', [{ writePrivilege: true }, { writePrivilege: true, belongsToBackup: true }], false],
    ['hasWritableFilesOnly', [], true],
  ])('%s of %j is %s', (name, files, holds) => {
    // The name in the table must match an export of the predicates module, since the function is
    // looked up by it.
    const predicate = predicates[name as keyof typeof predicates] as (argument: unknown) => boolean;
    expect(predicate(args(...files))).toBe(holds);
  });
});

describe('stand-ins of the sharing and restore-point operations', () => {
  const offered = (factory: ActionFactory<FileActionArgument>, ...files: Partial<CloudFileItem>[]) =>
    !!factory.makeAction({ files: files as CloudFileItem[], context: { refresh: () => undefined, path: [] } });

  it('offer FTP sharing for one undamaged folder and restore points for a database backup item', () => {
    // Created with new, outside TestBed, as these factories take no constructor arguments here.
    const ftp = new ShareViaFtpStandInFactory();
    const restore = new RestorePointsStandInFactory();
    // The first three ask for FTP sharing, the rest for restore points: there both a task id and
    // the type database are needed, so the last item, without an id, is refused.
    expect([
      offered(ftp, { folder: true }),
      offered(ftp, { folder: true, damaged: true }),
      offered(ftp, { folder: false }),
      offered(restore, { backupTask: { id: 4, type: 'database' } }),
      offered(restore, { backupTask: { id: 4, type: 'file' } }),
      offered(restore, { backupTask: { type: 'database' } }),
    ]).toEqual([true, false, false, true, false, false]);
  });
});
