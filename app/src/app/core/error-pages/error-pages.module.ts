import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AuthenticationErrorComponent } from './authentication-error.component';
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
    AuthenticationErrorComponent,
    AccountBlockedComponent,
    AccountSuspendedComponent,
    NoServiceComponent,
    UnknownErrorComponent,
    UnsupportedVersionComponent,
  ],
})
export class ErrorPagesModule {}
