import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Inject } from '@angular/core';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from '@vex/kit';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import type { TreeNodeData } from '../../components/tree/tree-node-service';
import { FolderTreeService, type FolderTreeNode } from '../../data/trees/folder-tree.service';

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
  chosen: FolderTreeNode | null = null;
  moving = false;

  constructor(
    @Inject(VEX_DIALOG_CONTEXT) readonly context: MoveFilesContext,
    @Inject(VEX_DIALOG_INSTANCE) readonly dialog: VexDialogInstance<void>,
    private readonly cloudApi: CloudApiService,
    readonly folderTree: FolderTreeService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  choose(selection: TreeNodeData[]): void {
    this.chosen = (selection[0] as FolderTreeNode | undefined) ?? null;
  }

  async move(): Promise<void> {
    if (!this.chosen || this.moving) return;
    this.setMoving(true);
    try {
      await this.cloudApi.moveFiles(
        this.context.files.map((file) => file.fileId),
        this.chosen.fileId,
      );
      this.dialog.resolve();
    } catch {
      // The cloud client has shown the refusal; the user may choose another folder.
    } finally {
      this.setMoving(false);
    }
  }

  private setMoving(moving: boolean): void {
    this.moving = moving;
    this.changeDetector.markForCheck();
  }
}
