import { Injectable } from '@angular/core';
import { LocalStorageFlag } from '../../../shared/storage/local-storage-flag';

/** How every folder page shows its items; the choice survives restarts. */
@Injectable({ providedIn: 'root' })
export class FolderDisplaySettings {
  /** True: the list; false: the tiles. */
  readonly listMode = new LocalStorageFlag('isListMode', true);
  /** Stored for the screens that will show sizes on demand; none reads it yet. */
  readonly showSize = new LocalStorageFlag('showSize', true);
}
