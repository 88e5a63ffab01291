/*
 * Wraps one Popper instance per opening of a dropdown and turns marker attributes on the popup
 * into a stream of visibility values. update(true) replaces the instance and update(false) drops
 * it, while scheduleUpdate recomputes the position of the current one. The visibility observer is
 * attached on the first read of visibilityChanges$, and only if an instance exists then, so open
 * first and read afterwards. destroy ends both for good.
 */
import { NgZone } from '@angular/core';
import { createPopper, Instance, Options } from '@popperjs/core';
import { BehaviorSubject, distinctUntilChanged, Observable } from 'rxjs';

export const DropdownParentVisibility = {
  visible: 'data-vex-dropdown-parent-visible',
  hidden: 'data-vex-dropdown-parent-hidden',
} as const;

/**
 * Popper's hide modifier sets the first two. Presence alone counts, not the value.
 */
const HIDING_ATTRIBUTES = ['data-popper-reference-hidden', 'data-popper-escaped', DropdownParentVisibility.hidden];

/**
 * The parent-visible mark wins over every hiding mark, so a popup carrying both parent marks
 * counts as visible.
 */
export function isPopupVisible(popup: Element): boolean {
  return (
    popup.hasAttribute(DropdownParentVisibility.visible) || !HIDING_ATTRIBUTES.some((name) => popup.hasAttribute(name))
  );
}

/** Owns the engine instance of one open dropdown and reports whether the popup is visible. */
export class VexDropdownPositioner {
  popper: Instance | null = null;
  private visibility: BehaviorSubject<boolean> | null = null;
  private observer: MutationObserver | null = null;

  constructor(
    private readonly zone: NgZone,
    readonly anchor: HTMLElement,
    readonly dropdown: HTMLElement,
    private readonly optionsFactory: () => Partial<Options>,
  ) {}

  get visibilityChanges$(): Observable<boolean> {
    if (!this.visibility) {
      this.visibility = new BehaviorSubject<boolean>(true);
      if (this.popper) {
        // Corrects the initial true, so a popup already hidden reports false first.
        if (!isPopupVisible(this.dropdown)) {
          this.visibility.next(false);
        }
        this.zone.runOutsideAngular(() => {
          this.observer = new MutationObserver(() => this.visibility?.next(isPopupVisible(this.dropdown)));
          this.observer.observe(this.dropdown, {
            attributes: true,
            attributeFilter: [...HIDING_ATTRIBUTES, DropdownParentVisibility.visible],
          });
        });
      }
    }
    // Several attributes can change without changing the result; subscribers then get no repeat.
    return this.visibility.pipe(distinctUntilChanged());
  }

  update(open: boolean): void {
    this.zone.runOutsideAngular(() => {
      this.popper?.destroy();
      this.popper = null;
      if (open) {
        // Limits left from an earlier opening would distort the new measurement.
        this.dropdown.style.removeProperty('max-height');
        this.dropdown.style.removeProperty('min-width');
        this.popper = createPopper(this.anchor, this.dropdown, this.optionsFactory());
      }
    });
  }

  scheduleUpdate(): void {
    if (this.popper) {
      const popper = this.popper;
      this.zone.runOutsideAngular(() => popper.forceUpdate());
    }
  }

  getScrollParents(): Instance['state']['scrollParents'] | null {
    return this.popper?.state.scrollParents ?? null;
  }

  destroy(): void {
    this.popper?.destroy();
    this.popper = null;
    this.visibility?.complete();
    // Disconnected so later attribute changes trigger nothing.
    this.observer?.disconnect();
    this.observer = null;
  }
}
