/*
 * Bundles the dialog component with its service and helper directives, and offers the escape and
 * aria directives as small modules that can be imported alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { VexButtonModule } from '../../foundation/ripple/ripple.module';
import { VexSlotsModule } from '../../foundation/slot.directive';
import { VexPortalModule } from '../portal/portal.module';
import { VexAriaControlSkipSelfDirective } from './aria-control-skip-self.directive';
import { VexDialogComponent } from './dialog.component';
import { VexDialogService } from './dialog.service';
import { VexOnEscapeDirective } from './on-escape.directive';

@NgModule({ declarations: [VexOnEscapeDirective], exports: [VexOnEscapeDirective] })
export class VexOnEscapeModule {}

@NgModule({
  declarations: [VexAriaControlSkipSelfDirective],
  exports: [VexAriaControlSkipSelfDirective],
})
export class VexAriaControlModule {}

/**
 * VexAriaControlModule is not re-exported, so its users import it themselves. Listing the service
 * here gives a lazily loaded injector its own instance, with its own record of open dialogs.
 */
@NgModule({
  imports: [CommonModule, FormsModule, VexOnEscapeModule, VexPortalModule, VexButtonModule, VexSlotsModule],
  declarations: [VexDialogComponent],
  exports: [VexDialogComponent, VexOnEscapeModule, VexSlotsModule],
  providers: [VexDialogService],
})
export class VexDialogModule {}
