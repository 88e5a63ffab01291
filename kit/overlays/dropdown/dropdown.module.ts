/*
 * Bundles the dropdown component with its two directives for use in templates; the portal module
 * is imported for these declarations but not exported, so consumers needing it import it
 * themselves.
 */
import { NgModule } from '@angular/core';
import { VexPortalModule } from '../portal/portal.module';
import { VexDropdownDisableKeydownDirective } from './dropdown-disable-keydown.directive';
import { VexDropdownExpandableDirective } from './dropdown-expandable.directive';
import { VexDropdownComponent } from './dropdown.component';

@NgModule({
  imports: [VexPortalModule],
  declarations: [VexDropdownDisableKeydownDirective, VexDropdownExpandableDirective, VexDropdownComponent],
  exports: [VexDropdownDisableKeydownDirective, VexDropdownExpandableDirective, VexDropdownComponent],
})
export class VexDropdownModule {}
