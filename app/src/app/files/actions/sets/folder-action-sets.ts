/*
 * Decides which file and folder operations each page offers, by composing factories rather than by
 * writing new ones. The personal set injects the real factories; the other sets take its objects
 * as they are, put a page condition in front with when, or leave a slot out. Two of them start
 * from a full copy and override slots, three name just the slots they offer. A condition only
 * narrows: behind it the wrapped factory still applies its own rules and may return null.
 */
import { inject, Injectable } from '@angular/core';
import { DownloadFilesFactory, SharedDownloadFilesFactory } from '../../data/downloads/download-factory';
import { UploadFilesFactory } from '../../data/uploads/upload-factory';
import { actionFactory, ConditionalActionFactory, type ActionFactory } from '../action';
import type { FileActionArgument, FileListProvider, FolderActionArgument } from '../action-arguments';
import { DeleteFilesActionFactory } from '../delete-files-action.factory';
import { EditDocumentActionFactory } from '../edit-document-action.factory';
import { AddToFavoritesActionFactory, RemoveFromFavoritesActionFactory } from '../favorite-action.factories';
import type { FolderActionSet } from '../folder-service';
import { ManageVersionsActionFactory } from '../manage-versions-action.factory';
import { MoveActionFactory } from '../move-action.factory';
import { CreateFolderActionFactory, RenameFileActionFactory } from '../name-action.factories';
import {
  belowSharedByMeRoot,
  canShareFiles,
  canShareFilesViaLink,
  hasNoBackupFiles,
  hasWritableFilesOnly,
  isInSharedWithMeSubfolder,
  isNotBackupOwnedFiles,
  isOwnFilesOnly,
} from './action-set-predicates';
import {
  RestorePointsStandInFactory,
  ShareStandInFactory,
  ShareViaFtpStandInFactory,
  ShareViaLinkStandInFactory,
  ShowStatisticsStandInFactory,
} from './neighbour-stand-ins';

type FileFactory = ActionFactory<FileActionArgument>;
type FolderFactory = ActionFactory<FolderActionArgument>;

/** The page's further condition in front of a factory; an absent factory stays absent. */
export function when<A>(condition: (argument: A) => boolean, factory: ActionFactory<A> | undefined) {
  // The wrapper asks the condition first and gives null when it fails, without calling the
  // factory. An undefined factory is returned as undefined, so an absent slot does not become a
  // wrapper around nothing.
  return factory && new ConditionalActionFactory(condition, factory);
}

/**
 * The download factories take the bare list of files, while a slot is called with the whole
 * argument; this adapts one to the other and passes their result on.
 */
function downloadThrough(factory: DownloadFilesFactory | SharedDownloadFilesFactory): FileFactory {
  return actionFactory(({ files }) => factory.makeAction(files));
}

/** The set of my files, and the source of every other set. */
@Injectable({ providedIn: 'root' })
export class PersonalFileActionsService implements FolderActionSet {
  /**
   * Must stay above uploadFilesFactory: field initialisers run from top to bottom, and that one
   * reads this field. The same instance also serves makeUploadFactory.
   */
  private readonly uploads = inject(UploadFilesFactory);
  readonly downloadFactory = downloadThrough(inject(DownloadFilesFactory));
  readonly uploadFilesFactory: FolderFactory = this.uploads;
  readonly createFolderFactory: FolderFactory = inject(CreateFolderActionFactory);
  readonly renameFileFactory: FileFactory = inject(RenameFileActionFactory);
  readonly deleteFilesFactory: FileFactory = inject(DeleteFilesActionFactory);
  readonly moveFactory: FileFactory = inject(MoveActionFactory);
  readonly manageVersionsFactory: FileFactory = inject(ManageVersionsActionFactory);
  readonly editDocumentFactory: FileFactory = inject(EditDocumentActionFactory);
  readonly addToFavoritesFactory: FileFactory = inject(AddToFavoritesActionFactory);
  readonly removeFromFavoritesFactory: FileFactory = inject(RemoveFromFavoritesActionFactory);
  readonly shareFactory: FileFactory = inject(ShareStandInFactory);
  readonly shareViaLinkFactory: FileFactory = inject(ShareViaLinkStandInFactory);
  readonly shareViaFtpFactory: FileFactory = inject(ShareViaFtpStandInFactory);
  readonly showStatisticsFactory: FileFactory = inject(ShowStatisticsStandInFactory);
  readonly showRestorePointsFactory: FileFactory = inject(RestorePointsStandInFactory);

