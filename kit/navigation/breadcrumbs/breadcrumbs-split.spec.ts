/*
 * Checks how a list is split into first, visible and collapsed crumbs. Keys in the fits map count
 * from the second crumb, so [1, true] keeps "c" of a, b, c, d, while "d" stays because it is last.
 */
import { splitBreadcrumbs } from './breadcrumbs-split';

describe('splitBreadcrumbs', () => {
  it.each([
    [[], [], null, [], []],
    [['a'], [], 'a', [], []],
    [['a', 'b'], [], 'a', ['b'], []],
    [['a', 'b', 'c', 'd'], [], 'a', ['d'], ['b', 'c']],
    [['a', 'b', 'c', 'd'], [[1, true]], 'a', ['c', 'd'], ['b']],
    [
      ['a', 'b', 'c', 'd'],
      [
        [0, true],
        [1, false],
        [2, false],
      ],
      'a',
      ['b', 'd'],
      ['c'],
    ],
  ] as const)('%j with fits %j', (list, fits, first, visible, collapsed) => {
    const split = splitBreadcrumbs(list, new Map(fits as readonly (readonly [number, boolean])[]));
    expect(split).toEqual({ first, rest: list.slice(1), visible, collapsed });
  });
});
