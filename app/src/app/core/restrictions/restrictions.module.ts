import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ExternalLinkDirective, ExternalMarkupLinksDirective } from '../links/external-link.directive';
import { GeneralRestrictionComponent } from './general-restriction.component';
import { RestrictionComponent } from './restriction.component';

/** The shell's restriction banner and the bar that pages put in their own layout. */
@NgModule({
  imports: [SharedModule, ExternalLinkDirective, ExternalMarkupLinksDirective],
  declarations: [GeneralRestrictionComponent, RestrictionComponent],
  exports: [GeneralRestrictionComponent, RestrictionComponent],
})
export class RestrictionsModule {}
