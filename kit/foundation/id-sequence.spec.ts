import { VexIdSequence } from './id-sequence';

describe('VexIdSequence', () => {
  it('shares one counter across prefixes', () => {
    const first = VexIdSequence.next('vex-dialog-header-');
    const n = Number(first.slice('vex-dialog-header-'.length));
    expect(VexIdSequence.next('vex-checkbox__label-')).toBe(`vex-checkbox__label-${n + 1}`);
    expect(VexIdSequence.next('vex-tooltip')).toBe(`vex-tooltip${n + 2}`);
  });
});
