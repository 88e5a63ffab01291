/*
 * Opens dropdown templates in a given container or in the root portal and remembers the live view
 * for each anchor. Opening on an anchor that already has a view destroys the old one first. The
 * map is tidied only by each view's destroy callback, so it stays right whether the view is closed
 * through this service, the template's `dismiss` or its container.
 */
import { inject, Injectable, TemplateRef, ViewContainerRef } from '@angular/core';
import { VexRootPortalService } from '../portal/root-portal.service';

export interface VexDropdownOpenOptions {
  anchor: Element;
  /** Renders into this container instead of the root portal. */
  container?: ViewContainerRef;
}

export interface VexDropdownImplicitContext {
  anchor: Element;
  dismiss: () => void;
}

export type VexDropdownContext<C extends object = object> = C & {
  $implicit: VexDropdownImplicitContext;
};

/** A portal reference or an embedded view: both can be destroyed and report it. */
export interface VexDropdownView {
  destroy(): void;
  onDestroy(callback: () => void): unknown;
}

const PORTAL_CLASSES = 'vex-dropdown-z-index vex-dropdown-portal';

/** Shows dropdown templates, at most one per anchor. */
@Injectable({ providedIn: 'root' })
export class VexDropdownService {
  /**
   * The fallback is constructed in a field initialiser, where the injection context is still
   * active.
   */
  private readonly portal = inject(VexRootPortalService, { optional: true }) ?? new VexRootPortalService();
  private readonly views = new Map<Element, VexDropdownView>();

  open<C extends object>(
    template: TemplateRef<VexDropdownContext<C>>,
    options: VexDropdownOpenOptions,
    context?: C,
  ): VexDropdownView {
    const { anchor } = options;
    this.views.get(anchor)?.destroy();
    // The context has to exist before the view does, so `dismiss` reads this variable late; a call
    // made while the template is still being created does nothing.
    let shown: VexDropdownView | null = null;
    const dismiss = (): void => shown?.destroy();
    // A shallow copy with `$implicit` written last: a caller's own `$implicit` is replaced, and
    // properties later reassigned on the caller's object do not reach the template.
    const full = { ...(context ?? {}), $implicit: { anchor, dismiss } } as VexDropdownContext<C>;
    const view: VexDropdownView = options.container
      ? options.container.createEmbeddedView(template, full)
      : this.portal.insertTemplate(template, full, { wrapperClass: PORTAL_CLASSES });
    shown = view;
    this.views.set(anchor, view);
    view.onDestroy(() => this.forget(anchor, view));
    return view;
  }

  toggle<C extends object>(
    template: TemplateRef<VexDropdownContext<C>>,
    options: VexDropdownOpenOptions,
    context?: C,
  ): VexDropdownView | null {
    // Returns null when it closed a view and the new view when it opened one; template and context
    // are ignored when closing.
    const shown = this.views.get(options.anchor);
    if (shown) {
      shown.destroy();
      return null;
    }
    return this.open(template, options, context);
  }

  isOpen(anchor: Element): boolean {
    return this.views.has(anchor);
  }

  closeAll(): void {
    // Iterates over a copy because destroying a view changes the map, and a view opened from a
    // destroy callback should not be closed as well.
    [...this.views.values()].forEach((view) => view.destroy());
  }

  private forget(anchor: Element, view: VexDropdownView): void {
    // The identity check stops an older view that reports its destruction late from deleting the
    // entry of a newer view on the same anchor.
    if (this.views.get(anchor) === view) {
      this.views.delete(anchor);
    }
  }
}
