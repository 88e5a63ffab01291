/*
 * Declares and exports both non-standalone date input directives, so templates get them by
 * importing this one module.
 */
import { NgModule } from '@angular/core';
import { VexDateInputDirective } from './date-input.directive';
import { VexDateRangeInputDirective } from './date-range-input.directive';

@NgModule({
  declarations: [VexDateInputDirective, VexDateRangeInputDirective],
  exports: [VexDateInputDirective, VexDateRangeInputDirective],
})
export class VexDateInputModule {}
