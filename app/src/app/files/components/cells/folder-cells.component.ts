import { ChangeDetectionStrategy, Component, Input, TemplateRef, ViewChild } from '@angular/core';
import type { ListColumnHeader } from '../../../shared/list/list-column';
import { SharedModule } from '../../../shared/shared.module';
import { BackupTaskTypePipe } from '../../../shared/display/backup-task-type.pipe';
import { EmptyFieldPipe } from '../../../shared/display/empty-field.pipe';
import { FolderViewModule } from '../folder-view.module';
import {
  ACCESS_COLUMN,
  CREATION_DATE_COLUMN,
  DATA_TYPE_COLUMN,
  MODIFICATION_DATE_COLUMN,
  SHARE_DATE_COLUMN,
  SHARED_BY_COLUMN,
  SHARING_LIMITS_COLUMN,
  SIZE_COLUMN,
} from '../folder/folder-columns';
import { AccessSummaryComponent } from './access-summary.component';
import { FavoriteBadgeComponent } from './favorite-badge.component';
import { SharedBadgeComponent } from './shared-badge.component';
import { SharedByCellComponent } from './shared-by-cell.component';
import { SharingLimitsDescriptionComponent } from './sharing-limits-description.component';

/** The extra columns a folder page may choose, after the icon and the name. */
export type FolderPageColumn =
  'creationDate' | 'modificationDate' | 'size' | 'dataType' | 'shareDate' | 'sharedBy' | 'access' | 'limits';

/** The badges a folder page draws after an item's name. */
export interface FolderPageBadges {
  shared: boolean;
  favorite: boolean;
}

const HEADERS: Record<FolderPageColumn, ListColumnHeader> = {
  creationDate: CREATION_DATE_COLUMN,
  modificationDate: MODIFICATION_DATE_COLUMN,
  size: SIZE_COLUMN,
  dataType: DATA_TYPE_COLUMN,
  shareDate: SHARE_DATE_COLUMN,
  sharedBy: SHARED_BY_COLUMN,
  access: ACCESS_COLUMN,
  limits: SHARING_LIMITS_COLUMN,
};

/** The headers of a page's columns, in its order. */
export function folderPageHeaders(columns: readonly FolderPageColumn[]): ListColumnHeader[] {
  return columns.map((column) => HEADERS[column]);
}

/**
 * The cell templates and name badges the folder pages choose from; it draws nothing itself. Its templates are
 * ready before the page's first check (static queries), so a page hands them to its folder view at once.
 */
@Component({
  selector: 'app-folder-cells',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SharedModule,
    BackupTaskTypePipe,
    EmptyFieldPipe,
    AccessSummaryComponent,
    FavoriteBadgeComponent,
    SharedBadgeComponent,
    SharedByCellComponent,
    SharingLimitsDescriptionComponent,
    FolderViewModule,
  ],
  templateUrl: './folder-cells.component.html',
})
export class FolderCellsComponent {
  @Input() badges: FolderPageBadges = { shared: false, favorite: false };

  @ViewChild('creationDate', { static: true }) private readonly creationDate!: TemplateRef<unknown>;
  @ViewChild('modificationDate', { static: true }) private readonly modificationDate!: TemplateRef<unknown>;
  @ViewChild('size', { static: true }) private readonly size!: TemplateRef<unknown>;
  @ViewChild('dataType', { static: true }) private readonly dataType!: TemplateRef<unknown>;
  @ViewChild('shareDate', { static: true }) private readonly shareDate!: TemplateRef<unknown>;
  @ViewChild('sharedBy', { static: true }) private readonly sharedBy!: TemplateRef<unknown>;
  @ViewChild('access', { static: true }) private readonly access!: TemplateRef<unknown>;
  @ViewChild('limits', { static: true }) private readonly limits!: TemplateRef<unknown>;
  @ViewChild('nameBadges', { static: true }) readonly nameBadges!: TemplateRef<unknown>;

  private cells?: { columns: readonly FolderPageColumn[]; templates: TemplateRef<unknown>[] };

  /** The cell templates of the columns, the same list for the same columns so the view is not redrawn. */
  templatesOf(columns: readonly FolderPageColumn[]): TemplateRef<unknown>[] {
    if (this.cells?.columns !== columns) {
      this.cells = { columns, templates: columns.map((column) => this[column]) };
    }
    return this.cells.templates;
  }
}
