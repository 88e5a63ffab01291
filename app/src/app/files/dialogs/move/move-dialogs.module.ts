import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { TreeModule } from '../../components/tree/tree.module';
import { MoveFilesDialogComponent } from './move-files-dialog.component';

/** The move dialog over the tree of the user's folders. */
@NgModule({
  imports: [SharedModule, TreeModule],
  declarations: [MoveFilesDialogComponent],
})
export class MoveDialogsModule {}
