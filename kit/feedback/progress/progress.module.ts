/*
 * Splits the progress parts into two independent modules: the status dot with the two progress
 * displays, and the indeterminate spinner with its wrapper. Each one exports exactly what it
 * declares, so a part added to one list needs adding to the other before importing templates can
 * use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexProgressBarComponent } from './progress-bar.component';
import { VexProgressSpinnerComponent } from './progress-spinner.component';
import { VexSpinnerWrapperComponent } from './spinner-wrapper.component';
import { VexSpinnerComponent } from './spinner.component';
import { VexStatusIndicatorDirective } from './status-indicator.directive';

@NgModule({
  imports: [CommonModule],
  declarations: [VexStatusIndicatorDirective, VexProgressBarComponent, VexProgressSpinnerComponent],
  exports: [VexStatusIndicatorDirective, VexProgressBarComponent, VexProgressSpinnerComponent],
})
export class VexProgressModule {}

@NgModule({
  imports: [CommonModule],
  declarations: [VexSpinnerComponent, VexSpinnerWrapperComponent],
  exports: [VexSpinnerComponent, VexSpinnerWrapperComponent],
})
export class VexSpinnerModule {}
