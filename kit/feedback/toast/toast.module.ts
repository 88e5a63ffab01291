/*
 * Gathers the toast card, the wrapper hosting each shown toast and the service that opens them,
 * and re-exports the slots module so that importing templates can fill the card's slots.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexSlotsModule } from '../../foundation/slot.directive';
import { VexToastWrapperComponent } from './toast-wrapper.component';
import { VexToastComponent } from './toast.component';
import { VexToastService } from './toast.service';

@NgModule({
  imports: [CommonModule, VexSlotsModule],
  declarations: [VexToastWrapperComponent, VexToastComponent],
  exports: [VexToastWrapperComponent, VexToastComponent, VexSlotsModule],
  providers: [VexToastService],
})
export class VexToastModule {}
