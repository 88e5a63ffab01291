import { Routes } from '@angular/router';
import { HARNESS_ROUTES } from './testing/harness-routes';

/**
 * The file browser's pages;
 * the route table loads this file on first use (loadChildren), so the area's code stays out of start-up.
 */
export const FILES_ROUTES: Routes = [...HARNESS_ROUTES];
