/*
 * Implements roving focus for a group whose subclass supplies the items and says how to reach,
 * test and mark them. Each item's element gets focus, blur and keydown listeners, kept in step
 * with the live item list. While the focus is outside, every content check puts the tab stop on
 * the entry item; while it is inside, the tab stop follows the focused item. Key presses pass
 * through `focusGroupTarget` and `focusGroupItem`, which are pure and need no DOM.
 */
import { AfterContentChecked, AfterContentInit, Directive, ElementRef, inject, Input, OnDestroy } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { addDomListener } from '../../foundation/dom-listener';
import { VexKeys } from '../../foundation/keys';

export interface VexFocusGroupOptions {
  useHorizontalArrowKeys: boolean;
  useVerticalArrowKeys: boolean;
  useHomeEndKeys: boolean;
}

/** The live, ordered items of a focus group (a query list fits). */
export interface VexFocusableItems<T> {
  toArray(): T[];
  readonly changes: Observable<unknown>;
}

/** Where a key moves the focus within a group. */
export type VexFocusGroupTarget = 'previous' | 'next' | 'first' | 'last';

/** Which target a key moves to under the group's options, or none. */
export function focusGroupTarget(key: string, options: VexFocusGroupOptions): VexFocusGroupTarget | null {
  const { left, up, right, down } = VexKeys;
  // With both axes on, left and up both mean previous; with an axis off, its arrows fall through
  // to null and keep their native effect.
  if (options.useHorizontalArrowKeys && left.some((name) => name === key)) return 'previous';
  if (options.useVerticalArrowKeys && up.some((name) => name === key)) return 'previous';
  if (options.useHorizontalArrowKeys && right.some((name) => name === key)) return 'next';
  if (options.useVerticalArrowKeys && down.some((name) => name === key)) return 'next';
  if (options.useHomeEndKeys && key === 'Home') return 'first';
  if (options.useHomeEndKeys && key === 'End') return 'last';
  return null;
}

/**
 * The item a target lands on: next and previous walk around the group from the current item and stop before it,
 * first and last take the outermost item that can be focused; null when none can.
 */
export function focusGroupItem<T>(
  items: readonly T[],
  current: T,
  target: VexFocusGroupTarget,
  canBeFocused: (item: T) => boolean,
): T | null {
  if (target === 'first') return items.find(canBeFocused) ?? null;
  // Copies first, because `reverse` works in place and would reorder the caller's list.
  if (target === 'last') return [...items].reverse().find(canBeFocused) ?? null;
  const index = items.indexOf(current);
  // The current item is left out, so a lone item finds nothing. For A, B, C, D with B current this
  // gives C, D, A; reversed for previous, it gives A, D, C.
  const after = [...items.slice(index + 1), ...items.slice(0, index)];
  const walk = target === 'next' ? after : after.reverse();
  return walk.find(canBeFocused) ?? null;
}

/**
 * Roving focus: one item of the group is in the tab order; arrows (wrapping, skipping items that
 * cannot take the focus), Home and End move the focus between items.
 */
@Directive()
export abstract class VexFocusGroupBase<T> implements AfterContentInit, AfterContentChecked, OnDestroy {
  @Input() automaticActivation = false;

  /**
   * Must be set by the time `ngAfterContentInit` runs, since the subscription to `changes` is made
   * only there.
   */
  abstract readonly focusableItems: VexFocusableItems<T> | undefined;
  abstract readonly focusGroupOptions: VexFocusGroupOptions;
  abstract getFocusNativeElement(item: T): HTMLElement;
  abstract isInitialFocus(item: T): boolean;
  abstract canBeFocused(item: T): boolean;
  /**
   * Called for every item on each content check while the focus is outside, so implementations
   * should be cheap and repeatable.
   */
  abstract setPrimaryItem(item: T, primary: boolean): void;

