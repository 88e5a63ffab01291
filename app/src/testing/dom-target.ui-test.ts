// Only in the page tests' build: how the whole client's tests, which cannot reach into the page, name an element.

/** Elements matching a CSS selector, narrowed by their text, by what they hold and by where they are. */
export interface DomTarget {
  css: string;
  /** The element's own text, trimmed; for one that shows none (an icon button), its aria-label or title. */
  text?: string;
  /** Only elements holding a match of this. */
  has?: DomTarget;
  /** Only elements inside a match of this. */
  within?: DomTarget;
}

export class NoSuchElementError extends Error {
  override readonly name = 'NoSuchElementError';
}

export function labelOf(element: HTMLElement): string {
  return element.innerText.trim() || element.getAttribute('aria-label') || element.getAttribute('title') || '';
}

/** The rendered matches, in document order; what the user cannot see (display none, hidden) is left out. */
export function findAll(target: DomTarget, root: ParentNode = document): HTMLElement[] {
  const roots = target.within ? findAll(target.within, root) : [root];
  const found = roots.flatMap((scope) => Array.from(scope.querySelectorAll<HTMLElement>(target.css)));
  return [...new Set(found)].filter(
    (element) =>
      element.checkVisibility() &&
      (target.text === undefined || labelOf(element) === target.text) &&
      (target.has === undefined || findAll(target.has, element).length > 0),
  );
}

export function findOne(target: DomTarget): HTMLElement {
  const [element] = findAll(target);
  if (!element) throw new NoSuchElementError(`Nothing matches ${JSON.stringify(target)}`);
  return element;
}
