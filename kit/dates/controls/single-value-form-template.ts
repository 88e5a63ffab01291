/*
 * Template parts the date and the time form controls share; each control's template puts them around its own
 * input wrapper, icon, dropdown and dialog. Names they bind come from `VexSingleValueFormBase`.
 */

/** The template parts of the date and the time form control. */
export const SINGLE_VALUE_FORM = {
  /** The dialog mode's read-only input, after its `#input` reference and before its icon. */
  input: `
    vexDateInput
    [format]="format"
    [dayPeriod]="dayPeriod ?? undefined"
    [appearance]="appearance"
    [ngModel]="value"
    (ngModelChange)="updateValue($event)"
    [disabled]="disabled"
    [label]="label"
    [placeholder]="placeholder ?? ''"
    [readonly]="!inlineEdit"
    [selected]="keepFocus"
    [vexInvalid]="!!errors"
    [class.vex-control--required]="dateRequired"
    (mousedown)="onMouseDown()"
    (blur)="onBlur()"
    (click)="inlineEdit || openDialog()"
    (enter)="openDialog()"
`,
  /** The day period beside the dialog mode's input, in 12-hour mode. */
  dayPeriod: `
    appearance="inline"
    [disabled]="disabled"
    [label]="t.texts.dayPeriodLabel"
    [names]="dayPeriodsTranslation"
    [value]="dayPeriod"
    (valueChange)="setDayPeriod($event)"
`,
  /** The time zone beside the dialog mode's input, with a time-zone directive. */
  timezone: `
    appearance="inline"
    [disabled]="disabled"
    [label]="t.texts.timezoneLabel"
    [zones]="zones"
    [value]="timezone.vexTimezone"
    (valueChange)="setTimezone($event)"
`,
  /** What the dropdown mode hands its dropdown, besides the inputs of its own kind. */
  dropdown: `
    [appearance]="appearance"
    [format]="format"
    [placeholder]="placeholder"
    [label]="label"
    [disabled]="disabled"
    [inputValue]="value"
    [timezoneValue]="timezone?.vexTimezone ?? null"
    [constraints]="constraints"
    [dayPeriod]="dayPeriod"
    [dateRequired]="dateRequired"
    [inlineEdit]="inlineEdit"
    (valueChange)="updateValue($event)"
    (blur)="onBlur()"
`,
  /** What the dialog mode hands its dialog, besides the inputs of its own kind. */
  dialog: `
    [format]="format"
    [placeholder]="placeholder"
    [label]="label"
    [dayPeriod]="dayPeriod"
    [value]="value"
    [timezone]="timezone"
    [constraints]="constraints"
    [dateRequired]="dateRequired"
    (dialogClose)="handle.resolve($event)"
`,
} as const;
