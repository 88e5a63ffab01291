import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The message line's texts changes, so that visible messages follow a language switch. */
export interface VexErrorsHost {
  readonly textChanges: Observable<unknown>;
}

export const VEX_ERRORS_HOST = new InjectionToken<VexErrorsHost>('VEX_ERRORS_HOST');
