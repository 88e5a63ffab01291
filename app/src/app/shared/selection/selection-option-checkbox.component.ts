import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { SelectionOptionDirective } from '../list/selection-option.directive';

/** The check box of one row: shows and toggles the row's item; its clicks do not reach the row. */
@Component({
  selector: 'app-selection-option-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<vex-checkbox
    [ngModel]="option.selected"
    [disabled]="!option.list.selectionEnabled"
    (ngModelChange)="option.toggle()"
    (click)="$event.stopPropagation()"
  ></vex-checkbox>`,
})
export class SelectionOptionCheckboxComponent implements OnInit, OnDestroy {
  private subscription?: Subscription;

  constructor(
    readonly option: SelectionOptionDirective,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.subscription = this.option.list.changes$.subscribe(() => this.changeDetector.markForCheck());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
