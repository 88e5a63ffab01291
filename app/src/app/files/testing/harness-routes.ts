import { Routes } from '@angular/router';

/** Routes of test harnesses: none in any edition; the page tests' build puts its own list in place of this one. */
export const HARNESS_ROUTES: Routes = [];
