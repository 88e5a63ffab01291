import { Directive, Input } from '@angular/core';
import { VexDateConstraintsRecord } from './date-constraints';
import { isConstraintInputSet, VexTimeConstraintsBase } from './time-constraints-base';

/** The years a calendar's year choice spans: a count around the shown year, or fixed bounds. */
export type VexYearSelectRange = number | { from: number; to: number };

/** Turns a date control's inputs into its constraints record. */
@Directive()
export abstract class VexDateConstraintsBase extends VexTimeConstraintsBase {
  @Input() allowedDays?: readonly string[];
  @Input() from?: string;
  @Input() to?: string;
  @Input() rangeFrom?: string;
  @Input() rangeTo?: string;
  @Input() disableWeekends?: boolean;
  /** Read only by calendars. */
  @Input() yearSelectRange?: VexYearSelectRange;

  protected override constraintInputs(): readonly string[] {
    return [...super.constraintInputs(), 'allowedDays', 'from', 'to', 'rangeFrom', 'rangeTo', 'disableWeekends'];
  }

  protected override updatedConstraints(): VexDateConstraintsRecord | undefined {
    const time = super.updatedConstraints();
    // An empty list of allowed days is given too: it allows no day at all.
    const limits = [this.from, this.to, this.rangeFrom, this.rangeTo];
    if (!limits.some(isConstraintInputSet) && !this.allowedDays && this.disableWeekends === undefined) {
      return time;
    }
    return {
      ...time,
      from: this.from,
      to: this.to,
      rangeFrom: this.rangeFrom,
      rangeTo: this.rangeTo,
      allowedDays: this.allowedDays,
      disableWeekends: this.disableWeekends,
    };
  }
}
