/*
 * Renders a single-select combo box and ties it to Angular forms. Options register themselves as
 * they are created, and values are matched to them by their track-by key. A value from the form
 * arrives in `writeValue`, which does not report back; a click on an option goes through
 * `onItemClick`, which updates the active option and the model, tells the form and closes the
 * list. `modelValue` and `activeItem` can differ: a value that no option carries stays in the
 * model while nothing is active. `onOpenChange` also looks after focus and the touched state.
 */
import {
  AfterViewChecked,
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  forwardRef,
  HostBinding,
  HostListener,
  inject,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { addDomListener } from '../../foundation/dom-listener';
import { isKey, VexKeys } from '../../foundation/keys';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import {
  VEX_COMBO_TRANSLATIONS,
  VexComboTranslations,
  vexComboTranslationsDefault,
} from '../../foundation/translations';
import { noop } from '../../foundation/utils';
import { VexDropdownComponent } from '../../overlays/dropdown/dropdown.component';
import { VexViewRefDirective } from '../../overlays/dialog/view-ref.directive';
import { VexInputComponent } from '../input/input.component';
import { provideValueAccessor } from '../toggle/toggle-accessor';
import { VexComboBase } from './combo-base';
import { COMBO_ITEM_HOST, VexComboItemHost } from './combo-item-host';
import { VexComboItemDirective } from './combo-item.directive';
import { trackKey } from './track-by';

const OPTION_FOCUS: readonly string[] = ['li.active', 'li'];

/** The caret's accessible name: the label, a blank and what is selected. */
export function comboButtonLabel(
  texts: VexComboTranslations,
  label: string | null | undefined,
  selectedLabel: unknown,
  selectedCount: number,
): string {
  // The replacement is a function so that the label goes in as it stands: in a plain string, the
  // `$&` of a label like `$& money` would expand to the matched `{{1}}`.
  const selection = selectedCount
    ? texts.selectedSingle.replace('{{1}}', () => String(selectedLabel))
    : texts.selectedNothing;
  return `${label || texts.buttonLabel} ${selection}`;
}

/** A single-select combo box over `li[vexComboItem]` options; its value is the chosen option's value. */
@Component({
  selector: 'vex-combo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    provideValueAccessor(() => VexComboComponent),
    { provide: COMBO_ITEM_HOST, useExisting: forwardRef(() => VexComboComponent) },
    VexTranslationResolver,
  ],
  host: { class: 'vex-control vex-combo' },
  template: `
    <span class="vex-control__container vex-zero-width-space" aria-hidden="true"></span>
    <i
      #caret
      role="button"
      aria-haspopup="listbox"
      class="vex-combo__caret"
      [class.vex-combo__caret--open]="isOpen"
      [attr.tabindex]="attrTabindex"
      [attr.aria-disabled]="isDisabled"
      [attr.aria-expanded]="isOpen"
      [attr.aria-label]="caretLabel"
      (focus)="isFocus = true"
      (blur)="isFocus = false"
      ><i class="vex-icon-angle-down" aria-hidden="true"></i
    ></i>
    <div class="vex-control__content">
      @if (labelValue) {
        <div class="vex-control__label">
          <span class="vex-control__label-text">{{ labelValue }}</span>
        </div>
      } @else if (titleLabel.hasChildren) {
        <div class="vex-control__label">
          <span class="vex-control__label-text"><ng-container #titleSlot></ng-container></span>
        </div>
      }
      @if (isOpen && withSearchInline) {
        <input
          #inlineSearch
          class="vex-control__value"
          [value]="search ?? ''"
          [attr.aria-label]="inputLabel || translations.inputLabel"
          (input)="onSearchText(inlineSearch.value)"
          (keydown.enter)="onSearchEnter($event)"
          (blur)="onSearchBlur($event)"
        />
      } @else if (selectedCount && chips) {
        <vex-chip
          class="vex-chip-small"
          appearance="control"
          tabindex="-1"
          aria-hidden="true"
          [ngModel]="true"
          [ngModelOptions]="{ standalone: true }"
          [uncheckable]="false"
          [removable]="true"
          (remove)="clear()"
          ><ng-container [ngTemplateOutlet]="valueContent"></ng-container
        ></vex-chip>
      } @else if (selectedCount) {
        <div class="vex-control__value"><ng-container [ngTemplateOutlet]="valueContent"></ng-container>&#8203;</div>
      } @else {
        <div class="vex-control__placeholder">
          @if (placeholder) {
            {{ placeholder }}
          } @else {
            <ng-content select="label[default],label[all]"></ng-content>&#8203;
          }
        </div>
      }
    </div>
    @if (isOpen) {
      <vex-dropdown
        [anchor]="element"
        [class.vex-dropdown--auto-height]="confirmButtons"
        [initialFocus]="withSearchInside || withSearchInline ? undefined : optionFocus"
        (dismiss)="onOpenChange(false)"
      >
        <div [class.vex-combo__scrollable-content]="confirmButtons">
          @if (withSearchInside) {
            <div class="vex-combo__search-inside" [vexDropdownDisableKeydown]="disableKeydown">
              <vex-input
                #insideSearch
                [resettable]="true"
                [ngModel]="search"
                [ngModelOptions]="{ standalone: true }"
                [ariaLabel]="inputLabel || translations.inputLabel"
                (ngModelChange)="onSearchText($event)"
                (keydown.enter)="onSearchEnter($event)"
                (blur)="onSearchBlur($event)"
                ><i class="vex-icon-search vex-icon--placement-before vex-combo__search-icon"></i
              ></vex-input>
            </div>
          }
          <ng-content select="ul"></ng-content>
        </div>
        @if (confirmButtons) {
          <div class="vex-combo__confirm-buttons">
            <button type="button" class="vex-button-text" (click)="resetChanges()">{{ translations.reset }}</button>
            <button type="button" class="vex-button-text" (click)="confirmChanges()">
              {{ translations.confirm }}
            </button>
          </div>
        }
      </vex-dropdown>
    }
    <ng-template #valueContent><ng-content select="label:not([default]):not([title])"></ng-content></ng-template>
    <ng-template vexViewRef #titleLabel="vexViewRef"><ng-content select="label[title]"></ng-content></ng-template>
  `,
})
export class VexComboComponent<T = unknown>
  extends VexComboBase
  implements ControlValueAccessor, VexComboItemHost, OnInit, AfterViewChecked, OnDestroy
{
  @Input() uncheckable = false;

  @ViewChild('caret', { static: true }) caret!: ElementRef<HTMLElement>;
  @ViewChild('titleLabel', { static: true }) titleLabel!: VexViewRefDirective;
  @ViewChild(VexDropdownComponent) dropdown?: VexDropdownComponent;
  @ViewChild('inlineSearch') inlineSearch?: ElementRef<HTMLInputElement>;
  @ViewChild('insideSearch') insideSearch?: VexInputComponent;

  /**
   * In order of registration, which need not be the order in the page: an option added later
   * between two others goes to the end.
   */
  readonly items: VexComboItemDirective<T>[] = [];
  modelValue: unknown = null;
  activeItem: VexComboItemDirective<T> | null = null;
  selectedLabel: unknown = null;
  selectedCount = 0;
  focusActive = true;
  confirmButtons = false;
  allowUnregisterItem = true;
  translations: VexComboTranslations = vexComboTranslationsDefault();
  readonly optionFocus = OPTION_FOCUS;

  private onChange: (value: unknown) => void = noop;
  private onTouched: () => void = noop;
  private destroyed = false;

  constructor(@Attribute('tabindex') tabindex: string | null) {
    super(tabindex);
    inject(VexTranslationResolver).use(VEX_COMBO_TRANSLATIONS, vexComboTranslationsDefault, (texts) => {
      this.translations = texts;
    });
  }

  get totalCount(): number {
    return this.items.length;
  }

  get caretLabel(): string {
    return (
      this.buttonLabel || comboButtonLabel(this.translations, this.labelValue, this.selectedLabel, this.selectedCount)
    );
  }

  @ViewChild('titleSlot', { read: ViewContainerRef }) set titleSlot(slot: ViewContainerRef | undefined) {
    const view = this.titleLabel?.view;
    if (slot && view && slot.indexOf(view) === -1) {
      slot.insert(view);
    }
  }

  @HostBinding('class.disabled') get disabledClass(): boolean {
    return this.isDisabled;
  }

  @HostBinding('class.vex-control--focus') get focusClass(): boolean {
    return this.isFocus || this.isOpen;
  }

  @HostBinding('class.vex-control--active-label') get activeLabel(): boolean {
    return !!this.selectedCount || !!this.placeholder || (this.isOpen && this.withSearchInline);
  }

  /**
   * Reads the model rather than the active option, so a value without a matching option counts. 0
   * and false count as filled; null, undefined and an empty string do not.
   */
  @HostBinding('class.vex-control--not-empty') get notEmpty(): boolean {
    return this.modelValue !== null && this.modelValue !== undefined && this.modelValue !== '';
  }

  /**
   * Both flags must be set synchronously, since options queue their unregistering as microtasks
   * that run after this. Otherwise the active option's departure would send null to the form while
   * the combo is just being removed.
   */
  override ngOnDestroy(): void {
    this.destroyed = true;
    this.allowUnregisterItem = false;
    super.ngOnDestroy();
  }

  /**
   * Focuses the search field once per opening. It waits for a view check because that check
   * renders the field, and drops the flag first so that later checks do not take the focus again.
   */
  ngAfterViewChecked(): void {
    if (!this.focusInput) {
      return;
    }
    this.focusInput = false;
    requestAnimationFrame(() => {
      if (this.withSearchInline) {
        this.inlineSearch?.nativeElement.focus();
      } else if (this.insideSearch) {
        this.insideSearch.focus();
        this.changeDetector.markForCheck();
      }
    });
  }

  writeValue(value: unknown): void {
    this.changeDetector.markForCheck();
    this.modelValue = value;
    // The active option still fits, so just its label is read again; the model already holds the
    // new object.
    if (this.activeItem && this.isEqual(this.activeItem.value, value)) {
      this.selectedLabel = this.activeItem.label;
      return;
    }
    // The first registered option with the same key wins. If none fits, the model stays and
    // `registerItem` tries again as options arrive: with `{ code: 'ber' }` written to an empty
    // list and `code` as the key, the count is 0 until Berlin registers, then 1.
    const match = this.items.find((item) => this.isEqual(item.value, value));
    if (match) {
      this.setActiveItem(match);
    } else {
      this.clearActive();
    }
  }

  registerOnChange(callback: (value: unknown) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled = disabled;
    this.changeDetector.markForCheck();
  }

  /**
   * Compares keys with `===`: with `trackBy` set to `code`, two objects with the code `waw` are
   * equal whatever their other fields hold.
   */
  isEqual(a: unknown, b: unknown): boolean {
    return trackKey(this.trackBy, a) === trackKey(this.trackBy, b);
  }

  registerItem(item: VexComboItemDirective<T>): void {
    if (this.destroyed) {
      return;
    }
    this.items.push(item);
    const model = this.modelValue;
    // Picks up a value written before its option existed. The form is not told, as it already
    // holds this value; a null or undefined model is skipped, and an active option is not
    // displaced.
    if (!this.activeItem && model !== null && model !== undefined && this.isEqual(model, item.value)) {
      this.setActiveItem(item);
      this.refresh();
    }
    this.scheduleUpdate();
  }

  unregisterItem(item: VexComboItemDirective<T>): void {
    if (!this.allowUnregisterItem) {
      return;
    }
    const index = this.items.indexOf(item);
    if (index !== -1) {
      this.items.splice(index, 1);
    }
    // Compared by key, not by identity. The form must hear null here, since the chosen value is no
    // longer on offer.
    if (this.activeItem && this.isEqual(this.activeItem.value, item.value)) {
      this.clearActive();
      this.modelValue = null;
      this.onChange(null);
      this.refresh();
    }
  }

  onItemClick(event: Event, item: VexComboItemDirective<T>): void {
    this.changeDetector.markForCheck();
    // The event goes on to the host's `toggle`, which closes an open list unless the combo has a
    // search field or confirm buttons.
    if (item.disabled) {
      return;
    }
    if (item !== this.activeItem) {
      this.setActiveItem(item);
      this.modelValue = item.value;
      this.onChange(item.value);
    } else if (this.uncheckable) {
      this.clearActive();
      this.modelValue = null;
      this.onChange(null);
    }
    this.close();
    // Without this the click would reach `toggle` with `isOpen` already false and open the list
    // again.
    event.stopPropagation();
    event.preventDefault();
  }

  /**
   * Clicks, Enter and Space flip the list; arrows ask for it to be open and so never close it.
   * Other keys, and events that belong to the search field or the list, return before the default
   * is prevented, so typing and Tab still work.
   */
  @HostListener('click', ['$event'])
  @HostListener('keydown', ['$event'])
  toggle(event: Event): void {
    if (this.isDisabled) {
      return;
    }
    const key = event instanceof KeyboardEvent ? event.key : null;
    const arrow =
      key !== null && (isKey(event as KeyboardEvent, VexKeys.down) || isKey(event as KeyboardEvent, VexKeys.up));
    const flips = key === null || key === 'Enter' || (key !== null && isKey(event as KeyboardEvent, VexKeys.space));
    if (!arrow && !flips) {
      return;
    }
    if (this.leavesEventAlone(event)) {
      return;
    }
    event.stopPropagation();
    event.preventDefault();
    this.onOpenChange(arrow ? true : !this.isOpen);
  }

  /** Held until the button is released anywhere, not only over the combo. */
  @HostListener('mousedown')
  onHostMouseDown(): void {
    // The press comes before the blur it causes, so `onSearchBlur` can tell a click on the combo
    // from a move by keyboard.
    this.hostMouseDownSearch = true;
    addDomListener(this.element.ownerDocument, 'mouseup', () => (this.hostMouseDownSearch = false), {
      once: true,
      capture: true,
    });
  }

  onOpenChange(open: boolean): void {
    const wasOpen = this.isOpen;
    this.focusInput = open;
    this.isOpen = open;
    this.changeDetector.markForCheck();
    // Closing a list that is already closed does not mark the control as touched. Focus goes to
    // the caret just when it was inside the combo: the element holding it may vanish with the
    // list, while focus moved elsewhere must stay there.
    if (wasOpen && !open) {
      this.onTouched();
      const active = this.element.ownerDocument.activeElement;
      if (active && this.element.contains(active)) {
        this.caret.nativeElement.focus();
      }
    }
  }

  close(): void {
    this.onOpenChange(false);
  }

  clear(): void {
    this.modelValue = null;
    this.clearActive();
    this.onChange(null);
  }

  scheduleUpdate(): void {
    this.dropdown?.scheduleUpdate();
  }

  onItemVisibilityChange(): void {
    this.scheduleUpdate();
  }

  /** Multi-select combos build on these; a single choice has nothing to reset or confirm. */
  resetChanges(): void {
    this.changeDetector.markForCheck();
  }

  confirmChanges(): void {
    this.changeDetector.markForCheck();
  }

  /**
   * Focus moving back to the combo's own element closes the list. During a mouse press it must
   * not: the click that follows would find the list closed, and `toggle` would open it again.
   */
  onSearchBlur(event: FocusEvent): void {
    if (event.relatedTarget === this.element && !this.hostMouseDownSearch) {
      this.close();
    }
  }

  /**
   * True when `toggle` must not act. With a search field or confirm buttons, a blank typed in the
   * field or a click on a button must not flip the list; a plain combo has neither.
   */
  private leavesEventAlone(event: Event): boolean {
    if (!(this.withSearchInside || this.withSearchInline || this.confirmButtons)) {
      return false;
    }
    const target = event.target;
    const list = this.dropdown?.element;
    if (list && target instanceof Node && list.contains(target)) {
      return true;
    }
    return (
      this.withSearchInline &&
      !!this.inlineSearch &&
      this.element.ownerDocument.activeElement === this.inlineSearch.nativeElement
    );
  }

  /**
   * The label is read again even for the same option. For a new one, the old option is switched
   * off first, so at most one is active.
   */
  private setActiveItem(item: VexComboItemDirective<T>): void {
    this.selectedLabel = item.label;
    if (item !== this.activeItem) {
      this.activeItem?.setActive(false);
      item.setActive(true);
      this.activeItem = item;
      this.selectedCount = 1;
    }
  }

  /**
   * Leaves `modelValue` alone, since `writeValue` must keep a value without an option; callers
   * that empty the model do so themselves.
   */
  private clearActive(): void {
    this.activeItem?.setActive(false);
    this.activeItem = null;
    this.selectedLabel = null;
    this.selectedCount = 0;
  }

  /** Options come and go in microtasks, outside any view check: refresh at once. */
  private refresh(): void {
    this.changeDetector.markForCheck();
    if (!this.destroyed) {
      this.changeDetector.detectChanges();
    }
  }
}
