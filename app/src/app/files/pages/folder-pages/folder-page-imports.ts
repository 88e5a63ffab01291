import { FolderCellsComponent } from '../../components/cells/folder-cells.component';
import { FolderViewModule } from '../../components/folder-view.module';

/** What every regular folder page's template is drawn with. */
export const FOLDER_PAGE_IMPORTS = [FolderViewModule, FolderCellsComponent];
