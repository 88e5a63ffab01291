/*
 * Turns document-wide key events into modifier state for the injected ShortcutsService and mirrors
 * Shift as a class on the host element.
 */
import { Directive, ElementRef, HostListener, Renderer2 } from '@angular/core';
import { KeyStateChange, ShortcutsService } from '../list/shortcuts.service';

/**
 * Compared with event.code, which names the physical key, so the left and the right key both
 * count.
 */
const CTRL_CODES: readonly string[] = ['ControlLeft', 'ControlRight'];
const SHIFT_CODES: readonly string[] = ['ShiftLeft', 'ShiftRight'];

/** Feeds Ctrl and Shift from the whole document into the list shortcuts; no text selection while Shift is held. */
@Directive({ selector: '[appListShortcuts]', standalone: false })
export class ListShortcutsDirective {
  constructor(
    private readonly shortcuts: ShortcutsService,
    private readonly element: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
  ) {}

  @HostListener('document:keydown', ['$event'])
  @HostListener('document:keyup', ['$event'])
  onKey(event: KeyboardEvent): void {
    const kind = event.type as KeyStateChange;
    if (CTRL_CODES.includes(event.code)) this.shortcuts.ctrlChangeState(kind);
    else if (SHIFT_CODES.includes(event.code)) {
      this.shortcuts.shiftChangeState(kind);
      // A held key repeats its keydown; adding the class again changes nothing, so one keyup is
      // enough to remove it.
      if (kind === 'keydown') this.renderer.addClass(this.element.nativeElement, 'disable-select');
      else this.renderer.removeClass(this.element.nativeElement, 'disable-select');
    }
  }
}
