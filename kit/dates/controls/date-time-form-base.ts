import { ChangeDetectorRef, Directive, inject, Input, Provider, TemplateRef, Type } from '@angular/core';
import { ControlValueAccessor, ValidationErrors, Validator } from '@angular/forms';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexIdSequence } from '../../foundation/id-sequence';
import { VexInputAppearance } from '../../forms/input/input-base';
import { provideValueAccessor } from '../../forms/toggle/toggle-accessor';
import { VexDialogService } from '../../overlays/dialog/dialog.service';
import { VexDateConstraintsBase } from '../date-constraints-base';
import { provideValidator } from '../date-providers';
import { VexDateTimeValidatorService } from '../date-time-validator.service';
import { VexTimezonesService } from '../timezones.service';

/** How a form control edits its value: a dialog opened from a read-only input, or a dropdown under it. */
export type VexDateTimeFormMode = 'dialog' | 'dropdown';

/** The providers of a date or time form control: its texts, and itself as the form's value accessor and validator. */
export function provideDateTimeForm(type: () => Type<unknown>): Provider[] {
  return [VexTranslationResolver, provideValueAccessor(type), provideValidator(type)];
}

/** What the three date and time form controls share: the forms callbacks, the modes and the dialog round trip. */
@Directive()
export abstract class VexDateTimeFormBase<V> extends VexDateConstraintsBase implements ControlValueAccessor, Validator {
  @Input() appearance: VexInputAppearance = 'outline';
  @Input() mode: VexDateTimeFormMode = 'dialog';
  @Input() inlineEdit = false;
  @Input() hidden?: boolean | null;
  @Input() placeholder?: string | null;
  @Input() label?: string | null;

  value: V | null = null;
  errors: ValidationErrors | null = null;
  disabled = false;
  readonly descriptionId = VexIdSequence.next('vex-date-time-form-');

  protected readonly validator = inject(VexDateTimeValidatorService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dialogs = inject(VexDialogService);
  protected onChange: (value: V | null) => void = () => undefined;
  protected onTouched: () => void = () => undefined;
  protected onValidatorChange: () => void = () => undefined;

  constructor() {
    super(inject(VexTimezonesService));
  }

  abstract validate(): ValidationErrors | null;

  writeValue(value: V | null): void {
    this.value = value;
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: V | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }

  /** The dialog's outcome; `undefined` when its view went away without one. */
  protected async runDialog<R>(template: TemplateRef<unknown>): Promise<R | undefined> {
    try {
      return await this.dialogs.open<R>(template);
    } catch (reason) {
      // The dialog service rejects without a reason only when something else removed the dialog.
      if (reason !== undefined) {
        throw reason;
      }
      return undefined;
    }
  }
}
