/*
 * Describes each regular folder page as one table entry, from which the page components take both
 * their providers and their layout. Small builders join the three service classes of a kind with
 * the page's root name, columns and badges. Where two pages belong to one kind they reuse its
 * constant, so both alias the same root services while showing different columns.
 */
import {
  BackupDataFileActionsService,
  FavoritesFileActionsService,
  PersonalFileActionsService,
  RecentFileActionsService,
  SharedByMeFileActionsService,
  SharedWithMeFileActionsService,
} from '../../actions/sets/folder-action-sets';
import type { FolderColumnKind, FolderNameBadges } from '../../components/folder/folder-columns';
import {
  BackupDataStoreService,
  FavoritesStoreService,
  MyFoldersStoreService,
  RecentFolderStore,
  SharedByMeStoreService,
  SharedWithMeFolderStore,
} from '../../data/folder-stores/folder-stores';
import type { FolderPageDefinition } from './folder-page';
import {
  BackupDataFolderService,
  FavoritesFolderService,
  MyFilesFolderService,
  RecentFolderService,
  SharedByMeFolderService,
  SharedWithMeFolderService,
} from './folder-services';

/**
 * Picked from the page definition, so a change of a service type there reaches the builders here.
 */
type FolderPageServices = Pick<FolderPageDefinition, 'folderService' | 'actionSet' | 'folderStore'>;

/**
 * Takes classes, not instances: folderPageProviders later turns them into aliases that Angular
 * resolves.
 */
const services = (
  folderService: FolderPageServices['folderService'],
  actionSet: FolderPageServices['actionSet'],
  folderStore: FolderPageServices['folderStore'],
): FolderPageServices => ({ folderService, actionSet, folderStore });

/**
 * Spreads the kind into a flat entry, the shape that both folderPageProviders and FolderPageBase
 * accept.
 */
const page = (
  kind: FolderPageServices,
  rootFolderTranslateKey: string,
  columns: readonly FolderColumnKind[],
  badges: FolderNameBadges,
): FolderPageDefinition => ({ ...kind, rootFolderTranslateKey, columns, badges });

const MY_FILES = services(MyFilesFolderService, PersonalFileActionsService, MyFoldersStoreService);
const FAVORITES = services(FavoritesFolderService, FavoritesFileActionsService, FavoritesStoreService);
const RECENT = services(RecentFolderService, RecentFileActionsService, RecentFolderStore);
/**
 * Serves backupData and backupDataFolder: the root page shows the data type where the folder page
 * shows the size.
 */
const BACKUP_DATA = services(BackupDataFolderService, BackupDataFileActionsService, BackupDataStoreService);
const SHARED_BY_ME = services(SharedByMeFolderService, SharedByMeFileActionsService, SharedByMeStoreService);
/**
 * Serves the list of shares and the folders inside them, so both pages read one store.
 */
const SHARED_WITH_ME = services(SharedWithMeFolderService, SharedWithMeFileActionsService, SharedWithMeFolderStore);

const BOTH_BADGES: FolderNameBadges = { shared: true, favorite: true };
const SHARED_BADGE: FolderNameBadges = { shared: true, favorite: false };
/**
 * Used by the pages about shares, which leave out the shared badge.
 */
const FAVORITE_BADGE: FolderNameBadges = { shared: false, favorite: true };

/** The regular folder pages: the services of their kind, the name of their root, their extra columns and badges. */
export const FOLDER_PAGES = {
  myFiles: page(MY_FILES, 'MY_FILES', ['creationDate', 'size'], BOTH_BADGES),
  favorites: page(FAVORITES, 'FAVORITES', ['modificationDate', 'size'], SHARED_BADGE),
  recent: page(RECENT, 'RECENT', ['modificationDate', 'size'], SHARED_BADGE),
  backupData: page(BACKUP_DATA, 'DATA_FROM_BACKUP', ['dataType', 'creationDate'], BOTH_BADGES),
  backupDataFolder: page(BACKUP_DATA, 'DATA_FROM_BACKUP', ['creationDate', 'size'], BOTH_BADGES),
  sharedByMe: page(SHARED_BY_ME, 'SHARED_BY_ME_HEADER', ['access', 'limits'], FAVORITE_BADGE),
  sharedWithMe: page(SHARED_WITH_ME, 'SHARED_WITH_ME_HEADER', ['shareDate', 'sharedBy'], FAVORITE_BADGE),
  sharedWithMeFolder: page(SHARED_WITH_ME, 'SHARED_WITH_ME_HEADER', ['creationDate', 'size'], FAVORITE_BADGE),
} as const;
