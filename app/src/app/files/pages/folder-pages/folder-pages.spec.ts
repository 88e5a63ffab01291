/*
 * Checks what sets the regular folder pages apart, without rendering them. The folder services
 * come from the injector through the page table, so the tests also cover which service each page
 * is given. Their links and empty states are compared case by case; the remaining tests call the
 * display helpers for sharing and backup cells directly.
 */
import { TestBed } from '@angular/core/testing';
import type { CloudFileItem, FileOrigin } from '../../../api/models/cloud/storage';
import { backupTaskTypeKey } from '../../../shared/display/backup-task-type.pipe';
import { EmptyFieldPipe } from '../../../shared/display/empty-field.pipe';
import { accessSummaryOf, sharingLimitKeys, sharingMethodKeys } from '../../components/cells/sharing-cells';
import { FOLDER_PAGES } from './folder-page-table';

/**
 * Builds a minimal listed folder; the second argument overrides any default, as the favourites
 * test does with the origin.
 */
const item = (fileId: number, more: Partial<CloudFileItem> = {}): CloudFileItem => ({
  fileId,
  name: `item ${fileId}`,
  folder: true,
  encrypted: false,
  damaged: false,
  ...more,
});

describe('folder pages', () => {
  it('lead to their folders: crumbs, opened items and empty states', () => {
    // Injecting by the table's class reaches the same root instances that the pages alias.
    const services = {
      myFiles: TestBed.inject(FOLDER_PAGES.myFiles.folderService),
      favorites: TestBed.inject(FOLDER_PAGES.favorites.folderService),
      recent: TestBed.inject(FOLDER_PAGES.recent.folderService),
      backupData: TestBed.inject(FOLDER_PAGES.backupData.folderService),
      sharedByMe: TestBed.inject(FOLDER_PAGES.sharedByMe.folderService),
      sharedWithMe: TestBed.inject(FOLDER_PAGES.sharedWithMe.folderService),
    };
    // Favourites are missing from these cases because their links depend on an item's origin,
    // which the next test covers. Folder 0 stands for a page's root: my files give "/folders" for
    // it, while the flat pages build an opened item's link directly and so give "/folders/0". For
    // sharedWithMe a share root of 0 falls back to the folder's own id, so 0 and 8 give
    // "/shared-with-me/8/8", while 8 and 9 keep the root: "/shared-with-me/8/9".
    const cases: [keyof typeof services, number, number, string, string, string, string | undefined][] = [
      // page, share root, folder, crumb, opened item of the folder's id, empty header, description
      ['myFiles', 0, 0, '/folders', '/folders', 'EMPTY_FOLDER_HEADER', undefined],
      ['myFiles', 0, 9, '/folders/9', '/folders/9', 'EMPTY_FOLDER_HEADER', undefined],
      ['recent', 0, 0, '/recent', '/folders/0', 'RECENT_EMPTY_HEADER', 'RECENT_EMPTY_DESCRIPTION'],
      ['recent', 0, 4, '/recent', '/folders/4', 'RECENT_EMPTY_HEADER', 'RECENT_EMPTY_DESCRIPTION'],
      ['backupData', 0, 0, '/backup-data', '/backup-data', 'EMPTY_BACKUPS', undefined],
      ['backupData', 0, 12, '/backup-data/12', '/backup-data/12', 'EMPTY_FOLDER_HEADER', undefined],
      ['sharedByMe', 0, 0, '/shared-by-me', '/folders/0', 'EMPTY_SHARED_BY_ME_HEADER', undefined],
      ['sharedByMe', 0, 6, '/shared-by-me', '/folders/6', 'EMPTY_FOLDER_HEADER', undefined],
      ['sharedWithMe', 0, 0, '/shared-with-me', '/shared-with-me', 'EMPTY_SHARED_WITH_ME_HEADER', undefined],
      ['sharedWithMe', 0, 8, '/shared-with-me/8/8', '/shared-with-me/8/8', 'EMPTY_FOLDER_HEADER', undefined],
      ['sharedWithMe', 8, 9, '/shared-with-me/8/9', '/shared-with-me/8/9', 'EMPTY_FOLDER_HEADER', undefined],
      ['sharedWithMe', 8, 8, '/shared-with-me/8/8', '/shared-with-me/8/8', 'EMPTY_FOLDER_HEADER', undefined],
    ];
    for (const [page, root, id, crumb, opened, headerKey, descriptionKey] of cases) {
      const service = services[page];
      // Labels each assertion with its case, since one loop runs them all.
      const where = `${page} ${root}/${id}`;
      expect(service.canShowPreviews, where).toBe(true);
      expect(service.getAncestorOpenLink(root, id), where).toBe(crumb);
      // The opened item reuses the folder's id, so crumb and opened link can be compared for the
      // same number.
      expect(service.getDescendantOpenLink(root, item(id)), where).toBe(opened);
      expect(service.getPlaceholder(id), where).toEqual(descriptionKey ? { headerKey, descriptionKey } : { headerKey });
      const listed = item(id);
      // Compares by identity: these pages must hand back the listed item itself, not a copy.
      expect(service.extractFile(null, listed), where).toBe(listed);
    }
  });

  it('open a favourite where it lives', () => {
    const favorites = TestBed.inject(FOLDER_PAGES.favorites.folderService);
    // An origin that is unknown or missing leads back to the favourites page instead of to a
    // broken address.
    const cases: [FileOrigin | 'other' | undefined, string][] = [
      ['mine', '/folders/15'],
      ['sharedWithMe', '/shared-with-me/15/15'],
      ['backup', '/backup-data/15'],
      ['other', '/favorites'],
      [undefined, '/favorites'],
    ];
    for (const [origin, link] of cases) {
      // The cast lets the unknown origin "other" past the type check, to reach the default branch.
      expect(favorites.getDescendantOpenLink(0, item(15, { origin: origin as FileOrigin })), String(origin)).toBe(link);
    }
    // The page is flat, so the folder id changes neither the crumb nor the empty state.
    expect(favorites.getAncestorOpenLink(0, 3)).toBe('/favorites');
    expect(favorites.getPlaceholder(3)).toEqual({
      headerKey: 'FAVORITES_EMPTY_HEADER',
      descriptionKey: 'FAVORITES_EMPTY_DESCRIPTION',
    });
  });

  it('list the sharing methods of the shared badge in order', () => {
    // The input names FTP first, yet the link comes first in the result: the order is fixed by the
    // helper, not by the object's keys.
    expect(sharingMethodKeys({ activeSharings: { ftpSharing: true, linkSharing: true } })).toEqual([
      'FILE_SHARED_BY_LINK_LISTED',
      'FILE_SHARED_VIA_FTP_LISTED',
    ]);
    expect(
      sharingMethodKeys({ activeSharings: { internalSharing: true, ftpSharing: true, linkSharing: true } }),
    ).toEqual(['FILE_SHARED_INTERNALLY_LISTED', 'FILE_SHARED_BY_LINK_LISTED', 'FILE_SHARED_VIA_FTP_LISTED']);
    // A channel that is present but false counts the same as one that is absent.
    expect(
      sharingMethodKeys({ activeSharings: { internalSharing: false, ftpSharing: false, linkSharing: false } }),
    ).toEqual([]);
    expect(sharingMethodKeys({})).toEqual([]);
  });

  it('sum up who has access, keeping a place for each channel', () => {
    // Only the number of users matters here, so plain indexes stand in for them.
    const users = (count: number) => Array.from({ length: count }, (_, index) => index);
    const both = { ftpSharing: true, linkSharing: true };
    // The cases fit a row of five places. Each active channel takes one, and when the users do not
    // fit, one more goes to the hidden count. With both channels three places remain: 3 users all
    // show, but 4 users leave 2 shown and 2 hidden. Without channels 5 users fit, and 6 give 4
    // shown and 2 hidden.
    const cases: [object, number, number, number][] = [
      // sharings, users, shown, hidden
      [both, 3, 3, 0],
      [both, 4, 2, 2],
      [{}, 5, 5, 0],
      [{}, 6, 4, 2],
      [{ linkSharing: true }, 0, 0, 0],
    ];
    for (const [activeSharings, count, shown, hidden] of cases) {
      const summary = accessSummaryOf({ activeSharings, sharedByMe: users(count) });
      expect([summary.users.length, summary.hiddenCount], `${JSON.stringify(activeSharings)} ${count}`).toEqual([
        shown,
        hidden,
      ]);
    }
    // A missing user list gives an empty one, not undefined.
    expect(accessSummaryOf({ activeSharings: both })).toEqual({ ftp: true, link: true, users: [], hiddenCount: 0 });
  });

  it('describe a link share by its limits', () => {
    expect(sharingLimitKeys({ linkSharing: { hasPassword: true, expirationDate: '2026-12-31' } })).toEqual([
      'SHARED_OUTSIDE_HAS_PASSWORD',
      'SHARING_LIMITS_TIME',
    ]);
    // A null expiration date means no time limit, so a link without a password has no limits to
    // list.
    expect(sharingLimitKeys({ linkSharing: { hasPassword: false, expirationDate: null } })).toEqual([]);
    expect(sharingLimitKeys({})).toEqual([]);
  });

  it('name the kind of a backup task, and dash what is not there', () => {
    // An unlisted kind gives undefined, while a missing task gives an empty text; the two results
    // must stay distinct.
    const cases: [Parameters<typeof backupTaskTypeKey>[0], string | undefined][] = [
      [{ type: 'file', specificType: 'localFile' }, 'MENU_FILES'],
      [{ type: 'file', specificType: 'networkLocation' }, 'NETWORK_LOCATION'],
      [{ type: 'database', specificType: 'mssql' }, 'BACKUPS_TAB_DB'],
      [{ type: 'file', specificType: 'cloud' }, undefined],
      [{ type: 'mail' }, undefined],
      [undefined, ''],
    ];
    for (const [task, key] of cases) expect(backupTaskTypeKey(task), JSON.stringify(task)).toBe(key);
    // The pipe needs no injector, so it is created directly. Only undefined and null become a
    // dash; an empty text passes through unchanged.
    const dash = new EmptyFieldPipe();
    expect([dash.transform(undefined), dash.transform(null), dash.transform(''), dash.transform('Databases')]).toEqual([
      '—',
      '—',
      '',
      'Databases',
    ]);
  });
});
