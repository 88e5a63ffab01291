/*
 * Lets the user drag a handle to resize one or two other elements. ngAfterViewInit records their
 * first sizes as minimums and listens for presses; startDrag then stores the current sizes and
 * pointer position and adds move and end listeners for that drag. Each move is calculated in
 * adjust from these stored values, not from the previous move, and endDrag takes the listeners off
 * again. The listeners are added outside Angular's zone, so dragging does not start change
 * detection.
 */
import { AfterViewInit, Directive, ElementRef, inject, Input, NgZone, OnDestroy } from '@angular/core';
import { addDomListener } from '../../foundation/dom-listener';

export type VexResizeMode = 'vertical' | 'horizontal' | 'both' | 'none';

interface Point {
  x: number;
  y: number;
}

/** Turns its element into a drag handle that resizes other elements, never below their first sizes. */
@Directive({ selector: '[vexResize]', standalone: false })
export class VexResizeDirective implements AfterViewInit, OnDestroy {
  @Input() resizeVerticalElement?: HTMLElement | null;
  @Input() resizeHorizontalElement?: HTMLElement | null;

  /**
   * The smallest sizes a drag can give, read once in ngAfterViewInit; 0 when the element is not
   * set.
   */
  initialHeight = 0;
  initialWidth = 0;
  /**
   * Sizes and pointer position at the start of the current drag, to which adjust adds the distance
   * moved.
   */
  height = 0;
  width = 0;
  mouseX = 0;
  mouseY = 0;
  mousePressed = false;

  private mode: VexResizeMode | null | undefined = 'vertical';
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly removers: (() => void)[] = [];
  private dragRemovers: (() => void)[] = [];

  @Input() set vexResize(mode: VexResizeMode | null | undefined) {
    this.mode = mode;
    if (!mode || mode === 'none') {
      // Switching between the other modes leaves the sizes of an earlier drag in place.
      this.clearSizes();
    }
  }

  get resize(): VexResizeMode | null | undefined {
    return this.mode;
  }

  ngAfterViewInit(): void {
    this.initialHeight = this.resizeVerticalElement?.clientHeight ?? 0;
    this.initialWidth = this.resizeHorizontalElement?.clientWidth ?? 0;
    this.zone.runOutsideAngular(() => {
      this.removers.push(
        addDomListener(this.element, 'mousedown', (event) => {
          // Left or middle button; a right press stays free for the context menu.
          if (event.button === 0 || event.button === 1) {
            this.startDrag(event, { x: event.clientX, y: event.clientY }, 'mouse');
          }
        }),
        addDomListener(this.element, 'touchstart', (event) => {
          const touch = event.touches[0];
          if (touch) {
            this.startDrag(event, { x: touch.clientX, y: touch.clientY }, 'touch');
          }
        }),
      );
    });
  }

  ngOnDestroy(): void {
    // The drag listeners sit on the document and window, which outlive this element, so
    // destruction in the middle of a drag has to remove them too.
    this.endListening();
    this.removers.forEach((remove) => remove());
  }

  private startDrag(event: Event, point: Point, kind: 'mouse' | 'touch'): void {
    event.stopPropagation();
    // Keeps a mouse press from starting a text selection, and a touch from being followed by
    // emulated mouse events that would start a second drag.
    event.preventDefault();
    // If the end of an earlier drag was missed, its listeners would otherwise stay attached beside
    // the new ones.
    this.endListening();
    this.height = this.resizeVerticalElement?.clientHeight ?? 0;
    this.width = this.resizeHorizontalElement?.clientWidth ?? 0;
    this.mouseX = point.x;
    this.mouseY = point.y;
    this.mousePressed = true;
    const document = this.element.ownerDocument;
    const window = document.defaultView ?? globalThis;
    const end = (endEvent: Event): void => this.endDrag(endEvent);
    // Moves are heard on the document and the end on the window, so the drag goes on after the
    // pointer leaves the handle.
    if (kind === 'mouse') {
      this.dragRemovers = [
        addDomListener(document, 'mousemove', (move: MouseEvent) => {
          move.preventDefault();
          this.adjust({ x: move.clientX, y: move.clientY });
        }),
        addDomListener(window, 'mouseup', end, { once: true }),
      ];
    } else {
      this.dragRemovers = [
        addDomListener(document, 'touchmove', (move: TouchEvent) => {
          move.preventDefault();
          const touch = move.touches[0];
          if (touch) {
            this.adjust({ x: touch.clientX, y: touch.clientY });
          }
        }),
        addDomListener(window, 'touchend', end, { once: true }),
      ];
    }
  }

  private adjust(point: Point): void {
    const vertical = this.mode === 'vertical' || this.mode === 'both';
    const horizontal = this.mode === 'horizontal' || this.mode === 'both';
    if (vertical && this.resizeVerticalElement) {
      // From a height of 100, moving the pointer from y 300 to 340 gives 140; moving it to 150
      // gives -50, which is raised to initialHeight.
      const height = Math.max(this.height + point.y - this.mouseY, this.initialHeight);
      this.resizeVerticalElement.style.height = `${height}px`;
    }
    if (horizontal && this.resizeHorizontalElement) {
      const width = Math.max(this.width + point.x - this.mouseX, this.initialWidth);
      this.resizeHorizontalElement.style.width = `${width}px`;
      // Keeps the dragged width from exceeding the containing block.
      this.resizeHorizontalElement.style.maxWidth = '100%';
    }
  }

  private endDrag(event: Event): void {
    if (!this.mousePressed) {
      return;
    }
    event.stopPropagation();
    event.preventDefault();
    this.endListening();
    this.mousePressed = false;
  }

  private endListening(): void {
    this.dragRemovers.forEach((remove) => remove());
    // Emptied, so that a later call from startDrag, endDrag or ngOnDestroy does not remove the
    // same listeners twice.
    this.dragRemovers = [];
  }

  private clearSizes(): void {
    if (this.resizeVerticalElement) {
      // An empty string drops the inline size, so the style sheets decide again.
      this.resizeVerticalElement.style.height = '';
    }
    if (this.resizeHorizontalElement) {
      this.resizeHorizontalElement.style.width = '';
      this.resizeHorizontalElement.style.maxWidth = '';
    }
  }
}
