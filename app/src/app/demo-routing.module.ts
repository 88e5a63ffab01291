import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Developer pages, reached only by typing their address; without the shell, and loaded on first use. */
export const DEMO_ROUTES: Routes = [
  // Before "demo", whose children would otherwise be fetched only to find that none matches.
  {
    path: 'demo/web-socket',
    loadComponent: () => import('./core/demo/web-socket-demo.component').then((m) => m.WebSocketDemoComponent),
  },
  { path: 'demo', loadChildren: () => import('./backups/backups.routes').then((m) => m.BACKUPS_DEMO_ROUTES) },
];

/** Merged before the route table (the root module imports it first), so its routes match before the wildcard. */
@NgModule({
  imports: [RouterModule.forChild(DEMO_ROUTES)],
  exports: [RouterModule],
})
export class DemoRoutingModule {}
