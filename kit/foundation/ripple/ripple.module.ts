/*
 * Offers the two non-standalone ripple directives through separate modules; the button module does
 * not re-export the ripple directive, so templates needing both import both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexButtonDirective, VexRippleDirective } from './ripple.directive';

@NgModule({
  imports: [CommonModule],
  declarations: [VexRippleDirective],
  exports: [VexRippleDirective],
})
export class VexRippleModule {}

@NgModule({
  imports: [VexRippleModule],
  declarations: [VexButtonDirective],
  exports: [VexButtonDirective],
})
export class VexButtonModule {}
