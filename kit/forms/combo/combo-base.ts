/*
 * Holds the inputs and state common to combos, for concrete classes to extend. Typed search text
 * goes through a subject and a debounce before it leaves as searchChange, and the subscription
 * lives from ngOnInit to ngOnDestroy. A subclass that overrides either hook has to call the base
 * one, or searching stays silent or its subscription is left open. Label and placeholder fall back
 * to values handed in from outside.
 */
import {
  Attribute,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  EventEmitter,
  HostBinding,
  inject,
  Input,
  isDevMode,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { debounceTime, Subject, Subscription } from 'rxjs';
import { identity } from '../../foundation/utils';
import { VexComboTrackBy } from './track-by';

export type VexComboAppearance = 'outline' | 'inline' | 'shadow' | 'underline';
export type VexComboSearchType = 'inside' | 'inline';

/** Arrow Up and Arrow Down: the only keys that may leave the inside search field. */
const SEARCH_ESCAPE_KEY_CODES: readonly number[] = [38, 40];

/** What combos share: label, placeholder, appearance, the open state and the debounced search. */
@Directive()
export abstract class VexComboBase implements OnInit, OnDestroy {
  @Input() @HostBinding('attr.vex-control-appearance') appearance: VexComboAppearance = 'outline';
  @Input() chips = false;
  @Input() search?: string | null;
  @Input() searchType: VexComboSearchType = 'inside';
  /**
   * Read once in ngOnInit; a later change does not affect the running debounce.
   */
  @Input() searchDebounceTime = 500;
  @Input() trackBy: VexComboTrackBy = identity;
  // eslint-disable-next-line @angular-eslint/no-input-rename -- kept apart from the derived label
  @Input('label') _labelValue?: string | null;
  // eslint-disable-next-line @angular-eslint/no-input-rename -- kept apart from the derived placeholder
  @Input('placeholder') _placeholder?: string | null;
  @Input() inputLabel?: string | null;
  @Input() buttonLabel?: string | null;
  @Output() readonly searchChange = new EventEmitter<string>();

  isDisabled = false;
  isOpen = false;
  isFocus = false;
  fallbackLabel?: string | null;
  fallbackPlaceholder?: string | null;
  readonly disableKeydown = SEARCH_ESCAPE_KEY_CODES;
  hostMouseDownSearch = false;
  focusInput = false;

  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly searchTexts = new Subject<string>();
  private searchSubscription?: Subscription;

  /**
   * Reads the static tabindex attribute once at creation, not a binding.
   */
  constructor(@Attribute('tabindex') private readonly tabindex: string | null) {}

  get labelValue(): string | null | undefined {
    // An empty label counts as missing here, so it too gives way to the fallback.
    return this._labelValue || this.fallbackLabel;
  }

  get placeholder(): string | null | undefined {
    return this._placeholder || this.fallbackPlaceholder;
  }

  get withSearchInside(): boolean {
    return this.hasSearch && this.searchType === 'inside';
  }

  get withSearchInline(): boolean {
    return this.hasSearch && this.searchType === 'inline';
  }

  get attrTabindex(): string | null {
    // A disabled combo yields null, which removes a bound attribute. Otherwise a given value such
    // as '-1' is kept, and '0' puts the combo in the tab order.
    return this.isDisabled ? null : (this.tabindex ?? '0');
  }

  private get hasSearch(): boolean {
    // An empty string switches search on, so the bare attribute `search` in a template is enough.
    // Only null and undefined mean no search.
    return this.search !== undefined && this.search !== null;
  }

  ngOnInit(): void {
    if (this.appearance === 'underline' && isDevMode()) {
      console.warn("Use of 'underline' appearance is deprecated. Please use 'inline' instead");
    }
    // With the default 500 ms, 'a' followed 200 ms later by 'ab' emits just 'ab', 500 ms after the
    // second text.
    this.searchSubscription = this.searchTexts
      .pipe(debounceTime(this.searchDebounceTime))
      .subscribe((text) => this.searchChange.emit(text));
  }

  ngOnDestroy(): void {
    // Unsubscribing has to come first: debounceTime emits its waiting text when the source
    // completes, which would send a search from a combo being destroyed.
    this.searchSubscription?.unsubscribe();
    this.searchTexts.complete();
  }

  setFallbackValues(label: string | null | undefined, placeholder: string | null | undefined): void {
    this.fallbackLabel = label;
    this.fallbackPlaceholder = placeholder;
    // These values arrive by a method call, not an input binding, so an OnPush view would not
    // notice them by itself.
    this.changeDetector.markForCheck();
  }

  onSearchText(text: string): void {
    this.searchTexts.next(text);
  }

  /** Enter in a search field submits no enclosing form. */
  onSearchEnter(event: Event): void {
    event.preventDefault();
  }
}
