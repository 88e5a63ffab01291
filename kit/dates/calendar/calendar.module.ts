/*
 * Declares and exports both calendars and the key directive; none of them is standalone, so
 * templates get them by importing a module that exports them.
 */
import { NgModule } from '@angular/core';
import { VexCalendarRangeComponent } from './calendar-range.component';
import { VexCalendarComponent } from './calendar.component';
import { VexDateKeyboardNavigationDirective } from './date-keyboard-navigation.directive';

@NgModule({
  declarations: [VexCalendarComponent, VexCalendarRangeComponent, VexDateKeyboardNavigationDirective],
  exports: [VexCalendarComponent, VexCalendarRangeComponent, VexDateKeyboardNavigationDirective],
})
export class VexCalendarModule {}
