import { ChangeDetectorRef, Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { SelectionDirective } from './selection.directive';

/** A view that shows the state of a list's selection and is checked again on every change of it. */
@Directive()
export abstract class SelectionView implements OnInit, OnDestroy {
  protected abstract readonly selectionList: SelectionDirective;
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.selectionList.changes$.subscribe(() => this.changeDetector.markForCheck());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
