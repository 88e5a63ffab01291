import { Injectable } from '@angular/core';
import { LocalStorageFlag } from '../storage/local-storage-flag';

/** Where a page keeps the key of its side panel's active tab. */
export interface ActiveTabKeyStore {
  value: string | undefined;
}

/** The one expanded flag of every side panel; it survives restarts. */
@Injectable({ providedIn: 'root' })
export class SidePanelState {
  readonly expanded = new LocalStorageFlag('isSidePanelExpanded');
}
