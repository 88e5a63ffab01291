import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ExternalLinkDirective } from '../links/external-link.directive';
import { AccountContextMenuComponent } from './account-context-menu.component';
import { BentoMenuComponent } from './bento-menu.component';

/** The two popover menus at the right of the shell's header. */
@NgModule({
  imports: [SharedModule, ExternalLinkDirective],
  declarations: [AccountContextMenuComponent, BentoMenuComponent],
  exports: [AccountContextMenuComponent, BentoMenuComponent],
})
export class MenusModule {}
