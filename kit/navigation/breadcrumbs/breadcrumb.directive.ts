import { Directive, inject, TemplateRef } from '@angular/core';

/** Marks one crumb of a `vex-breadcrumbs`: the element it stands on becomes the crumb's template. */
@Directive({ selector: '[vexBreadcrumb]', standalone: false })
export class VexBreadcrumbDirective {
  readonly template: TemplateRef<unknown> = inject(TemplateRef);
}
