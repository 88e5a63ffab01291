/** Element ids unique for the UI's lifetime: one counter shared by every prefix. */
export class VexIdSequence {
  private static counter = 0;

  static next(prefix: string): string {
    VexIdSequence.counter += 1;
    return `${prefix}${VexIdSequence.counter}`;
  }
}
