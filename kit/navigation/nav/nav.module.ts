/*
 * Declares and exports the entry, the backdrop and the two buttons. None is standalone, and
 * `VexLayoutModule` does not re-export them, so templates using them need this module imported as
 * well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexNavBackButtonComponent } from './nav-back-button.component';
import { VexNavItemComponent } from './nav-item.component';
import { VexNavMenuButtonComponent } from './nav-menu-button.component';
import { VexNavOverlayComponent } from './nav-overlay.component';

@NgModule({
  imports: [CommonModule],
  declarations: [VexNavItemComponent, VexNavOverlayComponent, VexNavBackButtonComponent, VexNavMenuButtonComponent],
  exports: [VexNavItemComponent, VexNavOverlayComponent, VexNavBackButtonComponent, VexNavMenuButtonComponent],
})
export class VexNavModule {}
