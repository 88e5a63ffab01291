import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexNavItemComponent } from './nav-item.component';
import { VexNavOverlayComponent } from './nav-overlay.component';

@NgModule({
  imports: [CommonModule],
  declarations: [VexNavItemComponent, VexNavOverlayComponent],
  exports: [VexNavItemComponent, VexNavOverlayComponent],
})
export class VexNavModule {}
