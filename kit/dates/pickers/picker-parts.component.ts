import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { VexInputAppearance } from '../../forms/input/input-base';
import { VexDayPeriodNames } from '../date-format-parser';
import { VexDayPeriod } from '../date-time.service';
import { VexTimezone } from '../timezones';

/** The Clear and Apply buttons of every date and time dialog and dropdown; no picker shows a Cancel button. */
@Component({
  selector: 'vex-picker-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vex-date-time-dialog__footer' },
  template: `
    <button type="button" vexButton class="vex-button-text" [attr.aria-label]="clearLabel" (click)="clear.emit()">
      {{ clearText }}
    </button>
    <button
      type="button"
      vexButton
      class="vex-button-primary"
      [attr.aria-label]="applyLabel"
      [disabled]="applyDisabled"
      (click)="apply.emit()"
    >
      {{ applyText }}
    </button>
  `,
})
export class VexPickerFooterComponent {
  @Input() clearText = '';
  @Input() applyText = '';
  /** Accessible labels, given by the dropdowns only. */
  @Input() clearLabel?: string | null;
  @Input() applyLabel?: string | null;
  @Input() applyDisabled: boolean | null = false;
  @Output() readonly clear = new EventEmitter<void>();
  @Output() readonly apply = new EventEmitter<void>();
}

/** The combo of the day-period and zone choices: a required model of its own, reported through `valueChange`. */
const REQUIRED_CHOICE = `
  [appearance]="appearance"
  [required]="true"
  [disabled]="disabled"
  [ngModel]="value"
  [ngModelOptions]="{ standalone: true }"
  (ngModelChange)="valueChange.emit($event)"
`;

/** The AM / PM choice of a 12-hour format, labelled with the locale's names, the morning one first. */
@Component({
  selector: 'vex-day-period-combo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-combo ${REQUIRED_CHOICE}>
      <label>{{ value === 'PM' ? names[1] : names[0] }}</label>
      <label default>{{ label }}</label>
      <ul>
        <li vexComboItem="AM" [labelValue]="names[0]">{{ names[0] }}</li>
        <li vexComboItem="PM" [labelValue]="names[1]">{{ names[1] }}</li>
      </ul>
    </vex-combo>
  `,
})
export class VexDayPeriodComboComponent {
  @Input() value?: VexDayPeriod | null;
  @Input() names: VexDayPeriodNames = ['AM', 'PM'];
  @Input() label = '';
  @Input() appearance: VexInputAppearance = 'outline';
  @Input() disabled = false;
  @Output() readonly valueChange = new EventEmitter<VexDayPeriod>();
}

/** The required choice of a time zone from the zone list. */
@Component({
  selector: 'vex-timezone-combo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-combo ${REQUIRED_CHOICE}>
      @if (title) {
        <label title>{{ label }}</label>
      }
      <label>{{ selectedName() }}</label>
      @if (!title) {
        <label default>{{ label }}</label>
      }
      <ul>
        @for (zone of zones; track zone.code) {
          <li [vexComboItem]="zone.code" [labelValue]="zone.name">{{ zone.name }}</li>
        }
      </ul>
    </vex-combo>
  `,
})
export class VexTimezoneComboComponent {
  @Input() value?: string | null;
  @Input() zones: readonly VexTimezone[] = [];
  @Input() label = '';
  /** The label is the combo's title (dialogs), else its default text (form controls). */
  @Input() title = false;
  @Input() appearance: VexInputAppearance = 'outline';
  @Input() disabled = false;
  @Output() readonly valueChange = new EventEmitter<string>();

  selectedName(): string {
    return this.zones.find((zone) => zone.code === this.value)?.name ?? '';
  }
}
