import { isHtmlElement } from '../../foundation/utils';

// Elements, the window and the visual viewport, as the engine lists them.
type ScrollParentEntry = object;

// An engine instance keeps its list for life, so the scrollable subset is computed once per list.
const scrollableSubsets = new WeakMap<readonly ScrollParentEntry[], HTMLElement[]>();

function isWindow(value: unknown): value is Window {
  return typeof window !== 'undefined' && (value as Partial<Window>).window === value;
}

function scrollableSubset(list: readonly ScrollParentEntry[]): HTMLElement[] {
  const cached = scrollableSubsets.get(list);
  if (cached) {
    return cached;
  }
  const subset: HTMLElement[] = [];
  for (const entry of list) {
    if (isHtmlElement(entry)) {
      if (entry.scrollHeight !== entry.clientHeight) {
        subset.push(entry);
      }
    } else if (isWindow(entry)) {
      const body = entry.document.body;
      if (body.scrollHeight !== body.clientHeight) {
        subset.push(entry.document.documentElement);
      }
    }
  }
  scrollableSubsets.set(list, subset);
  return subset;
}

/** The container that scrolls `reference`: the first scrollable parent, else the document element. */
export function getScrollParent(scrollParents: readonly ScrollParentEntry[], reference: Element): HTMLElement {
  const found = scrollableSubset(scrollParents).find((element) => element !== reference);
  return found ?? reference.ownerDocument.documentElement;
}

export interface VexBox {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** The visible box of a scroll parent; the document element stands for the viewport. */
export function scrollParentBox(parent: HTMLElement): VexBox {
  if (parent === parent.ownerDocument.documentElement) {
    return { top: 0, left: 0, bottom: parent.clientHeight, right: parent.clientWidth };
  }
  return parent.getBoundingClientRect();
}
