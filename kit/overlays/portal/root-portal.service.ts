import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { VexBodyPortalService, VexBodyPortalState } from './body-portal.service';

/** One state for the whole UI, so that every root portal service shares one container. */
export const ROOT_PORTAL_SERVICE_STATE = new InjectionToken<VexBodyPortalState>('ROOT_PORTAL_SERVICE_STATE', {
  providedIn: 'root',
  factory: (): VexBodyPortalState => ({ container: null }),
});

// Also at the root, for dialogs opened outside any module that imports the dialog module.
@Injectable({ providedIn: 'root' })
export class VexRootPortalService extends VexBodyPortalService {
  constructor() {
    super('vex-root-portal', inject(ROOT_PORTAL_SERVICE_STATE), inject(Injector));
  }
}
