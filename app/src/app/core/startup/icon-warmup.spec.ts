import { warmUpIcons } from './icon-warmup';

describe('warmUpIcons', () => {
  const icons = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  let moments: IdleRequestCallback[];
  let clock: number;

  beforeEach(() => {
    moments = [];
    clock = 0;
    vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback) => moments.push(work));
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // Every icon takes 2 ms to draw.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
      clock += 2;
      return new DOMRect();
    });
  });

  afterEach(() => {
    document.querySelector('.app-icon-warmup')?.remove();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Runs the idle moments one by one, each with that much time left; the icons drawn in each. */
  function drawnPerMoment(timeLeft: number): number[] {
    warmUpIcons(document, icons);
    const drawn: number[] = [];
    const holder = document.querySelector('.app-icon-warmup')!;
    while (moments.length) {
      const before = holder.children.length;
      const end = clock + timeLeft;
      moments.shift()!({ didTimeout: false, timeRemaining: () => Math.max(0, end - clock) });
      drawn.push(holder.children.length - before);
    }
    return drawn;
  }

  it.each([
    ['a moment with no time left draws one icon', 0, [1, 1, 1, 1, 1, 1, 1]],
    ['a short moment draws while it lasts', 3, [2, 2, 2, 1]],
    ['a long moment stops after a slice of a few milliseconds', 50, [3, 3, 1]],
  ])('%s', (_, timeLeft, expected) => {
    expect(drawnPerMoment(timeLeft)).toEqual(expected);
    const holder = document.querySelector('.app-icon-warmup')!;
    expect([...holder.children].map((icon) => icon.className)).toEqual(icons);
    expect(holder.getAttribute('aria-hidden')).toBe('true');
  });
});
