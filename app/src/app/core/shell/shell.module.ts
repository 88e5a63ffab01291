import { NgModule } from '@angular/core';
import { VexHeaderModule, VexLayoutModule, VexNavModule, VexProgressModule } from '@vex/kit';
import { SharedModule } from '../../shared/shared.module';
import { DiskSpaceComponent } from './disk-space.component';
import { MenuContainerComponent } from './menu-container.component';
import { NoAgentBannerComponent } from './no-agent-banner.component';

/** The frame of the signed-on pages; loaded with the first of them, never for the error and external pages. */
@NgModule({
  imports: [SharedModule, VexLayoutModule.forRoot(), VexHeaderModule, VexNavModule, VexProgressModule],
  declarations: [MenuContainerComponent, DiskSpaceComponent, NoAgentBannerComponent],
  exports: [MenuContainerComponent],
})
export class ShellModule {}
