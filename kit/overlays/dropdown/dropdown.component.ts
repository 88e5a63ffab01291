/*
 * Positions projected content beside an anchor, moves focus among its items by keyboard and
 * reports when it should close. The constructor records the focused element, then ngOnInit
 * resolves the anchor, builds the positioner and registers DOM listeners, which work outside the
 * Angular zone and re-enter it to emit, close or click. A dropdown nested in another follows the
 * visibility its parent's positioner reports, and one opened by an expandable item uses that item
 * as its anchor. Teardown has two stages: ngOnDestroy removes listeners and subscriptions, and the
 * positioner reference is dropped when the leave animation ends.
 */
import { animate, AnimationEvent, style, transition, trigger } from '@angular/animations';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  ElementRef,
  EventEmitter,
  forwardRef,
  inject,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  QueryList,
  ViewContainerRef,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import type { Placement } from '@popperjs/core';
import { Subscription } from 'rxjs';
import { addDomListener } from '../../foundation/dom-listener';
import { isHtmlElement } from '../../foundation/utils';
import { DROPDOWN_EXPAND_HOST, VexDropdownExpandHost, VexExpandableOptions } from './dropdown-expand-host';
import { VexDropdownExpandableDirective } from './dropdown-expandable.directive';
import {
  VEX_DROPDOWN_CONFIG,
  VEX_DROPDOWN_POPPER_OPTIONS_FACTORY,
  VexDropdownPositionOptions,
} from './dropdown-position-options';
import { DropdownParentVisibility, VexDropdownPositioner } from './dropdown-positioner';
import { DROPDOWN_ITEMS_SELECTOR, sortedFocusableItems } from './focusable-items';
import { isKey, VexKeys } from '../../foundation/keys';

export interface VexDropdownDismissEvent {
  source: 'blur' | 'escape';
  event: Event;
}

/**
 * A popup placed beside its anchor. It never removes itself: it asks its owner through
 * `dismiss` on Escape or on focus or a pointer press elsewhere.
 */
@Component({
  selector: 'vex-dropdown',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  providers: [{ provide: DROPDOWN_EXPAND_HOST, useExisting: forwardRef(() => VexDropdownComponent) }],
  animations: [
    trigger('animate', [
      transition('void => 1', [style({ opacity: 0 }), animate('100ms', style({ opacity: 1 }))]),
      transition(':leave', [style({ opacity: 1 }), animate('100ms', style({ opacity: 0 }))]),
    ]),
  ],
  host: { '[@animate]': 'animate', '(@animate.done)': 'onAnimationDone($event)' },
})
export class VexDropdownComponent implements OnInit, AfterViewInit, OnDestroy, VexDropdownExpandHost {
  @Input() anchor: HTMLElement | ElementRef<HTMLElement> | null = null;
  @Input() placement?: Placement;
  /**
   * One selector or a list in order of preference; it is read once, after the view is initialised.
   */
  @Input() initialFocus?: string | readonly string[];
  @Input() keyboardNavigation = true;
  @Input() dismissOnEscape = true;
  @Input() dismissOnBlur = true;
  @Output() readonly dismiss = new EventEmitter<VexDropdownDismissEvent>();

  @ContentChildren(VexDropdownExpandableDirective, { descendants: true })
  expandableChildren?: QueryList<VexDropdownExpandableDirective>;

  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  anchorElement: HTMLElement | null = null;
  popper: VexDropdownPositioner | null = null;
  /**
   * Must be captured in the constructor, before ngAfterViewInit can move focus into the popup,
   * because Escape gives focus back to this element.
   */
  readonly activeElement: Element | null;
  /**
   * The value 1 matches the `void => 1` fade-in. Once an animation is done it becomes 2, which no
   * entry transition matches, so the fade-in does not play again.
   */
  animate = 1;
  isDestroyed = false;
  /**
   * `skipSelf` is needed because the lookup would otherwise find this very component; the result
   * is null for a top-level dropdown.
   */
  readonly dropdownParent = inject(VexDropdownComponent, { skipSelf: true, optional: true });
  /** Set only for the sub-menu itself, not for a dropdown placed inside a sub-menu's content. */
  readonly expandParent = subMenuParent(
    inject(VexDropdownExpandableDirective, { optional: true }),
    this.dropdownParent,
  );

  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly optionsFactory = inject(VEX_DROPDOWN_POPPER_OPTIONS_FACTORY);
  private readonly config = inject(VEX_DROPDOWN_CONFIG, { optional: true });
  private readonly removers: (() => void)[] = [];
  private parentVisibility?: Subscription;

