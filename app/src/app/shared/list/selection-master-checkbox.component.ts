import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { SelectionDirective } from './selection.directive';

/** Selects every item of the enclosing list, or none when all are selected. */
@Component({
  selector: 'app-selection-master-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<vex-checkbox
    [ngModel]="list.allSelected"
    [indeterminate]="list.partiallySelected"
    [disabled]="!list.selectionEnabled"
    (ngModelChange)="list.toggleAllSelected()"
  ></vex-checkbox>`,
})
export class SelectionMasterCheckboxComponent implements OnInit, OnDestroy {
  private subscription?: Subscription;

  constructor(
    readonly list: SelectionDirective,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.subscription = this.list.changes$.subscribe(() => this.changeDetector.markForCheck());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
