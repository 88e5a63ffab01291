/*
 * Holds a range of two days as one form value and checks each end separately. Changes from the
 * inputs, the dropdown or the dialog store the new range, derive the limits of the end day from
 * the start, and only then tell the form. That order matters because the form validates while it
 * is being told. Two fields follow the side in use: keepFocus marks the input to show as selected,
 * and focusOn tells the dialog or dropdown where to begin.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  QueryList,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { NgModel, ValidationErrors } from '@angular/forms';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexRangeSide } from '../calendar/calendar-range.component';
import { VexDateConstraints } from '../date-constraints';
import { VexDateRange } from '../date-range';
import { VexPickerTexts } from '../pickers/date-time-texts';
import { isRangeSideRequired, VexRangeRequired } from '../pickers/date-range-picker-base';
import { provideDateTimeForm, VexDateTimeFormBase } from './date-time-form-base';

const REVALIDATING_INPUTS = ['from', 'to', 'disableWeekends', 'allowedDays', 'dateRequired'];
/**
 * The order counts: the template draws the inputs in it, and the input method finds them by
 * position.
 */
const SIDES: readonly VexRangeSide[] = ['from', 'to'];

/** A range of two days in a form: two read-only inputs that open the range dialog, or a dropdown. */
@Component({
  selector: 'vex-date-range-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideDateTimeForm(() => VexDateRangeFormComponent),
  host: {
    class: 'vex-date-time-form vex-date-time-form--range vex-control--parent vex-control',
    '[class.vex-date-time-form--hidden]': 'hidden',
  },
  template: `
    @if (mode === 'dialog' && !hidden) {
      @for (side of sides; track side; let first = $first) {
        <div class="vex-date-time-form__date-input">
          @if (first) {
            <span class="vex-sr-only" [id]="descriptionId">{{ t.texts.dateInputLabel }}</span>
          }
          <vex-input
            #input
            #model="ngModel"
            vexDateInput
            [format]="format"
            [appearance]="appearance"
            [ngModel]="value?.[side]"
            (ngModelChange)="side === 'from' ? updateFromValue($event) : updateToValue($event)"
            [disabled]="disabled"
            [label]="side === 'from' ? labelFrom : labelTo"
            [placeholder]="placeholder ?? ''"
            [readonly]="!inlineEdit"
            [selected]="keepFocus === side"
            [ariaDescribedBy]="descriptionId"
            [vexInvalid]="!!(side === 'from' ? errorsFrom : errorsTo)"
            [class.vex-control--required]="isDateRequired(side)"
            (mousedown)="onMouseDown(side)"
            (blur)="onBlur(side)"
            (click)="inlineEdit || openDialog(side)"
            (enter)="openDialog(side)"
          >
            <a class="vex-icon vex-icon-calendar" aria-hidden="true" (click)="inlineEdit && openDialog(side)"></a>
          </vex-input>
        </div>
      }
    }
    @if (mode === 'dropdown') {
      <vex-date-range-dropdown
        [appearance]="appearance"
        [focusOn]="focusOn ?? 'from'"
        [format]="format"
        [placeholder]="placeholder"
        [label]="label"
        [disabled]="disabled"
        [value]="value"
        [constraints]="constraints"
        [numberOfMonths]="numberOfMonths"
        [dateRequired]="dateRequired"
        [inlineEdit]="inlineEdit"
        [padDaysInMonth]="padDaysInMonth"
        [yearSelectRange]="yearSelectRange"
        (valueChange)="updateValue($event)"
        (blur)="onBlur()"
      />
    }
    <ng-template #dialog let-handle>
      <vex-date-range-dialog
        [focusOn]="focusOn ?? 'from'"
        [format]="format"
        [placeholder]="placeholder"
        [labelFrom]="labelFrom"
        [labelTo]="labelTo"
        [showInputs]="showInputs"
        [value]="value"
        [constraints]="constraints"
        [numberOfMonths]="numberOfMonths"
        [dateRequired]="dateRequired"
        [padDaysInMonth]="padDaysInMonth"
        [yearSelectRange]="yearSelectRange"
        (dialogClose)="handle.resolve($event)"
      />
    </ng-template>
  `,
})
export class VexDateRangeFormComponent extends VexDateTimeFormBase<VexDateRange> implements OnChanges {
  @Input() format = 'date';
  @Input() dateRequired: VexRangeRequired = false;
  @Input() showInputs = true;
  @Input() padDaysInMonth = false;
  @Input() numberOfMonths?: number;
  @Input() labelFrom?: string | null;
  @Input() labelTo?: string | null;

  /**
   * Static, so the template reference is there before the first change detection.
   */
  @ViewChild('dialog', { static: true }) dialogTemplate!: TemplateRef<unknown>;
  @ViewChildren('input') inputs?: QueryList<VexInputComponent>;
  @ViewChildren('model') models?: QueryList<NgModel>;

