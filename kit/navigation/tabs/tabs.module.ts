/*
 * Declares the tab and its list together and exports both, so importers can use them; the button
 * and ripple imports serve their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexButtonModule, VexRippleModule } from '../../foundation/ripple/ripple.module';
import { VexTabListComponent } from './tab-list.component';
import { VexTabComponent } from './tab.component';

@NgModule({
  imports: [CommonModule, VexButtonModule, VexRippleModule],
  declarations: [VexTabComponent, VexTabListComponent],
  exports: [VexTabComponent, VexTabListComponent],
})
export class VexTabsModule {}
