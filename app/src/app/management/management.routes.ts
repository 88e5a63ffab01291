import { Routes } from '@angular/router';

/**
 * The dashboard, device and administration pages;
 * the route table loads this file on first use (loadChildren), so the area's code stays out of start-up.
 */
export const MANAGEMENT_ROUTES: Routes = [];
