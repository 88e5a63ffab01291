/*
 * Pins down the edge cases of the small helpers: which empty-looking values count as present, the
 * exact error text for an unexpected value, and what Lazy keeps. The Lazy tests count the calls of
 * the producing function, which shows whether a read computed anew or reused the kept value.
 */
import { assertUnreachable, insertIf, isDefined, isNotNullOrUndefined, Lazy, resolvedPromise } from './util';

describe('util', () => {
  // Null is the one row where the two checks differ; 0, the empty text and false pass both, so
  // neither is a truthiness test.
  it.each<[unknown, boolean, boolean]>([
    [undefined, false, false],
    [null, true, false],
    [0, true, true],
    ['', true, true],
    [false, true, true],
  ])('%s: isDefined %s, isNotNullOrUndefined %s', (value, defined, present) => {
    expect(isDefined(value)).toBe(defined);
    expect(isNotNullOrUndefined(value)).toBe(present);
  });

  it.each<[unknown, string]>([
    ['abc', 'Unexpected value: "abc"'],
    [{ kind: 'odd' }, 'Unexpected value: {"kind":"odd"}'],
    [7, 'Unexpected value: 7'],
  ])('assertUnreachable(%j) throws %s', (value, message) => {
    expect(() => assertUnreachable(value as never)).toThrow(new Error(message));
  });

  it('insertIf gives the elements only when the condition holds', () => {
    expect(['a', ...insertIf(true, 'b', 'c'), ...insertIf(false, 'd')]).toEqual(['a', 'b', 'c']);
  });

  it('resolvedPromise is one promise, resolved with null', async () => {
    expect(resolvedPromise).toBe(resolvedPromise);
    await expect(resolvedPromise).resolves.toBeNull();
  });

  describe('Lazy', () => {
    it('computes at the first read only and keeps the value', () => {
      let calls = 0;
      const lazy = new Lazy(() => ++calls);
      expect(calls).toBe(0);
      // A second computation would return 2, so [1, 1] shows that the first result was kept.
      expect([lazy.value, lazy.value]).toEqual([1, 1]);
      expect(calls).toBe(1);
    });

    it('keeps a failed promise: later reads get the same one and the function is not called again', async () => {
      let calls = 0;
      const lazy = new Lazy(() => {
        calls++;
        return Promise.reject(new Error('offline'));
      });
      const first = lazy.value;
      await expect(first).rejects.toThrow('offline');
      expect(lazy.value).toBe(first);
      expect(calls).toBe(1);
    });

    it('keeps nothing when the function throws, and calls it again at the next read', () => {
      let calls = 0;
      const lazy = new Lazy(() => {
        calls++;
        // Only the first call throws, so the second read can succeed and bring the count to 2.
        if (calls === 1) throw new Error('not yet');
        return 'ready';
      });
      expect(() => lazy.value).toThrow('not yet');
      expect(lazy.value).toBe('ready');
      expect(calls).toBe(2);
    });
  });
});
