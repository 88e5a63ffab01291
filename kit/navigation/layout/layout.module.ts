/*
 * Bundles the sidenav, its accordion sub-list and the app layout so that an application gets the
 * whole frame with one import. A plain import leaves the breakpoints token alone, while `forRoot`
 * can add a provider that overrides it for the injector receiving the module.
 */
import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { VEX_DEVICE_BREAKPOINTS, VexBreakpoints } from '../../foundation/device-breakpoints';
import { VexButtonModule, VexRippleModule } from '../../foundation/ripple/ripple.module';
import { VexNavModule } from '../nav/nav.module';
import { VexSidenavExpandedComponent } from '../sidenav/sidenav-expanded.component';
import { VexSidenavComponent } from '../sidenav/sidenav.component';
import { VexAppLayoutComponent } from './app-layout.component';

export interface VexLayoutOptions {
  deviceBreakpoints?: VexBreakpoints;
}

@NgModule({
  imports: [CommonModule, VexNavModule, VexButtonModule, VexRippleModule],
  declarations: [VexSidenavExpandedComponent, VexSidenavComponent, VexAppLayoutComponent],
  exports: [VexSidenavExpandedComponent, VexSidenavComponent, VexAppLayoutComponent],
})
export class VexLayoutModule {
  /** With `deviceBreakpoints`, the device modes switch at those widths instead of the kit's defaults. */
  static forRoot(options: VexLayoutOptions = {}): ModuleWithProviders<VexLayoutModule> {
    const { deviceBreakpoints } = options;
    // The provider list stays empty without breakpoints, because providing `undefined` would hide
    // the token's default values.
    return {
      ngModule: VexLayoutModule,
      providers: deviceBreakpoints ? [{ provide: VEX_DEVICE_BREAKPOINTS, useValue: deviceBreakpoints }] : [],
    };
  }
}
