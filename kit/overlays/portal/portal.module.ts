/*
 * Declares and exports the portal component and provides the root portal service to importing
 * injectors.
 */
import { NgModule } from '@angular/core';
import { VexPortalComponent } from './portal.component';
import { VexRootPortalService } from './root-portal.service';

@NgModule({
  declarations: [VexPortalComponent],
  exports: [VexPortalComponent],
  providers: [VexRootPortalService],
})
export class VexPortalModule {}
