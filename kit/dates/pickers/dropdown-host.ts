import { ElementRef } from '@angular/core';
import { createCustomEvent } from '../../foundation/utils';

/** Tells the form control that the user left the dropdown's input while it was closed. */
export function dispatchHostBlur(host: ElementRef<HTMLElement>): void {
  host.nativeElement.dispatchEvent(createCustomEvent('blur', { bubbles: false }));
}

/** Lets the calendar finish its own event handling before a pick is applied. */
export function nextAnimationFrame(action: () => void): void {
  requestAnimationFrame(action);
}
