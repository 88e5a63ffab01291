import { animateChild, query, transition, trigger } from '@angular/animations';
import { AnimationEvent } from '@angular/animations';
import { Component, ViewChild, ViewContainerRef } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Hosts one overlay view and holds back its own removal until the leave animations of what it
 * hosts have finished, so that closing an overlay can still play its fade or slide.
 */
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
