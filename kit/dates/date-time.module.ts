import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { VexButtonModule } from '../foundation/ripple/ripple.module';
import { VexSlotsModule } from '../foundation/slot.directive';
import { VexComboModule } from '../forms/combo/combo.module';
import { VexErrorsModule, VexInvalidModule } from '../forms/errors/errors.module';
import { VexInputModule } from '../forms/input/input.module';
import { VexDialogModule } from '../overlays/dialog/dialog.module';
import { VexDropdownModule } from '../overlays/dropdown/dropdown.module';
import { VexAdjustTimeConstraintsPipe } from './adjust-time-constraints';
import { VexCalendarModule } from './calendar/calendar.module';
import { VexDateFormComponent } from './controls/date-form.component';
import { VexDateRangeFormComponent } from './controls/date-range-form.component';
import { VexTimeFormComponent } from './controls/time-form.component';
import { VexTimezoneDirective } from './controls/timezone.directive';
import { VexDateInputModule } from './date-input.module';
import { VexDateDialogComponent } from './pickers/date-dialog.component';
import { VexDateDropdownComponent } from './pickers/date-dropdown.component';
import { VexDateRangeDialogComponent } from './pickers/date-range-dialog.component';
import { VexDateRangeDropdownComponent } from './pickers/date-range-dropdown.component';
import {
  VexDayPeriodComboComponent,
  VexPickerFooterComponent,
  VexTimezoneComboComponent,
} from './pickers/picker-parts.component';
import { VexTimeControlDisplayHourPipe, VexTimeControlListPipe } from './pickers/time-control.pipes';
import { VexTimeDialogComponent } from './pickers/time-dialog.component';
import { VexTimeDropdownComponent } from './pickers/time-dropdown.component';
import { VexTimePickerModule } from './time-picker/time-picker.module';

const PARTS = [VexPickerFooterComponent, VexDayPeriodComboComponent, VexTimezoneComboComponent];
const DECLARATIONS = [
  VexDateFormComponent,
  VexTimeFormComponent,
  VexDateRangeFormComponent,
  VexTimezoneDirective,
  VexDateDialogComponent,
  VexTimeDialogComponent,
  VexDateDropdownComponent,
  VexTimeDropdownComponent,
  VexDateRangeDropdownComponent,
  VexDateRangeDialogComponent,
  VexTimeControlDisplayHourPipe,
  VexTimeControlListPipe,
];

/** The date, time and date-range pickers with the dialogs they open. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    VexCalendarModule,
    VexTimePickerModule,
    VexComboModule,
    VexDialogModule,
    VexDropdownModule,
    VexErrorsModule,
    VexInvalidModule,
    VexInputModule,
    VexButtonModule,
    VexSlotsModule,
    VexDateInputModule,
    VexAdjustTimeConstraintsPipe,
  ],
  declarations: [...DECLARATIONS, ...PARTS],
  exports: [...DECLARATIONS, VexCalendarModule, VexTimePickerModule],
})
export class VexDateTimeModule {}
