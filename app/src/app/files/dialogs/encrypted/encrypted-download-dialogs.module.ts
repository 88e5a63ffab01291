/*
 * Lets the templates of importing modules use the encrypted-download warning; the external link
 * directive is imported, not declared, because it is standalone.
 */
import { NgModule } from '@angular/core';
import { ExternalLinkDirective } from '../../../core/links/external-link.directive';
import { SharedModule } from '../../../shared/shared.module';
import { EncryptedDownloadWarningDialogComponent } from './encrypted-download-warning-dialog.component';

@NgModule({
  imports: [SharedModule, ExternalLinkDirective],
  declarations: [EncryptedDownloadWarningDialogComponent],
  exports: [EncryptedDownloadWarningDialogComponent],
})
export class EncryptedDownloadDialogsModule {}
