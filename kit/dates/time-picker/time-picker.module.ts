/*
 * Declares the time picker's component, its column directive and two pipes, and exports the same
 * four, so a module importing this one can use them in its templates.
 */
import { NgModule } from '@angular/core';
import { VexTimePickerColumnDirective } from './time-picker-column.directive';
import { VexTimePickerDisplayHourPipe, VexTimePickerPipe } from './time-picker-items';
import { VexTimePickerComponent } from './time-picker.component';

@NgModule({
  declarations: [VexTimePickerComponent, VexTimePickerColumnDirective, VexTimePickerPipe, VexTimePickerDisplayHourPipe],
  exports: [VexTimePickerComponent, VexTimePickerColumnDirective, VexTimePickerPipe, VexTimePickerDisplayHourPipe],
})
export class VexTimePickerModule {}
