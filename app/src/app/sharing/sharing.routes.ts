import { Routes } from '@angular/router';

/**
 * Sharing is reached through dialogs that the file actions open, so it has no page of its own yet; a page it gains
 * goes here, and the route table then loads this file on first use (loadChildren).
 */
export const SHARING_ROUTES: Routes = [];
