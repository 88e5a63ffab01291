/*
 * Gathers the parts of the folder view into one Angular module, so that a page importing it can
 * use their tags and directives in its templates. Classes that are not standalone are declared
 * here, while standalone cells and pipes are imported. The icons come from `FileIconsModule`,
 * which is exported again, so a page gets them without importing that module itself.
 * `SharedModule`, the breadcrumbs and the standalone cells and pipes are not passed on: a page
 * that uses them in its own template has to import them.
 */
import { NgModule } from '@angular/core';
import { VexBreadcrumbsModule } from '@vex/kit';
import { BackupTaskTypePipe } from '../../shared/display/backup-task-type.pipe';
import { EmptyFieldPipe } from '../../shared/display/empty-field.pipe';
import { SharedModule } from '../../shared/shared.module';
import { ActionButtonComponent } from './actions/action-button.component';
import { ActionsDropdownListComponent } from './actions/actions-dropdown-list.component';
import { ActionsMenuComponent } from './actions/actions-menu.component';
import { MasterActionsComponent } from './actions/master-actions.component';
import { MasterFolderActionsComponent } from './actions/master-folder-actions.component';
import { PresentDirective } from './actions/present.directive';
import { PrimaryFileActionsComponent } from './actions/primary-file-actions.component';
import { RegularActionsFolderComponent } from './actions/regular-actions-folder.component';
import { SecondaryFileActionsComponent } from './actions/secondary-file-actions.component';
import { SelectionFolderActionsComponent } from './actions/selection-folder-actions.component';
import { AccessSummaryComponent } from './cells/access-summary.component';
import { SharedByCellComponent } from './cells/shared-by-cell.component';
import { SharingLimitsDescriptionComponent } from './cells/sharing-limits-description.component';
import { FileIconsModule } from './file-icons.module';
import { FileSizeComponent } from './file-size.component';
import { FilesDropActionDirective } from './folder/files-drop-action.directive';
import { FolderComponent } from './folder/folder.component';
import { FolderTextCellsDirective } from './folder/folder-text-cells.directive';
import { FolderBannerDirective, FolderRootNameDirective } from './folder/folder-markers';
import { FilesSelectionDetailsComponent } from './selection-details/files-selection-details.component';
import { FolderTilesListComponent } from './tiles/folder-tiles-list.component';
import { TilesGridDirective } from './tiles/tiles-grid.directive';
import { TilesViewportDirective } from './tiles/tiles-viewport.directive';

/**
 * Serves as both the declarations and part of the exports, so a class added here becomes usable in
 * every importing module at once. Each entry must be non-standalone and declared in no other
 * module, or Angular reports an error. A standalone class belongs in `imports` instead, as
 * `SharedByCellComponent` does, and the icon components stay out because `FileIconsModule` already
 * declares them.
 */
const DECLARATIONS = [
  FolderComponent,
  FolderTextCellsDirective,
  FilesDropActionDirective,
  FolderRootNameDirective,
  FolderBannerDirective,
  FolderTilesListComponent,
  TilesGridDirective,
  TilesViewportDirective,
  FilesSelectionDetailsComponent,
  FileSizeComponent,
  ActionButtonComponent,
  ActionsDropdownListComponent,
  ActionsMenuComponent,
  SelectionFolderActionsComponent,
  PrimaryFileActionsComponent,
  PresentDirective,
  SecondaryFileActionsComponent,
  MasterActionsComponent,
  MasterFolderActionsComponent,
  RegularActionsFolderComponent,
];

/** The folder view with its cells, tiles, details panel and action bars: what every folder page is drawn with. */
@NgModule({
  imports: [
    SharedModule,
    FileIconsModule,
    VexBreadcrumbsModule,
    BackupTaskTypePipe,
    EmptyFieldPipe,
    AccessSummaryComponent,
    SharedByCellComponent,
    SharingLimitsDescriptionComponent,
  ],
  declarations: DECLARATIONS,
  exports: [FileIconsModule, ...DECLARATIONS],
})
export class FolderViewModule {}