  readonly t = new VexPickerTexts();
  readonly sides = SIDES;
  errorsFrom: ValidationErrors | null = null;
  errorsTo: ValidationErrors | null = null;
  /**
   * The constraints for the end day; they differ from the general ones only while the range has a
   * start.
   */
  constraintsTo: VexDateConstraints = VexDateConstraints.empty;
  keepFocus: VexRangeSide | null = null;
  focusOn: VexRangeSide | null = null;

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    // A range has days without times, so the mode is fixed here, before updateConstraints derives
    // the end's limits from the result.
    this.constraints = this.constraints.update({ mode: 'date' });
    this.updateConstraints();
    // Changes to labels or other display inputs do not make the form validate again.
    if (REVALIDATING_INPUTS.some((name) => changes[name])) {
      this.onValidatorChange();
    }
  }

  /** The end cannot lie before the start. */
  updateConstraints(): void {
    const from = this.value?.from;
    // With a start of 2021-03-05, the end's lower limit becomes 2021-03-05, so 2021-03-04 is out
    // of range. Without a start the general constraints are shared as they are.
    this.constraintsTo = from ? this.constraints.update({ from }) : this.constraints;
  }

  isDateRequired(side: VexRangeSide): boolean {
    return isRangeSideRequired(this.dateRequired, side);
  }

  override writeValue(value: VexDateRange | null): void {
    super.writeValue(value);
    // Runs after the base method, since it reads the start from the stored value.
    this.updateConstraints();
  }

  /**
   * Both sides are checked before returning, so that each input can show its own state. The form
   * gets the errors of the start if there are any, otherwise those of the end; they are not
   * merged.
   */
  validate(): ValidationErrors | null {
    const value = this.value;
    this.errorsFrom = this.sideErrors('from', this.constraints, value?.from);
    this.errorsTo = this.sideErrors('to', this.constraintsTo, value?.to);
    return this.errorsFrom ?? this.errorsTo;
  }

  /**
   * Resolves to the chosen range, or to null when the control is disabled or the dialog ends
   * without a range.
   */
  async openDialog(side: VexRangeSide = 'from'): Promise<VexDateRange | null> {
    if (this.disabled) {
      return null;
    }
    this.keepFocus = this.focusOn = side;
    this.changeDetector.markForCheck();
    const outcome = await this.runDialog<VexDateRange | undefined>(this.dialogTemplate);
    // The value is stored and reported before the caller receives the outcome.
    this.closeDialog(outcome);
    return outcome ?? null;
  }

  closeDialog(outcome: VexDateRange | undefined): void {
    // Read before both fields are cleared, because it says which input gets the focus back.
    const side = this.keepFocus;
    this.keepFocus = this.focusOn = null;
    if (side) {
      this.input(side)?.focus();
    }
    this.onTouched();
    // Closing without a range still counts as touching the control but leaves the value alone and
    // reports no change.
    if (outcome) {
      this.value = outcome;
      this.updateConstraints();
      this.onChange(outcome);
    }
    this.changeDetector.markForCheck();
  }

  updateValue(value: VexDateRange | null): void {
    this.value = value;
    // Must come before onChange: the form validates during that call, and the end would otherwise
    // be checked against the previous start.
    this.updateConstraints();
    this.onChange(value);
  }

  updateFromValue(text: string | null): void {
    // Copies the range so that the other end is kept; on a null value, typing 2021-03-05 gives a
    // range with a start only.
    this.updateValue({ ...(this.value ?? {}), from: text });
  }

  updateToValue(text: string | null): void {
    this.updateValue({ ...(this.value ?? {}), to: text });
  }

  onMouseDown(side: VexRangeSide): void {
    if (!this.disabled) {
      this.keepFocus = side;
    }
  }

  onBlur(side?: VexRangeSide): void {
    this.onTouched();
    if (this.inlineEdit) {
      // While a dialog is open, focusOn still names its side, so the mark stays; otherwise it is
      // cleared here.
      this.keepFocus = this.focusOn;
    }
    if (side) {
      // Puts the stored text of this side back into its input.
      this.input(side)?.writeValue(this.value?.[side]);
      this.models?.get(side === 'from' ? 1 : 0)?.control.markAsTouched();
    }
  }

  private sideErrors(
    side: VexRangeSide,
    constraints: VexDateConstraints,
    text: string | null | undefined,
  ): ValidationErrors | null {
    // Empty text is not validated, so a required but empty side reports the required error alone.
    const errors = text ? this.validator.validate(constraints, text, this.format) : null;
    if (!text && this.isDateRequired(side)) {
      return { ...(errors ?? {}), required: true };
    }
    return errors;
  }

  private input(side: VexRangeSide): VexInputComponent | undefined {
    // Undefined when the inputs are not rendered, as in dropdown mode or when hidden; callers
    // therefore use optional calls.
    return this.inputs?.get(side === 'from' ? 0 : 1);
  }
}
