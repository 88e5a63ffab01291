/*
 * Turns wheel, touch and arrow-key input on a column into calls on the enclosing picker. Vertical
 * movement spins the column, while the left and right keys move the focus to a neighbour. The
 * picker does the selecting; the only changing state held here is touchY, the finger position that
 * swipes are measured from.
 */
import { Directive, ElementRef, HostListener, inject, Input } from '@angular/core';
import { VexTimePickerComponent, VexTimePickerColumn } from './time-picker.component';

/** One touch move this far from the last step's position makes one step. */
const TOUCH_STEP = 20;

function stop(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Spins one column of the time picker by wheel, touch swipes and arrow keys. */
@Directive({ selector: '[vexTimePickerColumn]', standalone: false })
export class VexTimePickerColumnDirective {
  @Input({ required: true, alias: 'vexTimePickerColumn' }) column!: VexTimePickerColumn;

  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly picker = inject(VexTimePickerComponent);
  private touchY = 0;

  @HostListener('wheel', ['$event'])
  onWheel(event: WheelEvent): void {
    stop(event);
    if (event.deltaY > 0) {
      this.picker.next(this.column);
    } else if (event.deltaY < 0) {
      this.picker.prev(this.column);
    }
  }

  @HostListener('touchstart', ['$event'])
  onTouchStart(event: TouchEvent): void {
    this.touchY = event.touches[0]?.clientY ?? 0;
  }

  @HostListener('touchmove', ['$event'])
  onTouchMove(event: TouchEvent): void {
    stop(event);
    const y = event.touches[0]?.clientY;
    // touchY stays put on small moves, so they add up: from 200, moves to 195, 190 and 185 do
    // nothing and 180 makes a step.
    if (y === undefined || Math.abs(y - this.touchY) < TOUCH_STEP) {
      return;
    }
    if (y > this.touchY) {
      this.picker.prev(this.column);
    } else {
      this.picker.next(this.column);
    }
    this.touchY = y;
  }

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    const moves: Record<string, () => void> = {
      ArrowDown: () => this.picker.next(this.column),
      ArrowUp: () => this.picker.prev(this.column),
      ArrowRight: () => this.picker.focusNext(this.column),
      ArrowLeft: () => this.picker.focusPrev(this.column),
    };
    // Other keys, such as Tab, find no entry and keep their normal effect.
    const move = moves[event.key];
    if (move) {
      stop(event);
      move();
    }
  }
}
