import { animateChild, query, transition, trigger } from '@angular/animations';
import { AnimationEvent } from '@angular/animations';
import { Component, ViewChild, ViewContainerRef } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Hosts one overlay view and holds back its own removal until the leave animations of what it
 * hosts have finished, so that closing an overlay can still play its fade or slide.
 */
// Stays on default change detection: it hosts overlay views of any component, and those that still rely on every
// zone pass (mutated state, no markForCheck) would stop updating below an OnPush host.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'vex-portal',
  standalone: false,
  template: '<ng-template #vcRef></ng-template>',
  animations: [trigger('animate', [transition(':leave', [query('@*', animateChild(), { optional: true })])])],
  host: { '[@animate]': 'animate', '(@animate.done)': 'onAnimationDone($event)' },
})
export class VexPortalComponent {
  @ViewChild('vcRef', { read: ViewContainerRef, static: true }) vcRef!: ViewContainerRef;

  readonly animate = 1;
  private readonly leaveSubject$ = new Subject<void>();
  readonly leave$ = this.leaveSubject$.asObservable();

  onAnimationDone(event: AnimationEvent): void {
    if (event.toState === 'void') {
      this.leaveSubject$.next();
      this.leaveSubject$.complete();
    }
  }
}
