import { Directive, Input, OnChanges, SimpleChanges } from '@angular/core';
import { VexDateConstraints, VexDateConstraintsRecord } from './date-constraints';
import { VexTimezonesService } from './timezones.service';

/** A whole constraints record handed down by a parent control, or the record to build one from. */
export type VexConstraintsInput = VexDateConstraints | VexDateConstraintsRecord | null | undefined;

export function toDateConstraints(value: VexConstraintsInput): VexDateConstraints {
  return VexDateConstraints.from(value);
}

/** An input counts as given when it holds a non-empty, non-zero value. */
export function isConstraintInputSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Turns a time control's inputs into its constraints record. */
@Directive()
export abstract class VexTimeConstraintsBase implements OnChanges {
  @Input({ transform: toDateConstraints }) constraints: VexDateConstraints = VexDateConstraints.empty;
  @Input() hourStep?: number;
  @Input() minuteStep?: number;
  @Input() secondStep?: number;
  @Input() timeFrom?: string;
  @Input() timeTo?: string;
  /** A zone code such as "UTC+02:00". */
  @Input() timezoneValue?: string;

  protected constructor(protected readonly timezones: VexTimezonesService | null = null) {}

  ngOnChanges(changes: SimpleChanges): void {
    const record = this.updatedConstraints() ?? this.clearedConstraints(changes);
    if (record) {
      this.constraints = this.constraints.update(record);
    }
  }

  /** The inputs that become constraint fields; the zone code becomes the offset. */
  protected constraintInputs(): readonly string[] {
    return ['hourStep', 'minuteStep', 'secondStep', 'timeFrom', 'timeTo', 'timezoneValue'];
  }

  /**
   * The record of the control's own inputs, or nothing when none is given, so that a `constraints`
   * record handed down by a parent stays in force.
   */
  protected updatedConstraints(): VexDateConstraintsRecord | undefined {
    const inputs = [this.hourStep, this.minuteStep, this.secondStep, this.timeFrom, this.timeTo, this.timezoneValue];
    if (!inputs.some(isConstraintInputSet)) {
      return undefined;
    }
    return {
      hourStep: this.hourStep,
      minuteStep: this.minuteStep,
      secondStep: this.secondStep,
      timeFrom: this.timeFrom,
      timeTo: this.timeTo,
      offset: this.timezones?.getTimezone(this.timezoneValue)?.offset,
    };
  }

  /** An input that held a value and was unset clears its field instead of leaving a stale limit in force. */
  private clearedConstraints(changes: SimpleChanges): VexDateConstraintsRecord | undefined {
    const cleared = this.constraintInputs().filter((input) => {
      const change = changes[input];
      return change && isConstraintInputSet(change.previousValue) && !isConstraintInputSet(change.currentValue);
    });
    if (cleared.length === 0) {
      return undefined;
    }
    return Object.fromEntries(cleared.map((input) => [input === 'timezoneValue' ? 'offset' : input, undefined]));
  }
}
