import { Directive, HostListener, Input } from '@angular/core';

/** Keeps keys other than the allowed codes inside the element, away from the dropdown's keys. */
@Directive({ selector: '[vexDropdownDisableKeydown]', standalone: false })
export class VexDropdownDisableKeydownDirective {
  @Input('vexDropdownDisableKeydown') allowedCodes: readonly number[] = [];

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    if (!(this.allowedCodes ?? []).includes(event.keyCode)) {
      event.stopPropagation();
    }
  }
}
