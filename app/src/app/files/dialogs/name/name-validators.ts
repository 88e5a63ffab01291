import { Validators, type ValidatorFn } from '@angular/forms';
import { FILE_NAME_PATTERN } from '../../../utils/file-name-pattern';

/** The rules of every name field. */
export const NAME_VALIDATORS: readonly ValidatorFn[] = [Validators.required, Validators.pattern(FILE_NAME_PATTERN)];

/** A name equal to the one the cloud said is taken. */
export function nameCollisionValidator(takenName: string): ValidatorFn {
  return (control) => (control.value === takenName ? { collision: true } : null);
}
