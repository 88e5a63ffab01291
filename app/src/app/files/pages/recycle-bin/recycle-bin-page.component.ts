/*
 * Fits the shared folder view out for the recycle bin. Both folder tokens are aliases of the bin's
 * own services, so whatever injects a token below this page gets the same instance that the page
 * injects by class. The component holds just fixed settings: the state of the listing comes in
 * with each call as the folder view, which decides whether the banner shows and whether the bin
 * may be emptied.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActionExecutorService } from '../../../core/actions/action-executor.service';
import { FOLDER_ACTIONS_SERVICE, FOLDER_SERVICE } from '../../actions/folder-service';
import { FolderViewModule } from '../../components/folder-view.module';
import type { FolderColumnKind } from '../../components/folder/folder-columns';
import type { FolderComponent } from '../../components/folder/folder.component';
import { SharedModule } from '../../../shared/shared.module';
import { RecycleBinFileActionsService } from './recycle-bin-file-actions.service';
import { RecycleBinFolderService } from './recycle-bin-folder.service';
import { RECYCLE_BIN_RETENTION_DAYS } from './recycle-bin-rules';
import { RecycleBinSecondaryFileActionsComponent } from './recycle-bin-secondary-file-actions.component';
import { RecycleBinSelectionActionsComponent } from './recycle-bin-selection-actions.component';

/**
 * What the user has deleted, with the days each item has left; the page's store comes in as the folder-listing
 * source of its route.
 */
@Component({
  selector: 'app-recycle-bin-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-folder-host' },
  imports: [
    SharedModule,
    FolderViewModule,
    RecycleBinSelectionActionsComponent,
    RecycleBinSecondaryFileActionsComponent,
  ],
  providers: [
    { provide: FOLDER_SERVICE, useExisting: RecycleBinFolderService },
    { provide: FOLDER_ACTIONS_SERVICE, useExisting: RecycleBinFileActionsService },
  ],
  templateUrl: './recycle-bin-page.component.html',
  styles: `
    .app-recycle-bin__banner {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: var(--vex-space-2);
      margin: var(--vex-space-2) 0;
      padding: var(--vex-space-3) var(--vex-space-4);
      border-radius: var(--vex-radius-md);
      background: var(--vex-color-primary-soft);
      font-size: var(--vex-font-size-sm);
    }
    .app-recycle-bin__empty {
      color: var(--vex-color-primary);
      font-weight: var(--vex-font-weight-bold);
    }
    .app-recycle-bin__empty[aria-disabled='true'] {
      opacity: 0.5;
      pointer-events: none;
    }
  `,
})
export class RecycleBinPageComponent {
  readonly columnKinds: readonly FolderColumnKind[] = ['modificationDate', 'size', 'deletion'];
  readonly bannerParams = { daysToDeletion: RECYCLE_BIN_RETENTION_DAYS };
  private readonly actions = inject(RecycleBinFileActionsService);
  private readonly executor = inject(ActionExecutorService);

  /**
   * The three tests together keep the banner out of subfolders, out of a listing still loading and
   * out of an empty bin, where there is nothing to count down or empty.
   */
  showBanner(view: FolderComponent): boolean {
    return view.isRoot && view.isLoaded && view.files.length > 0;
  }

  /** The confirmation speaks of every item in the bin: emptying waits until the root lists them all. */
  canEmpty(view: FolderComponent): boolean {
    // A folder not there yet gives false as well, so emptying is refused before the first load and
    // as long as a further page is announced.
    return !!view.folder && !view.folder.nextPageUrl;
  }

  /**
   * Asks again itself, since the disabled style stops the pointer but not a key press. The
   * executor's promise is not awaited.
   */
  empty(view: FolderComponent): void {
    if (this.canEmpty(view)) void this.executor.executeSimpleAction(this.actions.emptyRecycleBin(view));
  }
}
