import { Routes } from '@angular/router';

/**
 * The backup and restore pages;
 * the route table loads this file on first use (loadChildren), so the area's code stays out of start-up.
 */
export const BACKUPS_ROUTES: Routes = [];
