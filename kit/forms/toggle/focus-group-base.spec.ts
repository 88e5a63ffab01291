/*
 * Checks the two pure functions behind roving focus, one choosing the item and the other reading
 * the key, without a DOM or a directive.
 */
import { focusGroupItem, focusGroupTarget } from './focus-group-base';

const enabled = (item: string): boolean => item !== 'B';

describe('focus group moves', () => {
  // From 'C', previous walks 'B', then 'A', and skips the disabled 'B'; from 'C', next wraps round
  // to 'A'.
  it.each([
    ['A', 'next', 'C'],
    ['C', 'next', 'A'],
    ['A', 'previous', 'C'],
    ['C', 'previous', 'A'],
    ['A', 'last', 'C'],
    ['C', 'first', 'A'],
  ] as const)('from %s, %s lands on %s (B disabled)', (current, move, target) => {
    expect(focusGroupItem(['A', 'B', 'C'], current, move, enabled)).toBe(target);
  });

  it('finds nothing when every other item is disabled', () => {
    // 'A' could take the focus, but the walk leaves out the current item.
    expect(focusGroupItem(['A', 'B'], 'A', 'next', enabled)).toBeNull();
  });

  // The short names such as 'Left' are older browsers' spellings of the arrow keys. An arrow on a
  // switched-off axis gives null.
  it.each([
    ['ArrowLeft', true, false, 'previous'],
    ['Left', true, false, 'previous'],
    ['Right', true, false, 'next'],
    ['ArrowDown', true, false, null],
    ['Down', false, true, 'next'],
    ['Up', false, true, 'previous'],
    ['ArrowRight', false, true, null],
    ['Home', false, true, 'first'],
    ['End', true, false, 'last'],
    ['Enter', true, true, null],
  ] as const)('%s with horizontal %s and vertical %s asks for %s', (key, horizontal, vertical, move) => {
    const options = { useHorizontalArrowKeys: horizontal, useVerticalArrowKeys: vertical, useHomeEndKeys: true };
    expect(focusGroupTarget(key, options)).toBe(move);
  });
});
