import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AuthenticationErrorComponent } from './authentication-error.component';
import { SignOutActionComponent, UpgradeLinkActionComponent } from './error-actions';
import { GeneralErrorComponent } from './general-error.component';
import { LogoBarComponent } from './logo-bar.component';
import {
  AccountBlockedComponent,
  AccountSuspendedComponent,
  NoServiceComponent,
  UnknownErrorComponent,
  UnsupportedVersionComponent,
} from './error-pages';

@NgModule({
  imports: [SharedModule],
  declarations: [
    LogoBarComponent,
    GeneralErrorComponent,
    AuthenticationErrorComponent,
    SignOutActionComponent,
    UpgradeLinkActionComponent,
    AccountBlockedComponent,
    AccountSuspendedComponent,
    NoServiceComponent,
    UnknownErrorComponent,
    UnsupportedVersionComponent,
  ],
  exports: [LogoBarComponent, GeneralErrorComponent],
})
export class ErrorPagesModule {}
