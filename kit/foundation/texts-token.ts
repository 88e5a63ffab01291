import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** A token of texts that holds the kit's English defaults wherever the application provides none. */
export function textsToken<T>(name: string, defaults: () => T): InjectionToken<T | Observable<T>> {
  return new InjectionToken<T | Observable<T>>(name, { providedIn: 'root', factory: defaults });
}
