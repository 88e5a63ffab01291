/** The navigable items of a dropdown: marked elements and `li` elements with tabindex -1. */
export const DROPDOWN_ITEMS_SELECTOR =
  '[data-vex-keyboard-navigation]:not(.disabled), li[tabindex="-1"]:not(.disabled)';

function isRendered(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  return rect.width > 0 || rect.height > 0;
}

/** Rendered matches (and the active element whatever its size), positive tab indices first. */
export function sortedFocusableItems(
  container: ParentNode = document,
  active: Element | null = document.activeElement,
  selector: string = DROPDOWN_ITEMS_SELECTOR,
): HTMLElement[] {
  const candidates = [...container.querySelectorAll<HTMLElement>(selector)].filter(
    (element) => element === active || isRendered(element),
  );
  const positive = candidates
    .filter((element) => element.tabIndex !== 0 && element.tabIndex !== -1)
    .sort((a, b) => a.tabIndex - b.tabIndex);
  const natural = candidates.filter((element) => element.tabIndex === 0 || element.tabIndex === -1);
  return [...positive, ...natural];
}