  constructor() {
    this.element.classList.add('vex-dropdown', 'vex-dropdown--menu');
    this.activeElement = this.document.activeElement;
  }

  ngOnInit(): void {
    // For a sub-menu the item that opened it wins over the `anchor` input. With neither, no
    // positioner is created and the popup still handles keys and dismissal.
    const anchor = this.expandParent?.element ?? this.anchor;
    this.anchorElement = anchor instanceof ElementRef ? anchor.nativeElement : anchor;
    if (this.anchorElement) {
      this.popper = new VexDropdownPositioner(this.zone, this.anchorElement, this.element, () =>
        this.positionOptions(),
      );
      this.popper.update(true);
    }
    // The parent has a positioner only if it found an anchor itself; without one there is no
    // visibility to follow.
    const parentPopper = this.dropdownParent?.getPopper();
    if (parentPopper) {
      this.parentVisibility = parentPopper.visibilityChanges$.subscribe((visible) => this.followParent(visible));
    }
    // Runs after the anchor is resolved, since listen() attaches a key handler to it. Staying
    // outside the zone keeps every key, focus and pointer event on the page from triggering change
    // detection.
    this.zone.runOutsideAngular(() => this.listen());
  }

  ngAfterViewInit(): void {
    if (!this.initialFocus) {
      return;
    }
    const selectors = typeof this.initialFocus === 'string' ? [this.initialFocus] : this.initialFocus;
    // The first selector that finds an HTML element wins. With ['input', 'button'] and no input
    // present, the first button gets focus; if nothing matches, focus stays where it was.
    for (const selector of selectors) {
      const match = this.element.querySelector(selector);
      if (isHtmlElement(match)) {
        match.focus();
        return;
      }
    }
  }

  scheduleUpdate(): void {
    this.popper?.scheduleUpdate();
  }

  /**
   * Compares top edges as they are on screen now. With the anchor at 100, a popup at 140 gives
   * 'bottom' and one at 40 gives 'top'; equal tops also give 'top', and a missing anchor counts as
   * 0.
   */
  calculatePosition(): 'bottom' | 'top' {
    const anchorTop = this.anchorElement?.getBoundingClientRect().top ?? 0;
    return this.element.getBoundingClientRect().top > anchorTop ? 'bottom' : 'top';
  }

  getPopper(): VexDropdownPositioner | null {
    return this.popper;
  }

  getExpandableOptions(): VexExpandableOptions {
    return { container: this.viewContainer, scrollParents: this.popper?.getScrollParents() ?? null };
  }

  onAnimationDone(event: AnimationEvent): void {
    this.animate = 2;
    // The callback also fires after the entry animation, so both conditions are needed to
    // recognise the end of the leave animation.
    if (this.isDestroyed && event.toState === 'void') {
      this.popper?.update(false);
      this.popper = null;
    }
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.removers.forEach((remove) => remove());
    this.removers.length = 0;
    this.popper?.destroy();
    this.parentVisibility?.unsubscribe();
  }

  private positionOptions(): VexDropdownPositionOptions {
    // The `placement` input overrides the factory's placement, and a sub-menu's item then derives
    // its modifiers from that merged result, so the order matters.
    const options = this.optionsFactory(this.config);
    const placed = this.placement ? { ...options, placement: this.placement } : options;
    return this.expandParent ? { ...placed, modifiers: this.expandParent.getModifiers(placed.modifiers) } : placed;
  }

  /**
   * Keeps the two marker attributes exclusive: after each report from the parent exactly one of
   * them is present.
   */
  private followParent(visible: boolean): void {
    const { visible: shown, hidden } = DropdownParentVisibility;
    if (visible) {
      this.element.setAttribute(shown, '');
      this.element.removeAttribute(hidden);
    } else {
      this.element.removeAttribute(shown);
      this.element.setAttribute(hidden, '');
    }
  }

  /**
   * The three switches are read once here, so changing those inputs after initialisation adds or
   * removes no listener. Each registration returns a remover that ngOnDestroy calls.
   */
  private listen(): void {
    if (this.keyboardNavigation) {
      this.removers.push(addDomListener(this.element, 'keydown', (e) => this.onDropdownKey(e)));
      if (this.anchorElement) {
        this.removers.push(addDomListener(this.anchorElement, 'keydown', (e) => this.onAnchorKey(e)));
      }
    }
    if (this.dismissOnEscape) {
      this.removers.push(addDomListener(this.document, 'keyup', (e) => this.onEscape(e)));
    }
    if (this.dismissOnBlur) {
      // Focus events do not bubble, so the document sees them only in the capture phase; mousedown
      // and touchend bubble and need no capture.
      const check = (event: Event): void => this.dismissCheck(event);
      this.removers.push(
        addDomListener(this.document, 'focus', check, { capture: true, passive: true }),
        addDomListener(this.document, 'mousedown', check, { passive: true }),
        addDomListener(this.document, 'touchend', check, { passive: true }),
      );
    }
  }

