import { ChangeDetectionStrategy, Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SelectionOptionDirective } from '../list/selection-option.directive';
import { SelectionView } from '../list/selection-view';
import { SelectionDirective } from '../list/selection.directive';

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
export class SelectionOptionCheckboxComponent extends SelectionView {
  constructor(readonly option: SelectionOptionDirective) {
    super();
    option.itemChange.pipe(takeUntilDestroyed()).subscribe(() => this.changeDetector.markForCheck());
  }

  protected get selectionList(): SelectionDirective {
    return this.option.list;
  }
}
