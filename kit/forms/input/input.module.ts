/*
 * Declares and exports the non-standalone input component, importing the modules its template
 * relies on, such as the one for the ripple on the search button.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { VexRippleModule } from '../../foundation/ripple/ripple.module';
import { VexAriaControlModule } from '../../overlays/dialog/dialog.module';
import { VexInputComponent } from './input.component';

@NgModule({
  imports: [CommonModule, FormsModule, VexRippleModule, VexAriaControlModule],
  declarations: [VexInputComponent],
  exports: [VexInputComponent],
})
export class VexInputModule {}
