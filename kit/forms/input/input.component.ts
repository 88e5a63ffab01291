/*
 * Renders the single-line field and derives the host's CSS state from it. Text handling comes from
 * the base class: the template's input event feeds onViewValue, and innerValue is bound back to
 * the native element. On top of that, the host-binding getters combine focus, selection, text,
 * browser autofill and a projected chip to decide whether the label floats. They are read during
 * change detection, so state changed by a hand-made listener has to be followed by markForCheck.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  HostBinding,
  Input,
  ViewChild,
} from '@angular/core';
import { addDomListener } from '../../foundation/dom-listener';
import { VexIdSequence } from '../../foundation/id-sequence';
import { createCustomEvent } from '../../foundation/utils';
import { VexChipComponent } from '../toggle/chip.component';
import { provideValueAccessor } from '../toggle/toggle-accessor';
import { VexInputBase } from './input-base';

/** A single-line text field with floating label, reset icon, search button and icon places. */
@Component({
  selector: 'vex-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => VexInputComponent)],
  host: { class: 'vex-control vex-control--transparent-value vex-input' },
  template: `
    <span class="vex-control__container vex-zero-width-space"></span>
    <ng-content select="i.vex-icon--placement-before, a.vex-icon--placement-before"></ng-content>
    <div class="vex-control__content">
      @if (labelValue) {
        <div class="vex-control__label">
          <span class="vex-control__label-text" [attr.id]="ariaLabelledBy ? null : labelId">{{ labelValue }}</span>
        </div>
      }
      <ng-content select="vex-chip"></ng-content>
      <input
        #field
        vexAriaControlSkipSelf
        class="vex-control__value vex-control__value--input vex-control__value--single-line"
        [attr.maxlength]="maxLength"
        [autofocus]="autofocus"
        [readOnly]="readonly"
        [disabled]="disabled"
        [value]="innerValue"
        [attr.name]="name"
        [type]="type"
        [placeholder]="placeholder"
        [attr.min]="min"
        [attr.max]="max"
        [attr.step]="step"
        [attr.autocomplete]="autocomplete"
        [attr.aria-describedby]="ariaDescribedBy"
        [attr.aria-required]="ariaRequired"
        [attr.aria-labelledby]="ariaLabelledBy || (labelValue ? labelId : null)"
        [attr.aria-label]="ariaLabel"
        [attr.aria-haspopup]="ariaHaspopup"
        [attr.aria-activedescendant]="ariaActiveDescendant"
        [attr.id]="inputId"
        (input)="onViewValue(field.value)"
        (focus)="onFieldFocus($event)"
        (blur)="onFieldBlur($event)"
      />
    </div>
    @if (resettable) {
      <a
        class="vex-input__reset vex-icon-close"
        [class.vex-input__reset--hidden]="!innerValue && !chip"
        [class.vex-input__reset--invisible]="!innerValue && !!chip"
        (click)="clear()"
      ></a>
    }
    <ng-content select="i:not(.vex-icon--placement-before), a:not(.vex-icon--placement-before)"></ng-content>
    @if (searchButton) {
      <button
        type="button"
        tabindex="-1"
        class="vex-input__search-button"
        vexRipple
        [attr.aria-hidden]="searchButton === true ? 'true' : null"
        [attr.aria-label]="searchButton === true ? null : searchButton"
        (click)="onSearch($event)"
        (mouseenter)="preventHover = true"
        (mouseleave)="preventHover = false"
        (focus)="isSearchIconFocused = true"
        (blur)="isSearchIconFocused = false"
      >
        <i class="vex-icon-search"></i>
      </button>
    }
  `,
})
export class VexInputComponent extends VexInputBase implements AfterViewInit {
  /**
   * Passed on to the native field; 'number' also changes how notEmpty decides.
   */
  @Input() type = 'text';
  @Input() resettable = false;
  @Input() selected = false;
  /**
   * True shows the button but hides it from assistive technology; a non-empty string shows it and
   * becomes its accessible name.
   */
  @Input() searchButton: boolean | string = false;
  @Input() autocomplete = 'off';
  @Input() min?: number | string | null;
  @Input() max?: number | string | null;
  @Input() step?: number | string | null;
  @Input() ariaLabelledBy?: string | null;
  @Input() ariaDescribedBy?: string | null;
  @Input() ariaLabel?: string | null;
  @Input() ariaHaspopup?: string | null;
  @Input() ariaActiveDescendant?: string | null;
  @Input() inputId?: string | null;

