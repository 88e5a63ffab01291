/** The ring's radius in its 1 by 1 view box, and its circumference. */
export const PROGRESS_RING_RADIUS = 0.45;
export const PROGRESS_RING_CIRCUMFERENCE = 2 * Math.PI * PROGRESS_RING_RADIUS;

/** The arc's dash offset for a percentage; a full ring (offset 0) writes none at all. */
export function progressRingOffset(progress: number): number | null {
  const offset = PROGRESS_RING_CIRCUMFERENCE - (PROGRESS_RING_CIRCUMFERENCE * progress) / 100;
  return offset === 0 ? null : offset;
}
