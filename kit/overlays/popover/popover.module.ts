/*
 * Gathers the toolbar, its toggle directive and the card into one import for templates. The
 * dropdown module is used only inside the toolbar's template and is not passed on.
 */
import { CommonModule } from '@angular/common';
import { Directive, NgModule } from '@angular/core';
import { VexSlotsModule } from '../../foundation/slot.directive';
import { VexDropdownModule } from '../dropdown/dropdown.module';
import { VexPopoverToggleDirective } from './popover-toggle.directive';
import { VexPopoverToolbarComponent } from './popover-toolbar.component';
import { VexPopoverComponent } from './popover.component';

/** Makes the popover's `header-action` area element known to templates. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the area is an element
@Directive({ selector: 'header-action', standalone: false })
export class VexPopoverHeaderActionDirective {}

/**
 * The slots module is exported again because consumers write elements such as `vex-slot-title`
 * inside the card, and Angular would otherwise reject them as unknown.
 */
@NgModule({
  imports: [CommonModule, VexDropdownModule, VexSlotsModule],
  declarations: [
    VexPopoverToolbarComponent,
    VexPopoverToggleDirective,
    VexPopoverComponent,
    VexPopoverHeaderActionDirective,
  ],
  exports: [
    VexPopoverToolbarComponent,
    VexPopoverToggleDirective,
    VexPopoverComponent,
    VexPopoverHeaderActionDirective,
    VexSlotsModule,
  ],
})
export class VexPopoverModule {}
