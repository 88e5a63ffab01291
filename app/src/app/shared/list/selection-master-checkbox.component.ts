/*
 * Binds one checkbox to the enclosing list's selection: its state is read from the list, and a
 * change calls the list's toggle, whatever value the checkbox emits. The base class marks this
 * OnPush view whenever the list announces a change.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectionView } from './selection-view';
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
export class SelectionMasterCheckboxComponent extends SelectionView {
  constructor(readonly list: SelectionDirective) {
    super();
  }

  /**
   * A getter, so the base class reads `list` in `ngOnInit`, after the constructor has set it.
   */
  protected get selectionList(): SelectionDirective {
    return this.list;
  }
}
