/*
 * Template parts the date, time and range pickers share; each picker's template puts them around its own fields.
 * Names they bind come from the picker bases and the pickers' own members of the same names.
 */

/** The template parts of the pickers. */
export const PICKER_PARTS = {
  /** The Clear and Apply texts and handlers; each picker adds when Apply is disabled. */
  footer: `
    [clearText]="t.texts.clearButton"
    [applyText]="t.texts.applyButton"
    (clear)="clearValue()"
    (apply)="applyValue()"
`,
  /** The accessible labels a dropdown gives its footer's buttons. */
  dropdownFooterLabels: `
    [clearLabel]="t.texts.clearButton"
    [applyLabel]="t.texts.apply"
`,
  /** The AM / PM choice that moves the picked time by 12 hours. */
  dayPeriod: `
    [label]="t.texts.dayPeriodLabel"
    [names]="dayPeriodsTranslation"
    [value]="dayPeriodValue"
    (valueChange)="changeDayPeriodValue($event)"
`,
  /** The time picker's format and model; each picker adds its constraints. */
  timePicker: `
    [format]="resolvedFormat"
    [useDayPeriod]="useDayPeriod"
    [ngModel]="timePickerValue"
    (ngModelChange)="changeTimePickerValue($event)"
`,
  /** A dropdown's text input, after its references and value bindings. */
  dropdownInput: `
    [appearance]="appearance"
    [label]="label"
    [placeholder]="placeholder ?? ''"
    [disabled]="disabled"
    [readonly]="!inlineEdit"
    [selected]="keepFocus"
    [class.vex-control--required]="dateRequired"
    (click)="inlineEdit || onOpenChange(true)"
    (mousedown)="onMouseDown()"
    (enter)="onEnter(model)"
`,
  /** The zone choice atop a dialog, where the form control has a time zone. */
  dialogTimezone: `
    [title]="true"
    [label]="t.texts.timezoneLabel"
    [zones]="timezones"
    [value]="timezoneValue"
    (valueChange)="changeTimezoneValue($event)"
`,
  /** The text input of the date and the time dialog, after its references. */
  dialogInput: `
    name="input"
    vexDateInput
    [format]="format"
    [constraints]="constraints"
    [dayPeriod]="dayPeriodValue"
    [ngModel]="inputValue"
    (ngModelChange)="changeInputValue($event)"
    [label]="label"
    [placeholder]="placeholder ?? ''"
    [required]="dateRequired"
    [autofocus]="true"
    (blur)="onBlur()"
`,
  /** The date and the time dialog keep Apply off until the fields read, and the zone is chosen where there is one. */
  dialogApplyDisabled: `[applyDisabled]="group.invalid || (timezones.length > 0 && !timezoneValue)"`,
} as const;
