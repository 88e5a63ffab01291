/*
 * Takes items out of the bin and into a folder the user picks. The frame component owns the tree,
 * the buttons, the spinner and the closing; this class gives it the texts and the restore
 * function, which the frame calls with the chosen folder.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { VEX_DIALOG_CONTEXT } from '@vex/kit';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import type { FolderTreeNode } from '../../data/trees/folder-tree.service';
import { FolderTargetFrameComponent } from '../folder-target-frame.component';

/** Restores the chosen items of the bin into a folder chosen in the tree of the user's folders. */
@Component({
  selector: 'app-recycle-bin-restore',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslateModule, FolderTargetFrameComponent],
  template: `
    <app-folder-target-frame titleKey="RESTORE" confirmKey="RESTORE" [send]="restore">
      <p class="app-recycle-bin-restore__information">{{ 'RECYCLE_BIN_RESTORE_INFORMATION' | translate }}</p>
    </app-folder-target-frame>
  `,
  styles: `
    .app-recycle-bin-restore__information {
      margin: 0 0 var(--vex-space-3);
    }
  `,
})
export class RecycleBinRestoreDialogComponent {
  /**
   * The context is the bare array of items, with no object around it.
   */
  private readonly files = inject(VEX_DIALOG_CONTEXT) as readonly CloudFileItem[];
  private readonly cloudApi = inject(CloudApiService);

  /**
   * An arrow function, because the frame gets it as an input and calls it as its own send. A plain
   * method would then run with the frame as this and find neither files nor cloudApi.
   */
  readonly restore = (target: FolderTreeNode): Promise<unknown> =>
    this.cloudApi.restoreRecycleBinFiles(
      this.files.map((file) => file.fileId),
      target.fileId,
    );
}
