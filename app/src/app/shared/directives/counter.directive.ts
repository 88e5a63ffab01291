import { Directive, EventEmitter, OnDestroy, Output } from '@angular/core';

/** Counts the live `appCounterItem` elements inside it and reports each new count in a later task. */
@Directive({ selector: '[appCounter]', standalone: false })
export class CounterDirective implements OnDestroy {
  @Output() readonly appCounterChange = new EventEmitter<number>();

  count = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  add(step: 1 | -1): void {
    this.count += step;
    const count = this.count;
    // Not during the change detection that created or destroyed the item.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.appCounterChange.emit(count);
    });
    this.timers.add(timer);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }
}