  protected readonly hostElement: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * Keyed by item identity; each entry removes all three listeners of that item.
   */
  private readonly listeners = new Map<T, () => void>();
  /**
   * Holds `updatePrimary` back, so a content check cannot pull the tab stop away from the focused
   * item.
   */
  private focusInside = false;
  private itemChanges?: Subscription;

  ngAfterContentInit(): void {
    // Wires the items already present, as a query list's `changes` reports later changes only.
    this.syncListeners();
    this.itemChanges = this.focusableItems?.changes.subscribe(() => this.syncListeners());
    this.updatePrimary();
  }

  ngAfterContentChecked(): void {
    // Repeated after each check, so a new answer from `isInitialFocus` moves the tab stop without
    // any notification.
    this.updatePrimary();
  }

  ngOnDestroy(): void {
    this.itemChanges?.unsubscribe();
    this.listeners.forEach((remove) => remove());
    this.listeners.clear();
  }

  private currentItems(): T[] {
    return this.focusableItems?.toArray() ?? [];
  }

  /**
   * Falls back to the first item when none claims the initial focus; undefined only for an empty
   * group.
   */
  private entryItem(items: T[]): T | undefined {
    return items.find((item) => this.isInitialFocus(item)) ?? items[0];
  }

  private updatePrimary(): void {
    if (this.focusInside) {
      return;
    }
    const items = this.currentItems();
    const primary = this.entryItem(items);
    items.forEach((item) => this.setPrimaryItem(item, item === primary));
  }

  /**
   * Drops listeners of items that left before adding those of newcomers; items that stay keep
   * theirs. Deleting from a Map during its own iteration is well defined.
   */
  private syncListeners(): void {
    const items = this.currentItems();
    for (const [item, remove] of this.listeners) {
      if (!items.includes(item)) {
        remove();
        this.listeners.delete(item);
      }
    }
    for (const item of items) {
      if (!this.listeners.has(item)) {
        this.listeners.set(item, this.listen(item));
      }
    }
  }

  /**
   * Focus and blur do not bubble, so capture is what lets the item's element notice them on its
   * descendants.
   */
  private listen(item: T): () => void {
    const element = this.getFocusNativeElement(item);
    const removers = [
      addDomListener(element, 'focus', () => this.onFocus(item), { capture: true }),
      addDomListener(element, 'blur', (event) => this.onBlur(item, event), { capture: true }),
      addDomListener(element, 'keydown', (event) => this.onKeydown(item, event), { capture: true }),
    ];
    return () => removers.forEach((remove) => remove());
  }

  private onFocus(item: T): void {
    this.focusInside = true;
    this.currentItems().forEach((other) => this.setPrimaryItem(other, other === item));
  }

  private onBlur(item: T, event: FocusEvent): void {
    this.focusInside = false;
    const next = event.relatedTarget;
    // The focus stays in the group: blur comes before the next element's focus event, so `onFocus`
    // will mark the new item.
    if (next instanceof Node && this.hostElement.contains(next)) {
      this.setPrimaryItem(item, false);
      return;
    }
    const entry = this.entryItem(this.currentItems());
    if (entry !== undefined) {
      // Marks the entry item before the old one is cleared, so the group keeps a tab stop
      // throughout. If both are the same item, it simply stays marked.
      this.setPrimaryItem(entry, true);
    }
    if (entry !== item) {
      this.setPrimaryItem(item, false);
    }
  }

  private onKeydown(item: T, event: KeyboardEvent): void {
    const target = focusGroupTarget(event.key, this.focusGroupOptions);
    if (!target) {
      return;
    }
    const found = focusGroupItem(this.currentItems(), item, target, (other) => this.canBeFocused(other));
    if (found === null) {
      return;
    }
    // Reached only once a destination exists; otherwise the key keeps its native effect, such as
    // scrolling.
    event.preventDefault();
    const element = this.getFocusNativeElement(found);
    // Focusing runs the blur and focus listeners at once, so the tab stop has normally moved
    // before the click below.
    element.focus();
    if (this.automaticActivation) {
      element.click();
    }
  }
}
