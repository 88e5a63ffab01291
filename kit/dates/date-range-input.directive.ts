/*
 * Translates between a text field and a range object, and validates that object. Parsing finds the
 * ends with the parser of the resolved format and stores the typed text under the new range
 * object. Display and validation look the text up by that identity, so a copied range loses it.
 */
import { Directive } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { VexDateInputBase } from './date-input-base';
import { unparsedRangeTexts, VexDateRange } from './date-range';
import { provideDateInput } from './date-providers';
import { VexInputModelTransformer } from './input-model-transformer';

/**
 * Strips the separator after the start, with or without spaces around it.
 */
const LEADING_DASH = /^\s*-\s*/;
/**
 * Accepts nothing but a dash before a lone end.
 */
const ONLY_DASH = /^\s*-\s*$/;

/** Puts a date range into a text control as "start - end": translates typed text and validates the range. */
@Directive({
  selector: '[vexDateRangeInput]',
  exportAs: 'vexDateRangeInput',
  standalone: false,
  providers: provideDateInput(() => VexDateRangeInputDirective),
})
export class VexDateRangeInputDirective
  extends VexDateInputBase
  implements VexInputModelTransformer<VexDateRange | null>
{
  formatModelValue(range: VexDateRange | null | undefined): string {
    if (!range) {
      return '';
    }
    // With neither end there is nothing to format, so text that could not be read is shown again
    // as typed.
    if (!range.from && !range.to) {
      return unparsedRangeTexts.get(range) ?? '';
    }
    const side = (value: string | null | undefined) => (value ? this.displayText(value) : '');
    return `${side(range.from)} - ${side(range.to)}`;
  }

  /** Cuts the start and the end out of "start - end", "start - " or " - end"; the typed text is kept. */
  parseViewValue(text: string): VexDateRange | null {
    if (!text) {
      return null;
    }
    const pattern = this.dateTime.resolveFormat(this.format);
    const parser = this.dateTime.getParser(pattern);
    const trimmed = text.trim();
    // The match may lie anywhere; its position decides which end it is.
    const found = parser.test(trimmed, false);
    let start: string | undefined;
    let end: string | undefined;
    if (found?.index === 0) {
      start = found.text;
      const rest = trimmed.slice(found.text.length);
      const dash = LEADING_DASH.exec(rest);
      const remainder = dash ? rest.slice(dash[0].length) : undefined;
      // Anything behind the dash that is not a date leaves the end open.
      end = remainder !== undefined && parser.test(remainder) ? remainder : undefined;
    } else if (found && found.index + found.text.length === trimmed.length) {
      // For "- 2021/3/9" the part before the match is "- ", so the date is the end. Other leading
      // text leaves both ends open.
      end = ONLY_DASH.test(trimmed.slice(0, found.index)) ? found.text : undefined;
    }
    // The ends are read without a day period, whatever `dayPeriod` holds.
    const range: VexDateRange = {
      from: start === undefined ? null : (this.dateTime.parse(start, pattern) ?? null),
      to: end === undefined ? null : (this.dateTime.parse(end, pattern) ?? null),
    };
    unparsedRangeTexts.set(range, text);
    return range;
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const range = control.value as VexDateRange | null;
    if (!this.explicitTimeValue || !range) {
      return this.validator.validateRange(this.constraints, range, this.format);
    }
    const time = this.explicitTimeValue;
    // A missing end stays missing instead of becoming a text such as "nullT10:00:00".
    const withTime: VexDateRange = {
      from: range.from ? `${range.from}T${time}` : range.from,
      to: range.to ? `${range.to}T${time}` : range.to,
    };
    // So that an incomplete range still reports what was typed.
    const typed = unparsedRangeTexts.get(range);
    if (typed !== undefined) {
      unparsedRangeTexts.set(withTime, typed);
    }
    // The ends now carry a time, so they are checked as date-times whatever mode the constraints
    // have.
    return this.validator.validateRange(this.constraints, withTime, this.format, 'datetime');
  }
}
