import { Directive, EventEmitter, Input, OnChanges, Output, SimpleChange, SimpleChanges } from '@angular/core';

/** Reports every change of the bound value, the first binding included, with the framework's change record. */
@Directive({ selector: '[appInputChangeDetector]', standalone: false })
export class InputChangeDetectorDirective<T = unknown> implements OnChanges {
  @Input('appInputChangeDetector') input?: T;
  @Output() readonly inputChange = new EventEmitter<SimpleChange>();

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['input'];
    if (change) this.inputChange.emit(change);
  }
}
