import { Directive, NgModule } from '@angular/core';

/** Makes the slot elements known to the template compiler; components project them. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the slots are elements
@Directive({ selector: 'vex-slot-title, vex-slot-content, vex-slot-footer', standalone: false })
export class VexSlotDirective {}

@NgModule({ declarations: [VexSlotDirective], exports: [VexSlotDirective] })
export class VexSlotsModule {}
