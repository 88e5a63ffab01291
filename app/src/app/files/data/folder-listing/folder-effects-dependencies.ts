import { Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

/** What every folder store's effects share: all dispatched actions and the state store. */
@Injectable({ providedIn: 'root' })
export class FolderEffectsDependencies {
  constructor(
    readonly actions$: Actions,
    readonly store: Store,
  ) {}
}
