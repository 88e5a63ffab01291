/*
 * Renders one tab as a form control and ties it to a surrounding list, which it finds by optional
 * injection. A model write passes through `writeValue`, which asks the list to scroll the tab into
 * view when it is now selected. Delete and the close icon both end in `removeTab`: it gets the
 * next focus target from the list, emits a cancelable event and moves the focus only if no
 * listener cancelled. The tab does not take itself out of the page; the listener has to drop it
 * from its data.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DoCheck,
  EventEmitter,
  forwardRef,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { isKey, VexKeys } from '../../foundation/keys';
import { createCustomEvent } from '../../foundation/utils';
import { VexToggleBase } from '../../forms/toggle/toggle-base';
import { VEX_TAB_LIST_HOST, VexTabListHost } from './tab-list-host';

export interface VexTabRemoveDetail {
  focusTab: VexTabComponent | null;
  /**
   * Null when there is no `focusTab`, so check that field to tell this case from a tab whose own
   * value is null.
   */
  focusValue: unknown;
}

export type VexTabRemoveEvent = CustomEvent<VexTabRemoveDetail>;

/**
 * One tab of a strip: a form control standing for one value, selected while the model equals it. A selected tab
 * cannot be unselected by the user.
 */
@Component({
  selector: 'vex-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VexTabComponent), multi: true }],
  host: {
    class: 'vex-tab',
    role: 'tab',
    '[attr.aria-selected]': 'ariaChecked',
    '[attr.aria-disabled]': 'ariaDisabled',
    '[class.selected]': 'isChecked',
    '[class.disabled]': 'isDisabled',
  },
  template: `
    <div class="vex-tab__wrapper" tabindex="-1">
      <div class="vex-tab__label" vexRipple>
        <span class="vex-tab__content"><ng-content></ng-content></span>
        @if (removable) {
          <span
            class="vex-tab__remove vex-icon-close"
            aria-hidden="true"
            tabindex="-1"
            (mousedown)="$event.preventDefault()"
            (click)="onRemoveClick($event)"
          ></span>
        }
      </div>
      <div class="vex-tab__bar-inactive"><div class="vex-tab__bar"></div></div>
    </div>
  `,
})
export class VexTabComponent extends VexToggleBase implements OnChanges, DoCheck {
  @Input() removable = false;
  @Input() readonly = false;
  @Input() appearance = 'default';
  @Output() readonly remove = new EventEmitter<VexTabRemoveEvent>();

  override readonly uncheckable = false;
  readonly tabList = inject<VexTabListHost<VexTabComponent>>(VEX_TAB_LIST_HOST, { optional: true });
  /** The toggle group the tab registered with, if any. */
  readonly toggleGroupDirective = this.group;

  protected override readonly toggleKeys: readonly string[] = ['Enter', ...VexKeys.space];
  private readonly element = this.elementRef.nativeElement;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['appearance']) {
      this.setAppearance(this.appearance);
    }
  }

  /**
   * Angular calls this whenever the parent view is checked, even if this OnPush tab has no changed
   * input, so the attribute keeps up with state held in the base class.
   */
  ngDoCheck(): void {
    this.element.setAttribute('tabindex', this.attrTabindex);
  }

  override writeValue(value: unknown): void {
    // The base class has to take in the value first, because `isChecked` is read right after it.
    super.writeValue(value);
    if (this.isChecked && this.tabList) {
      this.tabList.scrollIntoView(this.element);
    }
  }

  override onKeydown(event: KeyboardEvent): void {
    super.onKeydown(event);
    if (isKey(event, VexKeys.delete) && this.removable) {
      // `contains` is also true for the tab element itself, so the list learns whether the focus
      // is on or inside the tab that goes.
      this.removeTab(event, this.element.contains(this.element.ownerDocument.activeElement));
    }
  }

  onRemoveClick(event: Event): void {
    // Keeps the click from bubbling to the host, where it would count as a click on the tab.
    event.stopPropagation();
    this.removeTab(event, true);
  }

  focus(): void {
    this.element.focus();
  }

  blur(): void {
    this.element.blur();
  }

  getNativeElement(): HTMLElement {
    return this.element;
  }

  /**
   * Writes the attribute at once instead of waiting for the next `ngDoCheck`.
   */
  setOverrideTabindex(override: boolean): void {
    this.overrideTabindex = override;
    this.element.setAttribute('tabindex', this.attrTabindex);
  }

  setAppearance(appearance: string | null | undefined): void {
    // Null, undefined and an empty string all give `default`.
    this.element.setAttribute('vex-tab-appearance', appearance || 'default');
  }

  /** A read-only tab is not selected by clicks and keys; removal still works. */
  protected override canToggle(): boolean {
    return !this.readonly;
  }

  private removeTab(event: Event, focusInside: boolean): void {
    event.preventDefault();
    // Asked before the event goes out, while the tab is still in place. Without a list the result
    // is null, and the event is emitted with a null target.
    const focus = this.tabList?.onTabRemove(this, focusInside) ?? null;
    const focusTab = focus?.focusTab ?? null;
    const removal: VexTabRemoveEvent = createCustomEvent<VexTabRemoveDetail>('remove', {
      cancelable: true,
      detail: { focusTab, focusValue: focusTab ? focusTab.fixedValue : null },
    });
    // The emitter calls its listeners synchronously, so `defaultPrevented` already holds their
    // decision on the next line.
    this.remove.emit(removal);
    if (!removal.defaultPrevented) {
      focus?.focusElement?.focus();
      focus?.clickElement?.click();
    }
  }
}
