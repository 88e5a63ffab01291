/*
 * Bundles the combo and its option directive, so that a template needs a single import to use
 * both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { VexButtonModule, VexRippleModule } from '../../foundation/ripple/ripple.module';
import { VexViewRefDirective } from '../../overlays/dialog/view-ref.directive';
import { VexDropdownModule } from '../../overlays/dropdown/dropdown.module';
import { VexInputModule } from '../input/input.module';
import { VexCheckboxModule, VexChipModule } from '../toggle/toggle.module';
import { VexComboItemDirective } from './combo-item.directive';
import { VexComboComponent } from './combo.component';

/**
 * Neither declared class is standalone, so the directives in the combo's template must come from
 * these imports. `VexViewRefDirective` is exported again for the templates of importing
 * components.
 */
@NgModule({
  imports: [
    CommonModule,
    VexDropdownModule,
    FormsModule,
    VexButtonModule,
    VexCheckboxModule,
    VexChipModule,
    VexInputModule,
    VexRippleModule,
    VexViewRefDirective,
  ],
  declarations: [VexComboComponent, VexComboItemDirective],
  exports: [VexComboComponent, VexComboItemDirective, VexViewRefDirective],
})
export class VexComboModule {}
