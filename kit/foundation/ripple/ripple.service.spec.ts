/*
 * Checks the ripple service on detached elements: the class sequence of a wave, the hosts that
 * start none, the custom properties set for each option, and the diameter formula. Fake timers
 * drive the waves, since a press sets the start class at once and leaves the active class and the
 * clean-up to two nested timeouts. Each test registers an element with the service, dispatches an
 * event and reads the classes or styles.
 */
import { TestBed } from '@angular/core/testing';
import { rippleGeometry, VexRippleService } from './ripple.service';

describe('VexRippleService', () => {
  let service: VexRippleService;
  beforeEach(() => {
    vi.useFakeTimers();
    service = TestBed.inject(VexRippleService);
  });
  afterEach(() => vi.useRealTimers());

  const press = (element: HTMLElement, type = 'mousedown'): boolean =>
    element.dispatchEvent(new MouseEvent(type, { bubbles: true }));

  it('runs a wave through start, active and rest', () => {
    const button = document.createElement('button');
    service.create(button, () => button, { bounded: true });
    expect([...button.classList]).toEqual(['vex-ripple', 'vex-ripple--bounded']);
    press(button);
    expect(button.classList).toContain('vex-ripple--start');
    expect(button.classList).not.toContain('vex-ripple--active');
    // Advancing by 0 ms runs the first timeout, which adds the active class and only then
    // schedules the end 800 ms later.
    vi.advanceTimersByTime(0);
    expect(button.classList).toContain('vex-ripple--active');
    vi.advanceTimersByTime(800);
    expect([...button.classList]).toEqual(['vex-ripple', 'vex-ripple--bounded']);
  });

  // The host's state is read at each press, not at registration, so a host disabled later is
  // covered by the same check.
  it.each([
    ['the disabled property', (b: HTMLButtonElement) => (b.disabled = true)],
    ['the class "disabled"', (b: HTMLButtonElement) => b.classList.add('disabled')],
  ])('starts no wave on a host with %s', (_name, disable) => {
    const button = document.createElement('button');
    disable(button);
    service.create(button, () => button);
    press(button);
    vi.runAllTimers();
    expect(button.classList).not.toContain('vex-ripple--start');
  });

  // The second press comes at 100 ms and clears the first wave's end timer, which would otherwise
  // remove the classes at 800 ms. The new wave is still active at 899 ms and ends at 900 ms.
  it('restarts the wave on a second press and ends it 800 ms after that press', () => {
    const button = document.createElement('button');
    service.create(button, () => button);
    press(button);
    vi.advanceTimersByTime(100);
    press(button);
    expect(button.classList).not.toContain('vex-ripple--active');
    vi.advanceTimersByTime(0);
    expect(button.classList).toContain('vex-ripple--active');
    vi.advanceTimersByTime(799);
    expect(button.classList).toContain('vex-ripple--active');
    vi.advanceTimersByTime(1);
    expect(button.classList).not.toContain('vex-ripple--start');
  });

  it('ripples a toggle on click in its inner box, and ignores a toggle without one', () => {
    const toggle = document.createElement('vex-checkbox');
    toggle.innerHTML = '<span class="box vex-ripple vex-ripple--toggle-fade-delay"></span>';
    service.createForToggle(toggle);
    // A toggle listens for click alone, so this mousedown must leave the box untouched.
    press(toggle);
    const box = toggle.querySelector('.box') as HTMLElement;
    expect(box.classList).not.toContain('vex-ripple--start');
    toggle.dispatchEvent(new MouseEvent('click'));
    expect(box.classList).toContain('vex-ripple--start');
    expect(box.style.getPropertyValue('--vex-ripple-offset-x')).toBe('');

    // With no inner box the lookup yields null, and create returns before it adds a class or a
    // listener.
    const bare = document.createElement('vex-radio');
    expect(() => service.createForToggle(bare)).not.toThrow();
    expect(bare.classList).not.toContain('vex-ripple');
  });

  // Offsets need custom property support and a wave that is not centered; the size needs support
  // and fit. Centered without fit therefore sets nothing.
  it.each([
    [true, {}, ['--vex-ripple-offset-x', '--vex-ripple-offset-y']],
    [true, { fit: true }, ['--vex-ripple-offset-x', '--vex-ripple-offset-y', '--vex-ripple-size']],
    [true, { centered: true, fit: true }, ['--vex-ripple-size']],
    [true, { centered: true }, []],
    [false, { fit: true }, []],
  ])('with custom properties %s and options %j a press sets %j', (supported, options, properties) => {
    // Support is tested inside create, so the stub must be in place before that call.
    vi.stubGlobal('CSS', { supports: () => supported });
    try {
      const button = document.createElement('button');
      service.create(button, () => button, options);
      press(button);
      const names = ['--vex-ripple-offset-x', '--vex-ripple-offset-y', '--vex-ripple-size'];
      expect(names.filter((name) => button.style.getPropertyValue(name) !== '')).toEqual(properties);
    } finally {
      // Runs even when an expectation throws, so the stub cannot leak into the next case.
      vi.unstubAllGlobals();
    }
  });

  // The larger distance on each axis decides. From (10, 40) in 100 × 50 these are 90 and 40, and 2
  // × √(8100 + 1600) = 196.98 is rounded up to 197.
  it.each([
    [0, 0, 100, 50, 224],
    [50, 25, 100, 50, 112],
    [100, 50, 100, 50, 224],
    [10, 40, 100, 50, 197],
  ])('from (%i, %i) in %i × %i the diameter reaching the farthest corner is %i', (x, y, w, h, size) => {
    expect(rippleGeometry(x, y, w, h).size).toBe(size);
  });
});
