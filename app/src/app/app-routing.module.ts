import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  AccountBlockedComponent,
  AccountSuspendedComponent,
  NoServiceComponent,
  UnknownErrorComponent,
  UnsupportedVersionComponent,
} from './core/error-pages/error-pages';
import { ExternalPageComponent } from './core/external-page/external-page.component';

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
  // An area's code loads with the first navigation that reaches it, never for the error and external pages.
  { path: '', loadChildren: () => import('./files/files.routes').then((m) => m.FILES_ROUTES) },
  { path: '', loadChildren: () => import('./backups/backups.routes').then((m) => m.BACKUPS_ROUTES) },
  { path: '', loadChildren: () => import('./sharing/sharing.routes').then((m) => m.SHARING_ROUTES) },
  { path: '', loadChildren: () => import('./management/management.routes').then((m) => m.MANAGEMENT_ROUTES) },
];

/** The main process loads the UI with a hash route, so routing works on the part after "#". */
@NgModule({
  imports: [RouterModule.forRoot(routes, { useHash: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
