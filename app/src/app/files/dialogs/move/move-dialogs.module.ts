import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { FolderTargetFrameComponent } from '../folder-target-frame.component';
import { MoveFilesDialogComponent } from './move-files-dialog.component';

/** The move dialog over the tree of the user's folders. */
@NgModule({
  imports: [SharedModule, FolderTargetFrameComponent],
  declarations: [MoveFilesDialogComponent],
})
export class MoveDialogsModule {}
