/** Element ids unique for the UI's lifetime: one counter shared by every prefix. */
export class VexIdSequence {
  private static counter = 0;

  static next(prefix: string): string {
    VexIdSequence.counter += 1;
    return `${prefix}${VexIdSequence.counter}`;
  }
}

/** The id an id input asks for: true draws the next id with `prefix`, a text is the id itself, else none. */
export function idFromInput(value: unknown, prefix: string): string | null {
  if (value === true) {
    return VexIdSequence.next(prefix);
  }
  return typeof value === 'string' ? value : null;
}
