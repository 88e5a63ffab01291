/*
 * Turns keydown events on its element into day moves through navigateDaysByKey and emits the new
 * day, leaving the bound value for the parent to update.
 */
import { Directive, EventEmitter, HostListener, Input, Output } from '@angular/core';
import { VexDateConstraints } from '../date-constraints';
import { navigateDaysByKey } from './calendar-keyboard';

/** Moves the day of a text input with Home, End, PageUp, PageDown and the arrows, not its caret. */
@Directive({ selector: '[vexDateKeyboardNavigation]', standalone: false })
export class VexDateKeyboardNavigationDirective {
  @Input() vexDateKeyboardNavigation?: string | null;
  @Input() keyboardConstraints: VexDateConstraints = VexDateConstraints.empty;
  @Output() readonly vexDateKeyboardNavigationChange = new EventEmitter<string>();

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    const next = navigateDaysByKey(this.vexDateKeyboardNavigation, true, this.keyboardConstraints, event);
    if (next === undefined) {
      return;
    }
    event.preventDefault();
    // At a limit the day may stay the same; the caret is still held back, but no change is
    // emitted.
    if (next !== this.vexDateKeyboardNavigation) {
      this.vexDateKeyboardNavigationChange.emit(next);
    }
  }
}
