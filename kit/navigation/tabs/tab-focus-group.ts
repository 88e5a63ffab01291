import { isKey, VexKeys } from '../../foundation/keys';

export interface VexTabFocusOptions {
  useHorizontalArrowKeys: boolean;
  useVerticalArrowKeys: boolean;
  useHomeEndKeys: boolean;
}

type Move = 'previous' | 'next' | 'first' | 'last';

/** The move a key asks for under the options, or none. */
export function tabFocusMove(event: KeyboardEvent, options: VexTabFocusOptions): Move | null {
  if (options.useHorizontalArrowKeys && isKey(event, VexKeys.left)) {
    return 'previous';
  }
  if (options.useVerticalArrowKeys && isKey(event, VexKeys.up)) {
    return 'previous';
  }
  if (options.useHorizontalArrowKeys && isKey(event, VexKeys.right)) {
    return 'next';
  }
  if (options.useVerticalArrowKeys && isKey(event, VexKeys.down)) {
    return 'next';
  }
  if (options.useHomeEndKeys && event.key === 'Home') {
    return 'first';
  }
  if (options.useHomeEndKeys && event.key === 'End') {
    return 'last';
  }
  return null;
}

/**
 * The item a move lands on: next and previous walk around the list from the current item and stop before it,
 * first and last take the outermost item that can be focused.
 */
export function tabFocusTarget<T>(
  items: readonly T[],
  current: T,
  move: Move,
  canBeFocused: (item: T) => boolean,
): T | null {
  if (move === 'first') {
    return items.find(canBeFocused) ?? null;
  }
  if (move === 'last') {
    return [...items].reverse().find(canBeFocused) ?? null;
  }
  const index = items.indexOf(current);
  const step = move === 'next' ? 1 : -1;
  for (let offset = 1; offset < items.length; offset += 1) {
    const item = items[(index + step * offset + items.length * offset) % items.length];
    if (canBeFocused(item)) {
      return item;
    }
  }
  return null;
}
