/*
 * Looks up each action's label key in the English and Polish language files, so that a missing key
 * or a changed English wording fails the test.
 */
import en from '../../../../../assets/lang/en.json';
import pl from '../../../../../assets/lang/pl.json';
import { FILE_ACTION_DESCRIPTORS } from './file-action-descriptors';

/**
 * Typed by the descriptor table's own keys, so a new action does not compile here until its
 * English text is added.
 */
const ENGLISH_LABELS: Record<keyof typeof FILE_ACTION_DESCRIPTORS, string> = {
  add: 'Add',
  download: 'Download',
  uploadFiles: 'Upload',
  createFolder: 'New Folder',
  deleteFiles: 'Delete',
  renameFile: 'Rename',
  move: 'Move To',
  manageVersions: 'Manage Versions',
  shareInternally: 'Share in service',
  shareViaLink: 'Share via link',
  shareViaFtp: 'Share via FTP',
  showInfo: 'Information',
  showStatistics: 'View Download Statistics',
  editDocument: 'Edit',
  addToFavorites: 'Add to Favorites',
  removeFromFavorites: 'Remove From Favorites',
  showRestorePoints: 'Show Restore Points',
};

describe('FILE_ACTION_DESCRIPTORS', () => {
  it('labels every action with its English text and a Polish one', () => {
    const labels = Object.fromEntries(
      Object.entries(FILE_ACTION_DESCRIPTORS).map(([id, { labelKey }]) => [
        id,
        (en as Record<string, string>)[labelKey],
      ]),
    );
    expect(labels).toEqual(ENGLISH_LABELS);
    // For Polish only the presence of the key is checked, not its text; the list of failures names
    // the descriptors concerned.
    const untranslated = Object.values(FILE_ACTION_DESCRIPTORS).filter(({ labelKey }) => !(labelKey in pl));
    expect(untranslated).toEqual([]);
  });
});
