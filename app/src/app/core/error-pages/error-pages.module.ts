/*
 * Declares the error pages together with the frames and actions their templates are built from.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AuthenticationErrorComponent } from './authentication-error.component';
import { SignOutActionComponent, UpgradeLinkActionComponent } from './error-actions';
import { GeneralErrorComponent } from './general-error.component';
import { LogoBarComponent } from './logo-bar.component';
import { ERROR_PAGES } from './error-pages';

/**
 * Only the logo bar and the general frame are exported; the sign-on frame and both actions can be
 * used just in templates declared here.
 */
@NgModule({
  imports: [SharedModule],
  declarations: [
    LogoBarComponent,
    GeneralErrorComponent,
    AuthenticationErrorComponent,
    SignOutActionComponent,
    UpgradeLinkActionComponent,
    ERROR_PAGES,
  ],
  exports: [LogoBarComponent, GeneralErrorComponent],
})
export class ErrorPagesModule {}
