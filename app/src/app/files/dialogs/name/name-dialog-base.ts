import type { ChangeDetectorRef } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { VexDialogInstance } from '@vex/kit';
import type { HttpErrorsService } from '../../../core/errors/http-errors.service';
import { FILE_NAME_INVALID_CHARS } from '../../../utils/file-name-pattern';
import { isNameTakenError } from '../../data/name-taken';
import { NAME_VALIDATORS, nameCollisionValidator } from './name-validators';

/** What the shared template of the name dialogs shows. */
export interface NameDialogTexts {
  titleKey: string;
  formId: string;
  submitKey: string;
}

/**
 * The field, rules and request guard of the name dialogs: one request at a time, a taken name shown at the field
 * (only the last one is remembered), any other failure shown as the cloud's message with the name kept.
 */
export abstract class NameDialogBase {
  readonly nameControl: FormControl<string>;
  isLoaded = true;
  readonly patternMessageParams = { invalidChars: FILE_NAME_INVALID_CHARS };

  protected constructor(
    readonly dialog: VexDialogInstance<void>,
    private readonly httpErrors: HttpErrorsService,
    initialName: string,
    private readonly changeDetector: ChangeDetectorRef,
    readonly texts: NameDialogTexts,
  ) {
    this.nameControl = new FormControl(initialName, { nonNullable: true, validators: [...NAME_VALIDATORS] });
  }

  get name(): string {
    return this.nameControl.value;
  }

  async submit(): Promise<void> {
    if (this.nameControl.invalid || !this.isLoaded) return;
    const name = this.name;
    this.setLoaded(false);
    try {
      await this.request(name);
      this.dialog.resolve();
    } catch (err) {
      this.onError(err, name);
    } finally {
      this.setLoaded(true);
    }
  }

  protected abstract request(name: string): Promise<unknown>;

  private onError(err: unknown, name: string): void {
    if (!isNameTakenError(err)) {
      this.httpErrors.handleHttpErrorResponse(err);
      return;
    }
    this.nameControl.setValidators([...NAME_VALIDATORS, nameCollisionValidator(name)]);
    this.nameControl.markAsTouched();
    this.nameControl.updateValueAndValidity();
  }

  private setLoaded(loaded: boolean): void {
    this.isLoaded = loaded;
    this.changeDetector.markForCheck();
  }
}
