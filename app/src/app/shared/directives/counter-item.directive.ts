import { Directive, OnDestroy, OnInit } from '@angular/core';
import { CounterDirective } from './counter.directive';

/** Counts itself in the nearest enclosing counter while it lives. */
@Directive({ selector: '[appCounterItem]', standalone: false })
export class CounterItemDirective implements OnInit, OnDestroy {
  constructor(private readonly counter: CounterDirective) {}

  ngOnInit(): void {
    this.counter.add(1);
  }

  ngOnDestroy(): void {
    this.counter.add(-1);
  }
}
