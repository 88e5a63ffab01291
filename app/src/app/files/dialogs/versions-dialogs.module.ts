/*
 * Bundles the versions dialog and the file dialog header into one Angular module, which the
 * regular folder pages import.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { FileDialogHeaderComponent } from '../components/file-dialog-header.component';
import { FileIconsModule } from '../components/file-icons.module';
import { FolderViewModule } from '../components/folder-view.module';
import { ManageVersionsDialogComponent } from './manage-versions-dialog.component';

/**
 * One list feeds both declarations and exports, so a component added here is also usable in
 * importing templates.
 */
const DECLARATIONS = [ManageVersionsDialogComponent, FileDialogHeaderComponent];

/** The versions dialog and the small widgets that file dialogs share. */
@NgModule({
  imports: [SharedModule, FileIconsModule, FolderViewModule],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class VersionsDialogsModule {}
