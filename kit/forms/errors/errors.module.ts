/*
 * Bundles the message line with the directives and pipe its template relies on, and keeps the
 * unrelated "invalid" validator in a module of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexErrorInterpolatePipe } from '../../foundation/pipes';
import { VexAriaControlModule } from '../../overlays/dialog/dialog.module';
import { VexTooltipModule } from '../../overlays/tooltip/tooltip.module';
import { VexErrorDirective } from './error.directive';
import { VexErrorsComponent } from './errors.component';
import { VexErrorsDirective } from './errors.directive';
import { VexInvalidDirective } from './invalid.directive';

/**
 * The interpolation pipe is exported too, so that pages can fill parameters into their own
 * messages.
 */
@NgModule({
  imports: [CommonModule, VexTooltipModule, VexAriaControlModule, VexErrorInterpolatePipe],
  declarations: [VexErrorsDirective, VexErrorsComponent, VexErrorDirective],
  exports: [VexErrorsDirective, VexErrorsComponent, VexErrorDirective, VexErrorInterpolatePipe],
})
export class VexErrorsModule {}

/**
 * Can be imported without the tooltip and dialog modules that the message line brings along.
 */
@NgModule({ declarations: [VexInvalidDirective], exports: [VexInvalidDirective] })
export class VexInvalidModule {}
