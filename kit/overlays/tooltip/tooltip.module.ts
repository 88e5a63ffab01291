/*
 * Makes the tooltip component and its three directives usable in the templates of a module that
 * imports this one. Declarations and exports share one list, so they cannot drift apart.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexOnEscapeModule } from '../dialog/dialog.module';
import { VexTooltipComponent } from './tooltip.component';
import {
  VexTooltipClickDirective,
  VexTooltipHoverDirective,
  VexTooltipHoverWithinDirective,
} from './tooltip.directives';

const DECLARATIONS = [
  VexTooltipComponent,
  VexTooltipHoverDirective,
  VexTooltipHoverWithinDirective,
  VexTooltipClickDirective,
];

@NgModule({
  imports: [CommonModule, VexOnEscapeModule],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class VexTooltipModule {}
