/*
 * Passes a sort string down to the columns and their requests up to the page. The input setter
 * feeds a subject that columns follow through changes$; request only emits, so the held sort stays
 * as it is until the page binds a new value.
 */
import { AfterContentInit, Directive, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Holds one sort string for the columns inside it; the page applies what they ask for. */
@Directive({ selector: '[vexListSortBy]', standalone: false })
export class VexListSortByDirective implements AfterContentInit, OnDestroy {
  @Output() readonly vexListSortByChange = new EventEmitter<string | null>();

  private readonly sort = new BehaviorSubject<string | null | undefined>(undefined);
  readonly changes$: Observable<string | null | undefined> = this.sort.asObservable();

  @Input() set vexListSortBy(sort: string | null | undefined) {
    this.sort.next(sort);
  }

  get vexListSortBy(): string | null | undefined {
    return this.sort.value;
  }

  ngAfterContentInit(): void {
    // Repeats the held value to the columns that subscribed during their ngOnInit.
    this.sort.next(this.sort.value);
  }

  ngOnDestroy(): void {
    this.sort.complete();
  }

  request(sort: string | null): void {
    this.vexListSortByChange.emit(sort);
  }
}
