import { Injectable, Type } from '@angular/core';
import { VexDialogOpenOptions, VexDialogService } from '@vex/kit';

/**
 * The one way the app opens a dialog. The promise resolves with the dialog's result and rejects, as a rule
 * without a value, when it is cancelled or closed; callers await it inside a try. A lazily loaded area passes
 * its injector in the options, so that its dialogs see the area's providers.
 */
@Injectable({ providedIn: 'root' })
export class DialogsService {
  constructor(private readonly dialogs: VexDialogService) {}

  open<R = unknown, C = unknown>(component: Type<unknown>, context?: C, options?: VexDialogOpenOptions): Promise<R> {
    return this.dialogs.open<R, C>(component, context, options);
  }
}
