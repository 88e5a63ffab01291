/*
 * Turns a caller's factory into a shown, Popper-placed tooltip and hands back a handle to end it.
 * Creation runs in a fixed order: build the element, insert it, attach and check its view, then
 * position it. Ending starts with the view, while Popper and the shared container stay until the
 * element has left the DOM.
 */
import { DOCUMENT } from '@angular/common';
import { ApplicationRef, inject, Injectable, NgZone, ViewRef } from '@angular/core';
import { createPopper, Instance, Placement } from '@popperjs/core';

export interface VexTooltipRef {
  nativeElement: HTMLElement;
  view: ViewRef;
}

export interface VexTooltipServiceOptions {
  createTooltipRef: () => VexTooltipRef;
  placement: Placement;
}

export interface VexTooltipHandle {
  popper: Instance;
  destroy(): void;
}

/** Places tooltips in a body-level container that lives only while it holds one. */
@Injectable({ providedIn: 'root' })
export class VexTooltipService {
  container: HTMLElement | null = null;
  private readonly appRef = inject(ApplicationRef);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  createTooltip(target: HTMLElement, options: VexTooltipServiceOptions): VexTooltipHandle {
    const { nativeElement: element, view } = options.createTooltipRef();
    this.getContainer().appendChild(element);
    this.appRef.attachView(view);
    // Renders the view now, so the arrow query below and Popper's first measurement see finished
    // content.
    view.detectChanges();
    const arrow = element.querySelector<HTMLElement>('.vex-tooltip__arrow');
    element.setAttribute('role', 'tooltip');
    const popper = this.zone.runOutsideAngular(() => {
      const instance = createPopper(target, element, {
        strategy: 'fixed',
        placement: options.placement,
        modifiers: [{ name: 'arrow', options: { element: arrow } }],
      });
      // Measures again a frame later, when layout may have changed since insertion.
      requestAnimationFrame(() => instance.forceUpdate());
      return instance;
    });
    // Destroying the view already runs `cleanUp` through `onDestroy`; the flag turns the handle's
    // own call after it into a no-op.
    let cleaned = false;
    const cleanUp = (): void => {
      if (cleaned) {
        return;
      }
      cleaned = true;
      this.afterRemoval(element, () => popper.destroy());
    };
    view.onDestroy(cleanUp);
    return {
      popper,
      destroy: () => {
        view.destroy();
        cleanUp();
      },
    };
  }

  private getContainer(): HTMLElement {
    if (!this.container) {
      this.container = this.document.createElement('div');
      this.container.className = 'vex-tooltip-container';
      this.document.body.appendChild(this.container);
    } else if (this.container.nextElementSibling && !this.container.contains(this.document.activeElement)) {
      // An overlay opened since (a dialog, a menu) would cover the new tooltip: the later one goes on top.
      this.document.body.appendChild(this.container);
    }
    return this.container;
  }

  /** Keeps the tooltip positioned while it fades out; drops the container once empty. */
  private afterRemoval(element: HTMLElement, destroyPopper: () => void): void {
    const container = this.container;
    const finish = (): void => {
      destroyPopper();
      // Other tooltips may share the container, so only the last one to leave removes it.
      if (this.container && !this.container.hasChildNodes()) {
        this.container.remove();
        this.container = null;
      }
    };
    if (!container || !container.contains(element)) {
      finish();
      return;
    }
    // Tooltips are direct children of the container, so watching `childList` without the subtree
    // is enough to see one go.
    const observer = new MutationObserver(() => {
      if (!container.contains(element)) {
        observer.disconnect();
        finish();
      }
    });
    observer.observe(container, { childList: true });
  }
}
