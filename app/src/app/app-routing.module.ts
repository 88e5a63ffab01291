import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  AccountBlockedComponent,
  AccountSuspendedComponent,
  NoServiceComponent,
  UnknownErrorComponent,
  UnsupportedVersionComponent,
} from './error-pages/error-pages';
import { ExternalPageComponent } from './external-page/external-page.component';

export const routes: Routes = [
  {
    path: 'errors',
    children: [
      { path: 'account-blocked', component: AccountBlockedComponent },
      { path: 'account-suspended', component: AccountSuspendedComponent },
      { path: 'no-service', component: NoServiceComponent },
      { path: 'unknown', component: UnknownErrorComponent },
      { path: 'unsupported-version', component: UnsupportedVersionComponent },
    ],
  },
  { path: 'external-page', component: ExternalPageComponent },
];

/** The main process loads the UI with a hash route, so routing works on the part after "#". */
@NgModule({
  imports: [RouterModule.forRoot(routes, { useHash: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
