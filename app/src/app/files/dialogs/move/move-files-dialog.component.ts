import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { VEX_DIALOG_CONTEXT } from '@vex/kit';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import type { FolderTreeNode } from '../../data/trees/folder-tree.service';

export interface MoveFilesContext {
  files: readonly CloudFileItem[];
  sourceFolderName: string;
}

/**
 * Moves the items into a folder chosen in the tree of the user's folders. The tree offers every folder; the cloud
 * refuses a move it cannot carry out, its message is shown and the dialog stays open.
 */
@Component({
  selector: 'app-move-files-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './move-files-dialog.component.html',
  styleUrl: './move-files-dialog.component.css',
})
export class MoveFilesDialogComponent {
  readonly context: MoveFilesContext = inject(VEX_DIALOG_CONTEXT) as MoveFilesContext;
  chosen: FolderTreeNode | null = null;
  private readonly cloudApi = inject(CloudApiService);

  readonly move = (target: FolderTreeNode): Promise<unknown> =>
    this.cloudApi.moveFiles(
      this.context.files.map((file) => file.fileId),
      target.fileId,
    );
}
