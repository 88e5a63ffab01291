import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The plan-limit signals the restriction banner shows; plain events, nothing kept for later subscribers. */
@Injectable({ providedIn: 'root' })
export class RestrictionsService {
  private readonly limitReached = new Subject<void>();
  private readonly restricted = new Subject<void>();

  readonly featureLimitReached: Observable<void> = this.limitReached.asObservable();
  readonly featureRestricted: Observable<void> = this.restricted.asObservable();

  showFeatureLimitReached(): void {
    this.limitReached.next();
  }

  showFeatureRestricted(): void {
    this.restricted.next();
  }
}
