/*
 * Lets a menu item open a sub-menu by toggle or the right arrow key. The sub-menu's view is
 * created at the item, so it inherits the item's injectors, and is then moved into the container
 * supplied by the host dropdown. The item also adapts the host's positioning modifiers for the
 * sub-menu and passes scroll parents down the chain of nested items, so that deeper menus follow
 * outer scrolling.
 */
import {
  ContentChild,
  Directive,
  ElementRef,
  EmbeddedViewRef,
  HostListener,
  inject,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import type { Instance } from '@popperjs/core';
import { addDomListener } from '../../foundation/dom-listener';
import { isKey, VexKeys } from '../../foundation/keys';
import { isHtmlElement } from '../../foundation/utils';
import { DROPDOWN_EXPAND_HOST, VexDropdownExpandHost } from './dropdown-expand-host';
import { VexModifier } from './dropdown-position-options';
import { sortedFocusableItems } from './focusable-items';

/** Turns a menu item into the opener of a sub-menu, rendered right after the host dropdown. */
@Directive({
  selector: '[vexDropdownExpandable]',
  exportAs: 'vexDropdownExpandable',
  standalone: false,
  host: { '[attr.aria-expanded]': 'isOpen', '[class.vex-dropdown__item--expanded]': 'isOpen' },
})
export class VexDropdownExpandableDirective implements OnInit, OnDestroy {
  /**
   * Without this template, open() does nothing.
   */
  @ContentChild('expand') expand?: TemplateRef<unknown>;

  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * The item whose sub-menu holds this one, or null at the top level; skipSelf keeps the item from
   * finding itself.
   */
  readonly parentExpandable = inject(VexDropdownExpandableDirective, {
    skipSelf: true,
    optional: true,
  });
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly host = inject(DROPDOWN_EXPAND_HOST, { host: true });
  private hostContainer: ViewContainerRef | null = null;
  private view: EmbeddedViewRef<unknown> | null = null;
  /**
   * Scroll parents gathered from outer items first, then this host's reference: [a] inherited and
   * [b] here give [a, b]. Null if neither source exists.
   */
  hostScrollParents: object[] | null = null;
  isOpen = false;

  ngOnInit(): void {
    const icon = this.element.ownerDocument.createElement('span');
    icon.classList.add('vex-icon-angle-right', 'vex-icon--size-24', 'vex-dropdown__item-icon');
    this.element.appendChild(icon);
    const { container, scrollParents } = this.host.getExpandableOptions();
    this.hostContainer = container;
    const inherited = this.parentExpandable?.hostScrollParents;
    this.hostScrollParents =
      inherited || scrollParents ? [...(inherited ?? []), ...(scrollParents?.reference ?? [])] : null;
  }

  /** Right arrow on the item opens its sub-menu, rendered at once, and moves focus to its first item. */
  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    // Keys pressed in a control nested inside the item are left alone.
    if (event.target !== this.element || !isKey(event, VexKeys.right)) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    this.open();
    // The new view has not been checked yet; without this its items might not be rendered when the
    // first one is looked up. If the sub-menu was already open, only the focus moves.
    this.view?.detectChanges();
    const menu = this.view?.rootNodes.find(isHtmlElement);
    if (menu) {
      sortedFocusableItems(menu, null)[0]?.focus();
    }
  }

  toggle(): void {
    if (this.isOpen) {
      this.close();
    } else {
      this.open();
    }
  }

  open(): void {
    // The container is null until ngOnInit, so earlier calls are ignored.
    if (this.isOpen || !this.hostContainer || !this.expand) {
      return;
    }
    // Created at the item so that the sub-menu finds this item and the host dropdown.
    const view = this.viewContainer.createEmbeddedView(this.expand);
    const index = this.viewContainer.indexOf(view);
    // A view sits in one container at a time; detach takes it out without destroying it, so it can
    // be inserted into the host's.
    this.viewContainer.detach(index);
    this.hostContainer.insert(view);
    this.view = view;
    this.isOpen = true;
  }

  close(): void {
    if (!this.isOpen || !this.view) {
      return;
    }
    const container = this.hostContainer;
    const index = container?.indexOf(this.view) ?? -1;
    if (container && index >= 0) {
      container.remove(index);
      if (container.length === 0) {
        container.clear();
      }
    } else {
      // The view is no longer in the host container, so it has to be destroyed directly.
      this.view.destroy();
    }
    this.view = null;
    this.isOpen = false;
  }

  /** Whether `dropdown` is the one this item sits in. */
  holdsItem(dropdown: VexDropdownExpandHost): boolean {
    return this.host === dropdown;
  }

  /**
   * An open sub-menu counts as part of the item although it is rendered elsewhere in the DOM. A
   * null target gives false.
   */
  contains(target: EventTarget | null): boolean {
    if (!(target instanceof Node)) {
      return false;
    }
    if (this.element.contains(target)) {
      return true;
    }
    return this.isOpen && !!this.view?.rootNodes.some((node: Node) => node === target || node.contains(target));
  }

  getModifiers(modifiers: readonly VexModifier[]): VexModifier[] {
    // The flag's presence matters, not just its truth: 'flip' carries false and becomes enabled,
    // 'customFlip' carries true and becomes disabled, and records without the flag pass unchanged.
    // Changed records are copies, so the host's list stays as it was.
    const result = modifiers.map((modifier) => {
      const data = modifier.data as { disableInExpandedDropdown?: boolean } | undefined;
      return data && 'disableInExpandedDropdown' in data
        ? { ...modifier, enabled: !data.disableInExpandedDropdown }
        : modifier;
    });
    // Popper merges modifiers of the same name, later ones winning. The distance of -2 makes the
    // sub-menu overlap its item by two pixels.
    result.push({ name: 'offset', options: { offset: [0, -2] } });
    // Too narrow a window for a side by side: the sub-menu moves over its host rather than out of view.
    result.push({ name: 'preventOverflow', options: { altAxis: true, tether: false } });
    const hostParents = this.hostScrollParents;
    if (hostParents) {
      result.push({
        name: 'additionalScrollParents',
        enabled: true,
        phase: 'write',
        fn: () => undefined,
        effect: ({ state, instance }: { state: Instance['state']; instance: Instance }) => {
          // Popper already listens to the scroll parents it found itself; only the others get a
          // listener, so one scroll does not ask for two updates. The returned function removes
          // them when Popper cleans up its effects.
          const own = new Set<object>([...state.scrollParents.reference, ...state.scrollParents.popper]);
          const update = (): void => void instance.update();
          const removers = hostParents
            .filter((parent) => !own.has(parent))
            .map((parent) => addDomListener(parent as EventTarget, 'scroll', update, { passive: true }));
          return () => removers.forEach((remove) => remove());
        },
      });
    }
    return result;
  }

  ngOnDestroy(): void {
    // The view lives in the host's container and would outlast the item if it were not closed
    // here.
    this.close();
  }
}
