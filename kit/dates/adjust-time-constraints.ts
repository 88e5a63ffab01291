import { Pipe, PipeTransform } from '@angular/core';
import { secondsToTimeText, VexDateConstraints, VexDateConstraintsRecord, wrapDaySeconds } from './date-constraints';
import { VexDate } from './vex-date';

const TIME_PART = /T(\d{2}:\d{2}(?::\d{2})?)/;

function dayOf(time: number | undefined): string | undefined {
  return time === undefined ? undefined : VexDate.fromDate(new Date(time)).toString('date');
}

/** The time of day of a limit text, without a zone, or nothing for a day-only limit. */
function timePart(limit: string | undefined): string | undefined {
  return limit === undefined ? undefined : TIME_PART.exec(limit)?.[1];
}

/**
 * Narrows the time window on the day of a limit that has a time part, so a time picker for that day
 * offers only the times the limit allows.
 */
export function adjustTimeConstraints(
  constraints: VexDateConstraints,
  dayText: string | null | undefined,
): VexDateConstraints {
  const c = constraints;
  if (!dayText || (c.from === undefined && c.to === undefined)) {
    return c;
  }
  const day = dayText.slice(0, 10);
  const changes: Pick<VexDateConstraintsRecord, 'timeFrom' | 'timeTo'> = {};
  const fromPart = timePart(c.from);
  if (fromPart !== undefined && dayOf(c.fromTime) === day) {
    const start = c.getTimeNumber(fromPart).total;
    if (c.checkTimeRange(start)) {
      changes.timeFrom = fromPart;
      if (c.timeTo === undefined || c.timeToNumber < start) {
        // 23:59:59 in the zone once the offset is applied again.
        changes.timeTo = secondsToTimeText(wrapDaySeconds(86_400 - c.offsetInSeconds - 1));
      }
    }
  }
  const toPart = timePart(c.to);
  if (toPart !== undefined && dayOf(c.toTime) === day) {
    const end = c.getTimeNumber(toPart).total;
    if (c.checkTimeRange(end)) {
      changes.timeTo = toPart;
      if (changes.timeFrom === undefined && (c.timeFrom === undefined || c.timeFromNumber > end)) {
        // 00:00:00 in the zone once the offset is applied again.
        changes.timeFrom = secondsToTimeText(wrapDaySeconds(86_400 - c.offsetInSeconds));
      }
    }
  }
  return changes.timeFrom === undefined && changes.timeTo === undefined ? c : c.update(changes);
}

@Pipe({ name: 'vexAdjustTimeConstraints' })
export class VexAdjustTimeConstraintsPipe implements PipeTransform {
  transform(constraints: VexDateConstraints, dayText: string | null | undefined): VexDateConstraints {
    return adjustTimeConstraints(constraints, dayText);
  }
}
