/*
 * Checks the ids drawn from the shared counter and how an input value turns into an id. Expected
 * numbers are relative to one read first, since earlier draws may have moved the static counter.
 */
import { idFromInput, VexIdSequence } from './id-sequence';

describe('VexIdSequence', () => {
  it('shares one counter across prefixes', () => {
    const first = VexIdSequence.next('vex-dialog-header-');
    const n = Number(first.slice('vex-dialog-header-'.length));
    expect(VexIdSequence.next('vex-checkbox__label-')).toBe(`vex-checkbox__label-${n + 1}`);
    expect(VexIdSequence.next('vex-tooltip')).toBe(`vex-tooltip${n + 2}`);
  });
});

describe('idFromInput', () => {
  it('draws a new id for each true and takes a text as it is', () => {
    const n = Number(VexIdSequence.next('vex-popover-').slice('vex-popover-'.length));
    expect(idFromInput(true, 'vex-popover-')).toBe(`vex-popover-${n + 1}`);
    expect(idFromInput(true, 'vex-tooltip')).toBe(`vex-tooltip${n + 2}`);
    expect(idFromInput('mine', 'vex-popover-')).toBe('mine');
  });

  // Just the boolean true draws an id: the truthy 1 and `{}` give null as false does.
  it.each([false, undefined, null, 1, {}])('gives no id for %j', (value) => {
    expect(idFromInput(value, 'vex-popover-')).toBeNull();
  });
});
