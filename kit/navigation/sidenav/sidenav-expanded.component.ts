/*
 * Draws an accordion's sub-list from a template and a context that come from the injector and not
 * from inputs. Whoever creates the component must provide both, as a missing one throws on
 * creation. They are read once, so another template needs a new component.
 */
import { animate, style, transition, trigger } from '@angular/animations';
import { ChangeDetectionStrategy, Component, inject, InjectionToken } from '@angular/core';
import { VexNavContext, VexNavTemplate } from '../nav/nav-context';

/**
 * A separate token, because injecting `TemplateRef` would ask for the template that the
 * component's own host sits on.
 */
export const VEX_SIDENAV_EXPANDED_TEMPLATE = new InjectionToken<VexNavTemplate>('VEX_SIDENAV_EXPANDED_TEMPLATE');

/** An accordion's open sub-list, placed by the sidenav directly after its group entry. */
@Component({
  selector: 'vex-sidenav-expanded',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vex-nav-columns__items vex-nav-columns__items--sub', '[@expanded]': '' },
  template: '<ng-container *ngTemplateOutlet="template; context: { $implicit: context }"></ng-container>',
  animations: [
    trigger('expanded', [
      transition(':enter', [style({ height: 0 }), animate('0.15s ease-out', style({ height: '*' }))]),
      transition(':leave', [animate('0.15s ease-out', style({ height: 0 }))]),
    ]),
  ],
})
export class VexSidenavExpandedComponent {
  readonly template = inject(VEX_SIDENAV_EXPANDED_TEMPLATE);
  readonly context = inject(VexNavContext);
}
