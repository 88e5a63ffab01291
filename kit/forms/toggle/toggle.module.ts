/*
 * Packages the checkbox, chip, radio and switch as separate NgModules, so an application can
 * import just the controls it uses. The group directive has a module of its own because Angular
 * lets a directive be declared in one NgModule only; the control modules re-export that module, so
 * importing several of them still yields one directive.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexChipRippleDirective } from '../../foundation/ripple/ripple.directive';
import { VexRippleModule } from '../../foundation/ripple/ripple.module';
import { VexCheckboxComponent } from './checkbox.component';
import { VexChipComponent } from './chip.component';
import { VexRadioComponent } from './radio.component';
import { VexSwitchComponent } from './switch.component';
import { VexToggleGroupDirective } from './toggle-group.directive';

@NgModule({ declarations: [VexToggleGroupDirective], exports: [VexToggleGroupDirective] })
export class VexToggleModule {}

@NgModule({
  imports: [CommonModule, VexRippleModule, VexToggleModule],
  declarations: [VexCheckboxComponent],
  exports: [VexCheckboxComponent, VexToggleModule],
})
export class VexCheckboxModule {}

/**
 * The chip ripple directive is imported directly rather than declared, and exported so that
 * templates importing this module can use it as well.
 */
@NgModule({
  imports: [CommonModule, VexRippleModule, VexToggleModule, VexChipRippleDirective],
  declarations: [VexChipComponent],
  exports: [VexChipComponent, VexChipRippleDirective, VexToggleModule],
})
export class VexChipModule {}

@NgModule({
  imports: [CommonModule, VexRippleModule, VexToggleModule],
  declarations: [VexRadioComponent],
  exports: [VexRadioComponent, VexToggleModule],
})
export class VexRadioModule {}

@NgModule({
  imports: [CommonModule, VexToggleModule],
  declarations: [VexSwitchComponent],
  exports: [VexSwitchComponent, VexToggleModule],
})
export class VexSwitchModule {}