  /**
   * Queried afresh for each key press, so items that were added, disabled or hidden since the last
   * one are taken into account.
   */
  private items(): HTMLElement[] {
    return sortedFocusableItems(this.element, this.document.activeElement, DROPDOWN_ITEMS_SELECTOR);
  }

  /**
   * Moves focus from the anchor into the popup: Down or Home goes to the first item, Up or End to
   * the last. Other keys pass through untouched.
   */
  private onAnchorKey(event: KeyboardEvent): void {
    let first: boolean;
    if (isKey(event, VexKeys.down) || event.key === 'Home') {
      first = true;
    } else if (isKey(event, VexKeys.up) || event.key === 'End') {
      first = false;
    } else {
      return;
    }
    handled(event);
    const items = this.items();
    // With no items both indices yield undefined and focus stays put, although the key has already
    // been consumed.
    items[first ? 0 : items.length - 1]?.focus();
  }

  private onDropdownKey(event: KeyboardEvent): void {
    const items = this.items();
    // The index is -1 when focus is on something that is not an item, such as a text field in the
    // popup.
    const index = items.indexOf(this.document.activeElement as HTMLElement);
    let target: HTMLElement | undefined;
    if (isKey(event, VexKeys.down)) {
      // There is no wrap-around. With three items and the last focused, index + 1 is 3 and the
      // target is undefined; from outside the items, Down enters at the first one.
      target = index === -1 ? items[0] : items[index + 1];
    } else if (isKey(event, VexKeys.up)) {
      target = index === -1 ? items[items.length - 1] : items[index - 1];
    } else if (event.key === 'Home') {
      target = items[0];
    } else if (event.key === 'End') {
      target = items[items.length - 1];
    } else if (this.expandParent && isKey(event, VexKeys.left)) {
      // Back out of a sub-menu to the item that opened it.
      handled(event);
      // The opening item gets focus only after its sub-menu was told to close.
      const item = this.expandParent;
      this.zone.run(() => item.close());
      item.element.focus();
      return;
    } else if (event.key === 'Enter' || isKey(event, VexKeys.space)) {
      // Without a focused item the key is left alone, so a field or button inside the popup keeps
      // its normal Enter and Space behaviour.
      if (index === -1) {
        return;
      }
      handled(event);
      this.zone.run(() => items[index].click());
      return;
    } else {
      return;
    }
    // The key is consumed even when there is no target, which stops the page from scrolling at
    // either end of the list.
    handled(event);
    target?.focus();
  }

  private onEscape(event: KeyboardEvent): void {
    if (!isKey(event, VexKeys.escape)) {
      return;
    }
    // Emitting comes before the focus change: an owner that destroys the popup at once also
    // removes its focus listener, so returning focus is not reported as a second, 'blur'
    // dismissal.
    this.zone.run(() => this.dismiss.emit({ source: 'escape', event }));
    const previous = this.activeElement as (Element & { focus?: () => void }) | null;
    if (previous && typeof previous.focus === 'function') {
      previous.focus();
    }
  }

  /**
   * The anchor counts as inside, so pressing it is left to the owner's own toggle logic instead of
   * closing the popup first. Expandable items are asked too, since they may recognise targets
   * outside this element. A target that is not a Node counts as outside.
   */
  private dismissCheck(event: Event): void {
    const target = event.target;
    const inside =
      target instanceof Node &&
      (this.element.contains(target) ||
        !!this.anchorElement?.contains(target) ||
        !!this.expandableChildren?.some((item) => item.contains(target)));
    if (!inside) {
      this.zone.run(() => this.dismiss.emit({ source: 'blur', event }));
    }
  }
}

/** The item's sub-menu is the dropdown whose enclosing dropdown is the one holding the item. */
function subMenuParent(
  item: VexDropdownExpandableDirective | null,
  enclosing: VexDropdownComponent | null,
): VexDropdownExpandableDirective | null {
  return item && enclosing && item.holdsItem(enclosing) ? item : null;
}

/**
 * Stopping propagation also keeps a key from reaching an enclosing dropdown's handler when that
 * element contains this one, which would move focus twice.
 */
function handled(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}