  /** A new upload over the given files (those dropped on the list). */
  makeUploadFactory(provider: FileListProvider): FolderFactory {
    // The factory made here is tied to one provider, unlike uploadFilesFactory, which serves every
    // caller.
    return this.uploads.makeUploadFactory(provider);
  }
}

/** Every slot as in my files, and uploads of dropped files delegated there; subclasses change some slots. */
export abstract class DelegatingFileActionsBase implements FolderActionSet {
  /**
   * Has to come first, since the fields below read it. Base fields are set before those of a
   * subclass, so the overrides can rely on it as well.
   */
  protected readonly personal = inject(PersonalFileActionsService);
  downloadFactory = this.personal.downloadFactory;
  /**
   * The explicit optional type, here and below, is what lets a subclass override a slot with
   * undefined or with a conditional factory.
   */
  uploadFilesFactory?: FolderFactory = this.personal.uploadFilesFactory;
  createFolderFactory?: FolderFactory = this.personal.createFolderFactory;
  renameFileFactory?: FileFactory = this.personal.renameFileFactory;
  deleteFilesFactory?: FileFactory = this.personal.deleteFilesFactory;
  moveFactory?: FileFactory = this.personal.moveFactory;
  manageVersionsFactory?: FileFactory = this.personal.manageVersionsFactory;
  shareFactory?: FileFactory = this.personal.shareFactory;
  shareViaLinkFactory?: FileFactory = this.personal.shareViaLinkFactory;
  shareViaFtpFactory?: FileFactory = this.personal.shareViaFtpFactory;
  showStatisticsFactory?: FileFactory = this.personal.showStatisticsFactory;
  editDocumentFactory?: FileFactory = this.personal.editDocumentFactory;
  addToFavoritesFactory?: FileFactory = this.personal.addToFavoritesFactory;
  removeFromFavoritesFactory?: FileFactory = this.personal.removeFromFavoritesFactory;
  showRestorePointsFactory?: FileFactory = this.personal.showRestorePointsFactory;

  /**
   * Goes straight to the personal set and does not look at uploadFilesFactory, so a subclass that
   * restricts uploads must override both.
   */
  makeUploadFactory(provider: FileListProvider): FolderFactory | null | undefined {
    return this.personal.makeUploadFactory(provider);
  }
}

/** Recent files may come from a backup: those are never renamed, moved or versioned, nor deleted when owned by one. */
@Injectable({ providedIn: 'root' })
export class RecentFileActionsService extends DelegatingFileActionsBase {
  /**
   * Overriding with undefined removes the slot that the base class has just filled.
   */
  override createFolderFactory = undefined;
  /**
   * Stricter than the delete rule below: an item with origin backup but belongsToBackup false may
   * be deleted here, yet not renamed, moved or versioned.
   */
  override renameFileFactory = when(hasNoBackupFiles, this.personal.renameFileFactory);
  override deleteFilesFactory = when(isNotBackupOwnedFiles, this.personal.deleteFilesFactory);
  override moveFactory = when(hasNoBackupFiles, this.personal.moveFactory);
  override manageVersionsFactory = when(hasNoBackupFiles, this.personal.manageVersionsFactory);
}

/** Shared by me: at its root nothing is uploaded or created; nothing is moved. */
@Injectable({ providedIn: 'root' })
export class SharedByMeFileActionsService extends DelegatingFileActionsBase {
  /**
   * The condition looks at the open folder's parentId: 0 is refused, any other value, such as 5,
   * goes on to the personal factory.
   */
  override uploadFilesFactory = when(belowSharedByMeRoot, this.personal.uploadFilesFactory);
  override createFolderFactory = when(belowSharedByMeRoot, this.personal.createFolderFactory);
  override moveFactory = undefined;

  override makeUploadFactory(provider: FileListProvider): FolderFactory | null | undefined {
    // Repeats the condition of uploadFilesFactory for dropped files; without this override the
    // base method would accept a drop at the root.
    return when(belowSharedByMeRoot, this.personal.makeUploadFactory(provider));
  }
}

