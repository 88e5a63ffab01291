import { TemplateRef, ViewContainerRef } from '@angular/core';

export type VexNavPosition = 'top' | 'side' | 'mega';
export type VexNavVisibility = 'visible' | 'partial' | 'hidden';

/** What a navigation template is instantiated with: the context as its implicit value. */
export interface VexNavTemplateContext {
  $implicit: VexNavContext;
}

export type VexNavTemplate = TemplateRef<VexNavTemplateContext>;

/**
 * The record that a sidenav or a header hands to a navigation template. An abstract class so that it can also
 * serve as the injection token under which an accordion's sub-list finds the context of its list.
 */
export abstract class VexNavContext {
  abstract readonly id: string;
  abstract readonly template: VexNavTemplate | null;
  abstract readonly position: VexNavPosition;
  abstract readonly ripple: boolean;
  abstract readonly rotateIcon?: boolean;
  abstract expandNavigation(
    template: VexNavTemplate,
    id: string,
    element: HTMLElement,
    container: ViewContainerRef,
  ): void;
  abstract hideDrawer(): void;
  abstract getVisibility(): VexNavVisibility;
  abstract requestVisibilityChange(state: VexNavVisibility): boolean;
}

/** Context of the brand, extra and footer templates of the sidenav and the header. */
export interface VexNavAreaContext {
  position: 'top' | 'side';
  device: string;
}

/** Shows an entry's sub-navigation as open or closed, for the style sheet and assistive technology. */
export function markNavItemExpanded(element: HTMLElement, expanded: boolean): void {
  element.classList.toggle('vex-nav-item--expanded', expanded);
  element.setAttribute('aria-expanded', String(expanded));
}
