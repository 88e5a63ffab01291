/*
 * Declares the header and exports it together with `VexReverseElementsPipe`, so importers can use
 * the pipe in their own templates; the navigation, portal, ripple and button modules serve the
 * header's template and stay internal.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexReverseElementsPipe } from '../../foundation/pipes';
import { VexButtonModule, VexRippleModule } from '../../foundation/ripple/ripple.module';
import { VexPortalModule } from '../../overlays/portal/portal.module';
import { VexNavModule } from '../nav/nav.module';
import { VexHeaderComponent } from './header.component';

@NgModule({
  imports: [CommonModule, VexNavModule, VexPortalModule, VexRippleModule, VexButtonModule, VexReverseElementsPipe],
  declarations: [VexHeaderComponent],
  exports: [VexHeaderComponent, VexReverseElementsPipe],
})
export class VexHeaderModule {}
