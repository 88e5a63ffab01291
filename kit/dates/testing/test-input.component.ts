import { ChangeDetectionStrategy, ChangeDetectorRef, Component, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { VEX_INPUT_MODEL_TRANSFORMER } from '../input-model-transformer';

/**
 * A minimal text control that uses a model transformer on its own element the way the kit's input does:
 * typed text is parsed and reported only when the model value changes, model values are formatted.
 */
@Component({
  selector: 'vex-test-input',
  template: `<input [value]="text" (input)="type($any($event.target).value)" (blur)="onTouched()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VexTestInputComponent), multi: true }],
})
export class VexTestInputComponent implements ControlValueAccessor {
  text = '';
  private model: unknown = null;
  private readonly transformer = inject(VEX_INPUT_MODEL_TRANSFORMER, { self: true, optional: true });
  private readonly changes = inject(ChangeDetectorRef);
  private onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  type(text: string): void {
    this.text = text;
    const value = this.transformer ? this.transformer.parseViewValue(text) : text;
    if (value !== this.model) {
      this.model = value;
      this.onChange(value);
    }
  }

  writeValue(value: unknown): void {
    this.model = value;
    this.text = this.transformer ? this.transformer.formatModelValue(value) : String(value ?? '');
    this.changes.markForCheck();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}