  /**
   * Static, so the element is resolved before the first change detection and the host-binding
   * getters can already read it.
   */
  @ViewChild('field', { static: true }) field?: ElementRef<HTMLInputElement>;
  /**
   * A chip counts as content: it keeps the label up, and without text the reset icon becomes
   * invisible instead of hidden.
   */
  @ContentChild(VexChipComponent, { descendants: true }) chip?: VexChipComponent;

  /**
   * Ties the label text to the field's aria-labelledby; when ariaLabelledBy is given, the label
   * carries no id and the field points there instead.
   */
  readonly labelId = VexIdSequence.next('vex-input__label-');
  isSearchIconFocused = false;
  preventHover = false;
  /**
   * Set by the first animationstart on the field and not cleared afterwards; until then
   * isAutofilled answers false without asking the browser.
   */
  hasAutofillAnimation = false;

  override get inputElement(): HTMLInputElement | undefined {
    return this.field?.nativeElement;
  }

  @HostBinding('class.vex-control--prevent-hover') get preventHoverClass(): boolean {
    return this.preventHover;
  }

  @HostBinding('class.vex-control--focus') get focusClass(): boolean {
    // Moving focus from the field to the search button clears isFocused, so the button's own flag
    // keeps the class on.
    return this.isSearchIconFocused || this.isFocused || this.selected;
  }

  @HostBinding('class.vex-control--not-empty') get notEmpty(): boolean {
    const field = this.inputElement;
    if (!field) {
      return this.isNotEmpty;
    }
    // The browser can show autofilled text before any input event has reached onViewValue, so
    // isNotEmpty may still be false here.
    if (this.isAutofilled(field)) {
      return true;
    }
    // A partly typed number ("-") reads as empty text but is invalid: the label must stay up.
    return this.type === 'number' ? !!field.value || !!field.validity?.badInput : this.isNotEmpty;
  }

  @HostBinding('class.vex-control--active-label') get activeLabel(): boolean {
    // Focus alone does not raise the label of a readonly field; selection, content or a chip still
    // does.
    return (this.isFocused && !this.readonly) || this.selected || this.notEmpty || !!this.chip;
  }

  override ngAfterViewInit(): void {
    // The base method sets up the Enter listener and autofocus; without this call both would be
    // lost.
    super.ngAfterViewInit();
    const field = this.inputElement;
    if (field) {
      // Whichever animation starts first on the field sets the flag; the pseudo-class check in
      // isAutofilled makes the decision. Since the listener is removed after one event, later
      // animations cost nothing.
      this.removers.push(
        addDomListener(
          field,
          'animationstart',
          () => {
            this.hasAutofillAnimation = true;
            this.changeDetector.markForCheck();
          },
          { once: true },
        ),
      );
    }
  }

  onSearch(event: MouseEvent): void {
    // Keeps the click from reaching onHostClick, which would move focus into the field.
    event.stopPropagation();
    // Sent from the native field with bubbling on, so a `(search)` binding on the host element
    // receives it.
    this.inputElement?.dispatchEvent(createCustomEvent('search', { bubbles: true, cancelable: false }));
  }

  private isAutofilled(field: HTMLInputElement): boolean {
    if (!this.hasAutofillAnimation) {
      return false;
    }
    try {
      return field.matches(':-webkit-autofill');
    } catch {
      // An engine that does not know the pseudo-class cannot report autofill.
      return false;
    }
  }
}
