import { VexDateFields } from './vex-date';

/** A field a pattern can hold. */
export type VexDateFormatField = 'year' | 'month' | 'day' | 'hours' | 'minutes' | 'seconds' | 'period';

/** What a complete match read: numbers, and the day period as "AM" or "PM". */
export type VexDateFormatFields = Omit<VexDateFields, 'offset'> & { period?: 'AM' | 'PM' };

/** Where in a text the pattern matched, and what it matched. */
export interface VexDateFormatMatch {
  index: number;
  text: string;
  groups: readonly string[];
}

/** The locale's two abbreviated day-period names, the morning name first. */
export type VexDayPeriodNames = readonly [string, string];

interface Token {
  letters: string;
  field: VexDateFormatField;
  /** The group's body; the day period's depends on the locale. */
  accepts: string | ((periods: VexDayPeriodNames) => string);
}

const MONTH = '1[0-2]|0?[1-9]';
const DAY = '3[01]|[12]\\d|0?[1-9]';
const HOURS_12 = '1[0-2]|0?[1-9]';
const HOURS_24 = '2[0-3]|[01]?\\d';
const SIXTY = '[0-5]?\\d';

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

const dayPeriod = (periods: VexDayPeriodNames): string => periods.map(escape).join('|');

/** Letters that read the same field, with the same group, written once or twice; in the order of the field table. */
const ONE_OR_TWO: readonly Token[] = [
  { letters: 'M', field: 'month', accepts: MONTH },
  { letters: 'L', field: 'month', accepts: MONTH },
  { letters: 'd', field: 'day', accepts: DAY },
  { letters: 'h', field: 'hours', accepts: HOURS_12 },
  { letters: 'H', field: 'hours', accepts: HOURS_24 },
  { letters: 'm', field: 'minutes', accepts: SIXTY },
  { letters: 's', field: 'seconds', accepts: SIXTY },
  { letters: 'a', field: 'period', accepts: dayPeriod },
];

// Longest first; of equal length in the order of the field table. Alternatives put longer numbers first so
// that an unanchored match does not stop after one digit of two.
const TOKENS: readonly Token[] = [
  { letters: 'yyyy', field: 'year', accepts: '\\d{4,}' },
  { letters: 'yyy', field: 'year', accepts: '\\d{3,}' },
  { letters: 'aaa', field: 'period', accepts: dayPeriod },
  { letters: 'yy', field: 'year', accepts: '\\d{2,}' },
  ...ONE_OR_TWO.map((token) => ({ ...token, letters: token.letters.repeat(2) })),
  { letters: 'y', field: 'year', accepts: '[1-9]\\d*' },
  ...ONE_OR_TWO,
];

const SEPARATORS = '/.-:';
const ANY_SEPARATOR = '[/.:\\-]';

interface Matchers {
  periods: string;
  complete: RegExp;
  partial: RegExp;
}

/**
 * Reads typed text by a pattern of date letters. The four separators "/", ".", "-" and ":" stand for one
 * another; every other character must occur as written, letters in any case.
 */
export class VexDateFormatParser {
  private readonly parts: readonly (Token | string)[];
  private matchers?: Matchers;

  /** @param periods the locale's day-period names, read at every use so that a change of language is seen */
  constructor(
    readonly pattern: string,
    private readonly periods: () => VexDayPeriodNames,
  ) {
    this.parts = VexDateFormatParser.tokenise(pattern);
  }

  /** The fields in order of appearance. */
  get fields(): readonly VexDateFormatField[] {
    return this.tokens().map((token) => token.field);
  }

  /** The complete matcher must match the whole text; the partial one finds the first place that matches. */
  test(text: string, complete = true): VexDateFormatMatch | undefined {
    const matchers = this.compiled();
    const found = (complete ? matchers.complete : matchers.partial).exec(text);
    return found ? { index: found.index, text: found[0], groups: found.slice(1) } : undefined;
  }

  match(text: string): VexDateFormatFields | undefined {
    const found = this.test(text);
    if (!found) {
      return undefined;
    }
    const [morning, evening] = this.periods().map((name) => name.toLowerCase());
    const fields: VexDateFormatFields = {};
    this.tokens().forEach((token, i) => {
      const value = found.groups[i];
      if (token.field === 'period') {
        const name = value.toLowerCase();
        fields.period = name === morning ? 'AM' : name === evening ? 'PM' : undefined;
        return;
      }
      const number = Number(value);
      fields[token.field] = token.letters === 'yy' && number <= 99 ? 2000 + number : number;
    });
    return fields;
  }

  private tokens(): Token[] {
    return this.parts.filter((part): part is Token => typeof part !== 'string');
  }

  private static tokenise(pattern: string): (Token | string)[] {
    const parts: (Token | string)[] = [];
    let i = 0;
    while (i < pattern.length) {
      const token = TOKENS.find((candidate) => pattern.startsWith(candidate.letters, i));
      parts.push(token ?? pattern[i]);
      i += token ? token.letters.length : 1;
    }
    return parts;
  }

  private compiled(): Matchers {
    const periods = this.periods();
    const key = periods.join('\n');
    if (this.matchers?.periods !== key) {
      const source = this.parts
        .map((part) => {
          if (typeof part !== 'string') {
            return `(${typeof part.accepts === 'string' ? part.accepts : part.accepts(periods)})`;
          }
          return SEPARATORS.includes(part) ? ANY_SEPARATOR : escape(part);
        })
        .join('');
      this.matchers = { periods: key, complete: new RegExp(`^${source}$`, 'i'), partial: new RegExp(source, 'i') };
    }
    return this.matchers;
  }
}
