import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ActionsDropdownListComponent } from '../components/actions-dropdown-list.component';
import { FileDialogHeaderComponent } from '../components/file-dialog-header.component';
import { FileIconsModule } from '../components/file-icons.module';
import { FileSizePipe } from '../components/file-size.pipe';
import { ManageVersionsDialogComponent } from './manage-versions-dialog.component';

const DECLARATIONS = [
  ManageVersionsDialogComponent,
  FileDialogHeaderComponent,
  ActionsDropdownListComponent,
  FileSizePipe,
];

/** The versions dialog and the small widgets that file dialogs and menus share. */
@NgModule({
  imports: [SharedModule, FileIconsModule],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class VersionsDialogsModule {}
