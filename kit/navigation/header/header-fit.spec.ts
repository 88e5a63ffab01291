/*
 * Checks the pure width arithmetic behind the header's one-row or two-row decision, using elements
 * with fixed widths instead of real layout.
 */
import { navigationOnSecondRow, widthChangeMatters } from './header-fit';

/**
 * Overrides `offsetWidth` on the element itself, so the measured sum does not depend on rendering;
 * the margins still go through computed style.
 */
function box(width: number, margin = 0): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetWidth', { value: width });
  element.style.margin = `0 ${margin}px`;
  document.body.appendChild(element);
  return element;
}

describe('header fit test', () => {
  it.each([
    [false, 500, 400, true],
    [false, 500, 493, true],
    [false, 500, 508, false],
    [false, 500, 600, false],
    [true, 500, 508, true],
    [true, 500, 493, true],
    [true, 500, 492, false],
    [true, 500, 300, false],
  ] as const)('reversed %s: %d to %d is measured: %s', (reversed, previous, current, measured) => {
    expect(widthChangeMatters(previous, current, reversed)).toBe(measured);
  });

  it('sums outer widths with the slack, and keeps or forces the decision when areas are missing', () => {
    // Outer widths are 300 + 4 + 4, 100 and 92, together 500; the slack of 8 makes 508, so 508
    // still wraps and 509 fits.
    const areas = { nav: box(300, 4), before: box(100), extra: box(92) };
    expect(navigationOnSecondRow(areas, 508)).toBe(true);
    expect(navigationOnSecondRow(areas, 509)).toBe(false);
    expect(navigationOnSecondRow({ ...areas, extra: null }, 100)).toBeNull();
    expect(navigationOnSecondRow({ ...areas, nav: null }, 10_000)).toBe(true);
  });
});
