/*
 * Bundles the breadcrumb trail component with its two directives and exports all three, so a
 * feature module that imports this one can use them; the dropdown module is imported for the
 * declared templates and is not re-exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexDropdownModule } from '../../overlays/dropdown/dropdown.module';
import { VexBreadcrumbObserveDirective } from './breadcrumb-observe.directive';
import { VexBreadcrumbDirective } from './breadcrumb.directive';
import { VexBreadcrumbsComponent } from './breadcrumbs.component';

@NgModule({
  imports: [CommonModule, VexDropdownModule],
  declarations: [VexBreadcrumbsComponent, VexBreadcrumbDirective, VexBreadcrumbObserveDirective],
  exports: [VexBreadcrumbsComponent, VexBreadcrumbDirective, VexBreadcrumbObserveDirective],
})
export class VexBreadcrumbsModule {}
