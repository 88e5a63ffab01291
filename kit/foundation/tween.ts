export type VexEasing = (t: number) => number;

/** Stops a tween; with `finish` true it first jumps to the end value. */
export type VexTweenStopper = (finish: boolean) => void;

export function easeOutQuad(t: number): number {
  return t * (2 - t);
}

/** Animates a number on animation frames; returns no stopper where frames are unavailable. */
export function tween(
  duration: number,
  from: number,
  to: number,
  step: (value: number) => void,
  easing: VexEasing = easeOutQuad,
): VexTweenStopper | undefined {
  if (typeof requestAnimationFrame !== 'function') {
    step(to);
    return undefined;
  }
  let finished = false;
  let start: number | undefined;
  const frame = (time: number): void => {
    if (finished) {
      return;
    }
    start ??= time;
    const progress = duration > 0 ? (time - start) / duration : 1;
    if (progress < 1) {
      step(from + (to - from) * easing(progress));
      requestAnimationFrame(frame);
    } else {
      finished = true;
      step(to);
    }
  };
  requestAnimationFrame(frame);
  return (finish: boolean) => {
    if (!finished && finish) {
      step(to);
    }
    finished = true;
  };
}
