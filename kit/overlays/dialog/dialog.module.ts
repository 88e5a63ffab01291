import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { VexButtonModule } from '../../foundation/ripple/ripple.module';
import { VexSlotsModule } from '../../foundation/slot.directive';
import { VexPortalModule } from '../portal/portal.module';
import { VexAriaControlSkipSelfDirective } from './aria-control-skip-self.directive';
import { VexDialogComponent } from './dialog.component';
import { VexDialogService } from './dialog.service';
import { VEX_FOCUS_TRAP, VexFocusTrapFactory } from './dialog-tokens';
import { VexOnEscapeDirective } from './on-escape.directive';

@NgModule({ declarations: [VexOnEscapeDirective], exports: [VexOnEscapeDirective] })
export class VexOnEscapeModule {}

@NgModule({
  declarations: [VexAriaControlSkipSelfDirective],
  exports: [VexAriaControlSkipSelfDirective],
})
export class VexAriaControlModule {}

@NgModule({
  imports: [CommonModule, FormsModule, VexOnEscapeModule, VexPortalModule, VexButtonModule, VexSlotsModule],
  declarations: [VexDialogComponent],
  exports: [VexDialogComponent, VexOnEscapeModule, VexSlotsModule],
  providers: [VexDialogService],
})
export class VexDialogModule {}

/** Supplies the focus trap that dialogs use; without it dialogs hold no focus. */
@NgModule({})
export class VexFocusTrapModule {
  static forRoot(factory: VexFocusTrapFactory): ModuleWithProviders<VexFocusTrapModule> {
    return { ngModule: VexFocusTrapModule, providers: [{ provide: VEX_FOCUS_TRAP, useValue: factory }] };
  }
}
