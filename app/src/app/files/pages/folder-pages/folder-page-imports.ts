import { FolderViewModule } from '../../components/folder-view.module';
import { LightboxModule } from '../../components/lightbox/lightbox.module';
import { MoveDialogsModule } from '../../dialogs/move/move-dialogs.module';
import { NameDialogsModule } from '../../dialogs/name/name-dialogs.module';
import { VersionsDialogsModule } from '../../dialogs/versions-dialogs.module';

/** What every regular folder page's template is drawn with, and the dialogs and viewer its actions open. */
export const FOLDER_PAGE_IMPORTS = [
  FolderViewModule,
  NameDialogsModule,
  VersionsDialogsModule,
  MoveDialogsModule,
  LightboxModule,
];
