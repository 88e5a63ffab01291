import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { CloudFileIconComponent } from './cloud-file-icon.component';
import { FileIconComponent } from './file-icon.component';

const COMPONENTS = [FileIconComponent, CloudFileIconComponent];

/** The file and cloud item icons, for the file browser's views and the screens that list cloud items. */
@NgModule({ imports: [SharedModule], declarations: COMPONENTS, exports: COMPONENTS })
export class FileIconsModule {}
