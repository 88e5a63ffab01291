import { Injectable, Type } from '@angular/core';
import { VexDialogService } from '@vex/kit';

/**
 * The one way the app opens a dialog. The promise resolves with the dialog's result and rejects, as a rule
 * without a value, when it is cancelled or closed; callers await it inside a try.
 */
@Injectable({ providedIn: 'root' })
export class DialogsService {
  constructor(private readonly dialogs: VexDialogService) {}

  open<R = unknown, C = unknown>(component: Type<unknown>, context?: C): Promise<R> {
    return this.dialogs.open<R, C>(component, context);
  }
}
