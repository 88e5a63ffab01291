/*
 * Checks the small helpers of the foundation: placeholder filling, element swapping, keying a
 * list, building events and number tweens. The first groups compare plain inputs with outputs. The
 * tween group replaces requestAnimationFrame with a queue, so that each test chooses the frame
 * times itself and the results are exact.
 */
import { interpolateError, VexErrorInterpolatePipe, VexReverseElementsPipe } from './pipes';
import { easeOutQuad, tween } from './tween';
import { createCustomEvent, keyBy } from './utils';

describe('vexErrorInterpolate', () => {
  const pipe = new VexErrorInterpolatePipe();

  // A missing argument becomes an empty text, but 0 is kept, since only null and undefined count
  // as absent. Patterns without double braces around digits stay as they are.
  it.each([
    ['Entered date must not be before {{1}}', [], 'Entered date must not be before '],
    ['Entered date must not be before {{1}}', ['2024-01-01'], 'Entered date must not be before 2024-01-01'],
    ['range {{ 1 }} - {{2  }}', ['08:00', '17:00'], 'range 08:00 - 17:00'],
    ['{{2}}{{1}}{{3}}', ['a', 'b', ''], 'ba'],
    ['{{1}} of {{1}}', [0], '0 of 0'],
    ['{1} and {{x}} stay', ['a'], '{1} and {{x}} stay'],
  ])('%j with %j gives %j', (text, args, expected) => {
    expect(pipe.transform(text, ...args)).toBe(expected);
  });

  it('returns an empty or absent text unchanged', () => {
    expect(pipe.transform('', 'a')).toBe('');
    expect(pipe.transform(null, 'a')).toBeNull();
    expect(pipe.transform(undefined)).toBeUndefined();
    expect(interpolateError('{{1}}', [null])).toBe('');
  });
});

describe('vexReverseElements', () => {
  it('swaps into a new list only with a true flag', () => {
    const pipe = new VexReverseElementsPipe();
    const list = ['a', 'b'] as const;
    expect(pipe.transform(list, true)).toEqual(['b', 'a']);
    // Without the flag the very same list comes back, so its reference does not change.
    expect(pipe.transform(list, false)).toBe(list);
  });
});

describe('keyBy and createCustomEvent', () => {
  it('lets a later item with the same key win', () => {
    const items = [
      { k: 'a', v: 1 },
      { k: 'b', v: 2 },
      { k: 'a', v: 3 },
    ];
    // The third item has the key of the first and overwrites it, leaving two entries.
    expect(keyBy(items, (i) => i.k)).toEqual({ a: items[2], b: items[1] });
  });

  it('builds an event with the init record', () => {
    const event = createCustomEvent('search', { bubbles: true, cancelable: true, detail: 'x' });
    expect([event.type, event.bubbles, event.cancelable, event.detail]).toEqual(['search', true, true, 'x']);
  });
});

describe('tween', () => {
  let frames: FrameRequestCallback[];
  // The queue is emptied before the callbacks run, because a running tween requests its next frame
  // from inside the callback; that request has to wait for the next call.
  const runFrame = (time: number): void => {
    const pending = frames;
    frames = [];
    pending.forEach((frame) => frame(time));
  };

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  // The first frame sets the start to 1000, so time 1050 is progress 0.5, eased to 0.5 × 1.5 =
  // 0.75 and a value of 150. At 1100 the tween ends on 200 and requests no more frames, so 1200
  // adds nothing.
  it('steps along the easing from the first frame and ends on the end value', () => {
    const steps: number[] = [];
    tween(100, 0, 200, (v) => steps.push(v));
    runFrame(1000);
    runFrame(1050);
    runFrame(1100);
    runFrame(1200);
    expect(steps).toEqual([0, 200 * easeOutQuad(0.5), 200]);
  });

  it.each([
    [true, [0, 200 * easeOutQuad(0.5), 200]],
    [false, [0, 200 * easeOutQuad(0.5)]],
  ])('stopped with finish %s', (finish, expected) => {
    const steps: number[] = [];
    const stop = tween(100, 0, 200, (v) => steps.push(v));
    runFrame(0);
    runFrame(50);
    stop?.(finish);
    // A frame is still queued after the stop; it must return without a step, whether or not the
    // stop jumped to the end value.
    runFrame(80);
    expect(steps).toEqual(expected);
  });

  it('jumps to the end where there are no animation frames', () => {
    // The tween checks for the function on each call, so it now steps straight to 9 and has no
    // stopper to return.
    vi.stubGlobal('requestAnimationFrame', undefined);
    const steps: number[] = [];
    expect(tween(300, 5, 9, (v) => steps.push(v))).toBeUndefined();
    expect(steps).toEqual([9]);
  });
});
