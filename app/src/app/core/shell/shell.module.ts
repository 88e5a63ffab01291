import { NgModule } from '@angular/core';
import { VexHeaderModule, VexLayoutModule, VexNavModule, VexProgressModule } from '@vex/kit';
import { TransfersPanelModule } from '../../files/components/transfers/transfers-panel.module';
import { SharedModule } from '../../shared/shared.module';
import { MenusModule } from '../menus/menus.module';
import { UserRoleSource } from '../menus/user-role';
import { RestrictionsModule } from '../restrictions/restrictions.module';
import { SearchModule } from '../search/search.module';
import { ActivatedUserRoleService } from './activated-user-role.service';
import { DiskSpaceComponent } from './disk-space.component';
import { MenuContainerComponent } from './menu-container.component';
import { NoAgentBannerComponent } from './no-agent-banner.component';

/** The frame of the signed-on pages; loaded with the first of them, never for the error and external pages. */
@NgModule({
  imports: [
    SharedModule,
    VexLayoutModule.forRoot(),
    VexHeaderModule,
    VexNavModule,
    VexProgressModule,
    MenusModule,
    RestrictionsModule,
    SearchModule,
    TransfersPanelModule,
  ],
  declarations: [MenuContainerComponent, DiskSpaceComponent, NoAgentBannerComponent],
  providers: [{ provide: UserRoleSource, useExisting: ActivatedUserRoleService }],
  exports: [MenuContainerComponent, RestrictionsModule],
})
export class ShellModule {}
