import { NgModule } from '@angular/core';
import { VexErrorsModule, VexInputModule } from '@vex/kit';
import { SharedModule } from '../../../shared/shared.module';
import { CreateFolderDialogComponent } from './create-folder-dialog.component';
import { RenameFileDialogComponent } from './rename-file-dialog.component';

/** The new-folder and rename dialogs. */
@NgModule({
  imports: [SharedModule, VexInputModule, VexErrorsModule],
  declarations: [CreateFolderDialogComponent, RenameFileDialogComponent],
})
export class NameDialogsModule {}
