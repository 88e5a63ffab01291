/*
 * Finds the control once by injection, follows its status from init until destroy, and leaves the
 * attribute unset when there is no control.
 */
import { Directive, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { NgControl } from '@angular/forms';
import { distinctUntilChanged, startWith, Subscription } from 'rxjs';

/** Mirrors the enclosing form control's validity as `aria-invalid` on an inner element. */
@Directive({ selector: '[vexAriaControlSkipSelf]', standalone: false })
export class VexAriaControlSkipSelfDirective implements OnInit, OnDestroy {
  /**
   * `skipSelf` passes over a control bound to this very element and looks further up; `optional`
   * gives null instead of an error when none is found.
   */
  private readonly control = inject(NgControl, { skipSelf: true, optional: true });
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private subscription?: Subscription;

  ngOnInit(): void {
    const changes = this.control?.statusChanges;
    if (!this.control || !changes) {
      return;
    }
    // `statusChanges` emits later changes only, so `startWith` supplies the current status.
    // Pending and disabled controls count as not invalid and give `false`.
    this.subscription = changes
      .pipe(startWith(this.control.status), distinctUntilChanged())
      .subscribe((status) => this.element.setAttribute('aria-invalid', status === 'INVALID' ? 'true' : 'false'));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
