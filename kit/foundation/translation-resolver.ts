import { ChangeDetectorRef, Injectable, InjectionToken, Injector, OnDestroy } from '@angular/core';
import { isObservable, Subscription } from 'rxjs';
import { VexTexts } from './translations';

/**
 * Delivers a component's fixed texts: a plain record once, or the English defaults followed by
 * every record of an application stream. Listed in a component's own providers so that it dies
 * with the component; a service that owns one creates it with `new` and ends it itself.
 */
@Injectable()
export class VexTranslationResolver implements OnDestroy {
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly injector: Injector,
    private readonly changeDetector: ChangeDetectorRef | null,
  ) {}

  use<T>(token: InjectionToken<VexTexts<T>>, defaults: () => T, setter: (texts: T) => void): void {
    const value = this.injector.get(token);
    if (!isObservable(value)) {
      setter(value);
      return;
    }
    setter(defaults());
    this.subscriptions.add(
      value.subscribe((texts) => {
        this.changeDetector?.markForCheck();
        setter(texts);
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
