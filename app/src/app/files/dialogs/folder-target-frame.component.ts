import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  Output,
} from '@angular/core';
import { VEX_DIALOG_INSTANCE, type VexDialogInstance } from '@vex/kit';
import { SharedModule } from '../../shared/shared.module';
import type { TreeNodeData } from '../components/tree/tree-node-service';
import { TreeModule } from '../components/tree/tree.module';
import { FolderTreeService, type FolderTreeNode } from '../data/trees/folder-tree.service';

/**
 * The frame of a dialog that sends items to a folder chosen in the tree of the user's folders: title, what the
 * dialog projects, the tree, Cancel and the confirming button. The spinner covers only the tree while the request
 * runs, so Cancel, the close button and Esc work in every state; a request already sent then still runs, but the
 * dialog has settled and its end changes nothing.
 */
@Component({
  selector: 'app-folder-target-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, TreeModule],
  template: `
    <vex-dialog class="vex-dialog--medium tree-dialog" appDialogClose (appDialogClose)="dialog.reject()">
      <vex-slot-title>{{ titleKey | translate }}</vex-slot-title>
      <ng-content></ng-content>
      <div class="app-folder-target__area">
        <div class="app-dialog-tree">
          <app-cloud-file-tree
            selectionMode="single"
            [fileTreeService]="folderTree"
            (selectionChange)="choose($event)"
          ></app-cloud-file-tree>
        </div>
        @if (sending) {
          <app-dialog-spinner class="app-dialog-cover"></app-dialog-spinner>
        }
      </div>
      <app-dialog-actions
        [confirmKey]="confirmKey"
        [confirmDisabled]="!chosen || sending"
        (confirm)="confirm()"
      ></app-dialog-actions>
    </vex-dialog>
  `,
  styles: `
    .app-folder-target__area {
      position: relative;
    }
  `,
})
export class FolderTargetFrameComponent {
  @Input({ required: true }) titleKey!: string;
  @Input({ required: true }) confirmKey!: string;
  /** What the confirming button sends to the chosen folder; a rejection means the cloud refused and has said why. */
  @Input({ required: true }) send!: (target: FolderTreeNode) => Promise<unknown>;
  @Output() readonly chosenChange = new EventEmitter<FolderTreeNode | null>();

  readonly dialog: VexDialogInstance<void> = inject(VEX_DIALOG_INSTANCE);
  readonly folderTree = inject(FolderTreeService);
  chosen: FolderTreeNode | null = null;
  sending = false;
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The first node of the tree's selection is the target. */
  choose(selection: TreeNodeData[]): void {
    this.chosen = (selection[0] as FolderTreeNode | undefined) ?? null;
    this.chosenChange.emit(this.chosen);
  }

  /** Success closes the dialog; a refusal keeps it open with its choice. */
  async confirm(): Promise<void> {
    const target = this.chosen;
    if (!target || this.sending) return;
    this.setSending(true);
    try {
      await this.send(target);
      this.dialog.resolve();
    } catch {
      // Shown and logged by the cloud client; the user may choose again.
    } finally {
      this.setSending(false);
    }
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.changeDetector.markForCheck();
  }
}
