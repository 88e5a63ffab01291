import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOLDER_ACTIONS_SERVICE, FOLDER_SERVICE, REGULAR_FOLDER_ACTIONS_SERVICE } from '../actions/folder-service';
import type { FolderService } from '../actions/folder-service';
import type { FolderPathEntry } from '../../api/models/cloud/storage';
import type { CloudFileItem, FolderExtraProperties } from '../../api/models/cloud/storage';
import type { FolderColumnKind } from '../components/folder/folder-columns';
import { FolderListingSource } from '../components/folder/folder-listing-source';
import { FolderViewModule } from '../components/folder-view.module';
import { MemoryFolderListingSource } from './memory-folder-listing-source';
import { ActionRun, recordingActionSet } from './recording-action-set';
import { SharedModule } from '../../shared/shared.module';
import { exposeHarness } from '../../../testing/window-harness';

/** What a page test reaches through the window: the folder's store and the record of the actions run. */
export interface FolderHarness {
  setListing(folderId: number, items: CloudFileItem[], nextPageUrl?: string | null): void;
  setLoaded(folderId: number, loaded: boolean): void;
  setPath(folderId: number, path: FolderPathEntry[]): void;
  setExtraProperties(folderId: number, properties: FolderExtraProperties): void;
  requests(): string[];
  runs(): ActionRun[];
}

/** Lends the tests a page's store in memory, and what its actions ran, through the window while the page lives. */
export function installFolderHarness(memory: MemoryFolderListingSource, runs: readonly ActionRun[] = []): void {
  exposeHarness<FolderHarness>('folderHarness', {
    setListing: (folderId, items, nextPageUrl = null) => memory.entry(folderId).listing.next({ items, nextPageUrl }),
    setLoaded: (folderId, loaded) => memory.entry(folderId).loaded.next(loaded),
    setPath: (folderId, path) => memory.entry(folderId).path.next(path),
    setExtraProperties: (folderId, properties) => memory.entry(folderId).extraProperties.next(properties),
    requests: () => [...memory.requests],
    runs: () => [...runs],
  });
}

/** One page load lives as long as one test. */
const RUNS: ActionRun[] = [];

const HARNESS_FOLDER_SERVICE: FolderService = {
  canShowPreviews: true,
  getAncestorOpenLink: (_root, folderId) => (folderId ? `/testing/folder/${folderId}` : '/testing/folder'),
  getDescendantOpenLink: (_root, item) => `/testing/folder/${item.fileId}`,
  extractFile: (_listing, item) => item,
  getPlaceholder: () => ({ headerKey: 'EMPTY_FOLDER_HEADER' }),
};

/** A page of the page tests' build only: a folder page over a store in memory, until the folder stores exist. */
@Component({
  selector: 'app-folder-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, FolderViewModule],
  providers: [
    { provide: FolderListingSource, useFactory: () => new MemoryFolderListingSource() },
    { provide: FOLDER_SERVICE, useValue: HARNESS_FOLDER_SERVICE },
    { provide: FOLDER_ACTIONS_SERVICE, useFactory: () => recordingActionSet(RUNS) },
    { provide: REGULAR_FOLDER_ACTIONS_SERVICE, useExisting: FOLDER_ACTIONS_SERVICE },
  ],
  template: `
    <app-regular-actions-folder
      rootFolderTranslateKey="MY_FILES"
      [columnKinds]="columnKinds"
    ></app-regular-actions-folder>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
    app-regular-actions-folder {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
})
export class FolderHarnessComponent {
  readonly columnKinds: readonly FolderColumnKind[] = ['creationDate', 'size'];

  constructor(source: FolderListingSource) {
    installFolderHarness(source as MemoryFolderListingSource, RUNS);
  }
}
