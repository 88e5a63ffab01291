import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';

const MEASURE_LOCK_MS = 100;
/** The element of `NameTooltipComponent`. */
export const NAME_SELECTOR = 'app-name-tooltip';

/**
 * Titles the cut names of the whole page from one listener: long lists show a name per row, and a listener per row
 * costs each row its making. Outside the zone: a pointer crossing a long list runs no change detection over the
 * whole application.
 */
@Injectable({ providedIn: 'root' })
export class NameTooltipTitles {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly locked = new WeakSet<Element>();
  private listening = false;

  /**
   * The title is measured when the pointer comes to read it, so it follows the cell's width as laid out then;
   * measuring forces a layout, so one measurement serves 100 ms.
   */
  private readonly onPointerOver = (event: MouseEvent): void => {
    const name = event.target instanceof Element ? event.target.closest(NAME_SELECTOR) : null;
    if (!(name instanceof HTMLElement) || this.locked.has(name)) return;
    // Moves inside the name (onto its own children) are no new visit.
    if (event.relatedTarget instanceof Node && name.contains(event.relatedTarget)) return;
    name.setAttribute('title', name.scrollWidth > name.clientWidth ? name.innerText : '');
    this.locked.add(name);
    setTimeout(() => this.locked.delete(name), MEASURE_LOCK_MS);
  };

  listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.zone.runOutsideAngular(() => this.document.addEventListener('mouseover', this.onPointerOver));
  }
}