/** Favourites gather items of every origin: only what the user owns may be shared on or versioned. */
@Injectable({ providedIn: 'root' })
export class FavoritesFileActionsService implements FolderActionSet {
  /**
   * There is no base class here, so a slot that is not named below is simply absent: no uploads,
   * new folders, moves, adding to favourites or restore points.
   */
  private readonly personal = inject(PersonalFileActionsService);
  /**
   * The shared variant replaces the personal download for the whole selection, whatever the origin
   * of its items.
   */
  readonly downloadFactory = downloadThrough(inject(SharedDownloadFilesFactory));
  readonly renameFileFactory = when(hasNoBackupFiles, this.personal.renameFileFactory);
  readonly deleteFilesFactory = when(isNotBackupOwnedFiles, this.personal.deleteFilesFactory);
  /**
   * Narrower than sharing: a selection of one own file and one backup file passes canShareFiles
   * but fails isOwnFilesOnly.
   */
  readonly manageVersionsFactory = when(isOwnFilesOnly, this.personal.manageVersionsFactory);
  /**
   * The condition covers the whole selection, so a single item with origin sharedWithMe withdraws
   * sharing for the others too.
   */
  readonly shareFactory = when(canShareFiles, this.personal.shareFactory);
  readonly shareViaLinkFactory = when(canShareFilesViaLink, this.personal.shareViaLinkFactory);
  readonly shareViaFtpFactory = when(canShareFiles, this.personal.shareViaFtpFactory);
  readonly showStatisticsFactory = when(isOwnFilesOnly, this.personal.showStatisticsFactory);
  readonly editDocumentFactory = when(isNotBackupOwnedFiles, this.personal.editDocumentFactory);
  readonly removeFromFavoritesFactory = this.personal.removeFromFavoritesFactory;

  /**
   * Null means that this page takes no dropped files, in any folder.
   */
  makeUploadFactory(): null {
    return null;
  }
}

/** Backed-up data: download, delete, sharing in the service and by link, favourites and restore points. */
@Injectable({ providedIn: 'root' })
export class BackupDataFileActionsService implements FolderActionSet {
  /**
   * Another set without a base class; its slots carry no page condition, so what is refused here
   * is refused by the personal factories themselves.
   */
  private readonly personal = inject(PersonalFileActionsService);
  readonly downloadFactory = this.personal.downloadFactory;
  readonly deleteFilesFactory = this.personal.deleteFilesFactory;
  readonly shareFactory = this.personal.shareFactory;
  readonly shareViaLinkFactory = this.personal.shareViaLinkFactory;
  readonly addToFavoritesFactory = this.personal.addToFavoritesFactory;
  readonly removeFromFavoritesFactory = this.personal.removeFromFavoritesFactory;
  readonly showRestorePointsFactory = this.personal.showRestorePointsFactory;

  makeUploadFactory(): null {
    return null;
  }
}

/** Items shared with the user: changed where the share lets them, never shared on; uploads only inside a share. */
@Injectable({ providedIn: 'root' })
export class SharedWithMeFileActionsService implements FolderActionSet {
  private readonly personal = inject(PersonalFileActionsService);
  readonly downloadFactory = downloadThrough(inject(SharedDownloadFilesFactory));
  /**
   * At the root, with parentId 0, there is no share to upload into, so the slot gives null there
   * before the personal factory is asked.
   */
  readonly uploadFilesFactory = when(isInSharedWithMeSubfolder, this.personal.uploadFilesFactory);
  readonly createFolderFactory = when(isInSharedWithMeSubfolder, this.personal.createFolderFactory);
  /**
   * No condition is added: the personal rename factory already refuses an item without write
   * privilege.
   */
  readonly renameFileFactory = this.personal.renameFileFactory;
  readonly deleteFilesFactory = this.personal.deleteFilesFactory;
  /**
   * Needs writePrivilege to be exactly true on each item, so an undefined privilege withdraws
   * editing.
   */
  readonly editDocumentFactory = when(hasWritableFilesOnly, this.personal.editDocumentFactory);
  readonly addToFavoritesFactory = this.personal.addToFavoritesFactory;
  readonly removeFromFavoritesFactory = this.personal.removeFromFavoritesFactory;

  makeUploadFactory(provider: FileListProvider): FolderFactory | null | undefined {
    // The same condition as for chosen files, so a drop cannot be accepted where the upload slot
    // refuses.
    return when(isInSharedWithMeSubfolder, this.personal.makeUploadFactory(provider));
  }
}
