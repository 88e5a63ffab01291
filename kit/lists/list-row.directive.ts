import { Attribute, Directive, ElementRef, inject } from '@angular/core';

/** A row of a list; rows that expand under another row (attribute `expand`) are left alone. */
// eslint-disable-next-line @angular-eslint/directive-selector -- rows are elements
@Directive({ selector: 'vex-list-row', standalone: false })
export class VexListRowDirective {
  constructor(@Attribute('expand') expand: string | null) {
    if (expand === null) {
      const element: HTMLElement = inject(ElementRef).nativeElement;
      element.setAttribute('role', 'row');
      element.classList.add('vex-list-row');
    }
  }
}
