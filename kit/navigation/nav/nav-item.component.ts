/*
 * Turns an application's button or link into a navigation entry that reaches its sidenav or header
 * only through the context it is given. The `expand` setter keeps the popup attributes in step
 * with whether there is a sub-navigation; a click then hands that template, with the entry's id,
 * element and view container, to the context and may ask it to close the drawer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  inject,
  Input,
  OnInit,
  ViewContainerRef,
} from '@angular/core';
import { VexIdSequence } from '../../foundation/id-sequence';
import { VexRippleService } from '../../foundation/ripple/ripple.service';
import { VexNavContext, VexNavTemplate } from './nav-context';

/** One navigation entry; the host is the application's button or link, which brings focus and activation. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the entry is the application's own button or link
  selector: '[vexNavItem]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vex-nav-item' },
  template: `
    <span class="vex-nav-item__content" tabindex="-1"><ng-content></ng-content></span>
    @if (expand && context?.position === 'side') {
      <span class="vex-nav-item__fill"></span>
      <span
        class="vex-nav-item__icon vex-icon--size-24"
        [class.vex-icon-angle-down]="context?.rotateIcon"
        [class.vex-icon-angle-right]="!context?.rotateIcon"
      ></span>
    }
  `,
})
export class VexNavItemComponent implements OnInit {
  @Input('vexNavItem') context: VexNavContext | null | undefined = null;
  /**
   * Left undefined, a leaf hides the drawer and a group keeps it; an explicit value overrides
   * that.
   */
  @Input() hideOnClick?: boolean;

  readonly expandId = VexIdSequence.next('vex-nav-item-');
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly ripple = inject(VexRippleService);
  private expandTemplate: VexNavTemplate | null = null;

  @Input()
  set expand(template: VexNavTemplate | null | undefined) {
    // The attributes change only when a template appears or disappears. Swapping one template for
    // another keeps `aria-expanded`, so an open entry is not suddenly announced as closed.
    const had = !!this.expandTemplate;
    this.expandTemplate = template ?? null;
    if (!had && template) {
      this.element.setAttribute('aria-expanded', 'false');
      this.element.setAttribute('aria-controls', this.expandId);
      this.element.setAttribute('aria-haspopup', 'true');
    } else if (had && !template) {
      this.element.removeAttribute('aria-expanded');
      this.element.removeAttribute('aria-controls');
      this.element.removeAttribute('aria-haspopup');
    }
  }
  get expand(): VexNavTemplate | null {
    return this.expandTemplate;
  }

  ngOnInit(): void {
    // Read once, so a context that arrives after initialisation gives no ripple.
    if (this.context?.ripple) {
      this.element.classList.add('vex-ripple');
      this.ripple.create(this.element, () => this.element, { fit: true, bounded: true });
    }
  }

  @HostListener('click')
  onClick(): void {
    const context = this.context;
    if (!context) {
      return;
    }
    // Taken before expanding, since `expandNavigation` may itself change the visibility that
    // decides about hiding.
    const visibility = context.getVisibility();
    if (this.expandTemplate) {
      context.expandNavigation(this.expandTemplate, this.expandId, this.element, this.viewContainer);
    }
    // `??` keeps an explicit false: on a leaf, `false ?? true` stays false, where `||` would give
    // true.
    const hide = this.hideOnClick ?? !this.expandTemplate;
    if (visibility === 'visible' && hide) {
      context.hideDrawer();
    }
  }
}
