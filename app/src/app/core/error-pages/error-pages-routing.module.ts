import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  AccountBlockedComponent,
  AccountSuspendedComponent,
  NoServiceComponent,
  UnknownErrorComponent,
  UnsupportedVersionComponent,
} from './error-pages';
import { ErrorPagesModule } from './error-pages.module';

const ROUTES: Routes = [
  { path: 'no-service', component: NoServiceComponent },
  { path: 'account-blocked', component: AccountBlockedComponent },
  { path: 'account-suspended', component: AccountSuspendedComponent },
  { path: 'unknown', component: UnknownErrorComponent },
  { path: 'unsupported-version', component: UnsupportedVersionComponent },
];

/** The error pages under "errors/": loaded with the first of them, so the signed-on start carries none of them. */
@NgModule({ imports: [ErrorPagesModule, RouterModule.forChild(ROUTES)] })
export class ErrorPagesRoutingModule {}
