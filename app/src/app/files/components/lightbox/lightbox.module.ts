/*
 * Declares the lightbox components and exports the same list, so a component added to that list
 * can be used at once in the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { LightboxHeaderComponent } from './lightbox-header.component';
import { LightboxOverlayComponent } from './lightbox-overlay.component';
import { LightboxComponent } from './lightbox.component';

const DECLARATIONS = [LightboxOverlayComponent, LightboxHeaderComponent, LightboxComponent];

/** The folder pages' image viewer. */
@NgModule({
  imports: [SharedModule],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class LightboxModule {}
