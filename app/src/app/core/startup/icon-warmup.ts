/** The mask icons of the first screen, the folder view: its rows' first, then toolbar, header, panel and actions. */
export const FIRST_SCREEN_ICONS: readonly string[] = [
  'app-icon-shared',
  'app-icon-star-filled',
  'vex-icon-more',
  'vex-icon-caret-down',
  'app-icon-refresh',
  'app-icon-layout-list',
  'app-icon-layout-grid',
  'vex-icon-sort-asc',
  'vex-icon-sort-desc',
  'app-icon-info',
  'app-icon-double-angle-left',
  'vex-icon-close',
  'app-icon-new-folder',
  'app-icon-file',
];

/**
 * How long one idle moment may go on drawing icons. Each takes a few milliseconds; what arrives meanwhile (a script,
 * the first page) waits for the slice at most, while the moments before the UI's long start-up task, few as they
 * are, warm all of the first screen rather than half of it.
 */
const SLICE_MS = 5;

function whenIdle(work: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work);
}

/**
 * Draws the given mask icons once, unseen, in idle moments while the UI still waits for its scripts and data: the
 * first use of an icon in a document builds its picture, a few milliseconds each, which would otherwise fall into
 * the first frames of the screen that shows it, just when its data arrives.
 */
export function warmUpIcons(target: Document, icons: readonly string[]): void {
  const holder = target.createElement('div');
  holder.className = 'app-icon-warmup';
  holder.setAttribute('aria-hidden', 'true');
  target.body.append(holder);
  let next = 0;
  const drawOne = (): void => {
    const element = target.createElement('i');
    element.className = icons[next++];
    holder.append(element);
    // Measuring draws it now, in this idle moment, rather than in the next frame beside the screen's own work.
    element.getBoundingClientRect();
  };
  const draw = (deadline?: IdleDeadline): void => {
    const start = performance.now();
    do drawOne();
    while (next < icons.length && deadline && deadline.timeRemaining() > 0 && performance.now() - start < SLICE_MS);
    if (next < icons.length) whenIdle(draw);
  };
  if (icons.length) whenIdle(draw);
}
