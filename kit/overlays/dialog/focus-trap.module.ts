import { ModuleWithProviders, NgModule } from '@angular/core';
import { VEX_FOCUS_TRAP, VexFocusTrapFactory } from './dialog-tokens';

/**
 * Supplies the focus trap that dialogs use; without it dialogs hold no focus. A file of its own because the root
 * imports it: a file the start shares with lazy chunks brings all its imports into the start.
 */
@NgModule({})
export class VexFocusTrapModule {
  static forRoot(factory: VexFocusTrapFactory): ModuleWithProviders<VexFocusTrapModule> {
    return { ngModule: VexFocusTrapModule, providers: [{ provide: VEX_FOCUS_TRAP, useValue: factory }] };
  }
}
