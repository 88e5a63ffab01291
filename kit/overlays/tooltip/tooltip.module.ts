import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexOnEscapeModule } from '../dialog/dialog.module';
import { VexTooltipComponent } from './tooltip.component';
import { VexTooltipClickDirective, VexTooltipHoverDirective } from './tooltip.directives';

@NgModule({
  imports: [CommonModule, VexOnEscapeModule],
  declarations: [VexTooltipComponent, VexTooltipHoverDirective, VexTooltipClickDirective],
  exports: [VexTooltipComponent, VexTooltipHoverDirective, VexTooltipClickDirective],
})
export class VexTooltipModule {}
