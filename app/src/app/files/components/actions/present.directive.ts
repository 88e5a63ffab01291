import { Directive, ElementRef, inject, Input } from '@angular/core';

/**
 * Keeps its element in the document only while the condition holds, as `@if` would, but the element stays made: a
 * change makes and drops no view, so a bar given another item outside the zone schedules no change detection.
 */
@Directive({ selector: '[appPresent]', standalone: false })
export class PresentDirective {
  private readonly element: Element = inject(ElementRef).nativeElement;
  private readonly standIn = this.element.ownerDocument.createComment('');

  @Input({ required: true }) set appPresent(present: boolean) {
    // Replacing a node that is not in the document does nothing: the element is already where it should be.
    if (present) this.standIn.replaceWith(this.element);
    else this.element.replaceWith(this.standIn);
  }
}
