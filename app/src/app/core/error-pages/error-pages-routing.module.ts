import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ERROR_PAGE_ROUTES } from './error-pages';
import { ErrorPagesModule } from './error-pages.module';

/** The error pages under "errors/": loaded with the first of them, so the signed-on start carries none of them. */
@NgModule({ imports: [ErrorPagesModule, RouterModule.forChild(ERROR_PAGE_ROUTES)] })
export class ErrorPagesRoutingModule {}
