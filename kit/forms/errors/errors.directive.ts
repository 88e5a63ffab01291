/*
 * Connects a control's status to a set of message handlers. Each status is turned into one chosen
 * error or none, and apply then shows the matching handler and hides the rest. Handlers may
 * register after the choice was made, so the last key and value are kept and registerError replays
 * them. Whether the line is visible is a separate question, answered from the last error and the
 * control's touched and dirty state.
 */
import { Attribute, Directive, ElementRef, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { startWith, Subscription } from 'rxjs';
import { chooseError, ignoredErrorKeys, VEX_MISSING_ERROR, VexErrorOutcome } from './choose-error';
import { VexErrorHandler } from './error-handler';

/** A form control, or a form directive whose `control` is one. */
export type VexErrorsSource = AbstractControl | { control: AbstractControl | null } | null | undefined;

/** Watches one form control and shows the message of at most one of its errors. */
@Directive({ selector: '[vexErrors]', standalone: false })
export class VexErrorsDirective implements OnInit, OnDestroy {
  /**
   * Read in ngOnInit only: binding another control later does not move the subscription.
   */
  @Input() vexErrors: VexErrorsSource;

  control: AbstractControl | null = null;
  /**
   * One handler per error key; a second registration under the same key replaces the first.
   */
  readonly handlers = new Map<string, VexErrorHandler>();
  lastError: string | null = null;
  private lastValue: unknown;
  private readonly ignored: ReadonlySet<string>;
  private subscription?: Subscription;
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  constructor(@Attribute('ignoreErrors') ignoreErrors: string | null) {
    this.ignored = ignoredErrorKeys(ignoreErrors);
  }

  get hidden(): boolean {
    const control = this.control;
    // An error alone is not enough: the user must have touched or changed the field before the
    // line appears.
    return this.lastError === null || !control || (control.pristine && control.untouched);
  }

  ngOnInit(): void {
    if (this.control || !this.vexErrors) {
      return;
    }
    const source = this.vexErrors;
    const control = source instanceof AbstractControl ? source : source.control;
    if (!control) {
      return;
    }
    this.control = control;
    // Starting with the current status shows the error of a control that was already invalid,
    // without waiting for the next validation.
    this.subscription = control.statusChanges
      .pipe(startWith(control.status))
      .subscribe((status) => this.onStatus(status));
    // Touched and pristine change without a status change: the line follows them as they happen.
    this.subscription.add(control.events.subscribe(() => this.updateHidden()));
    this.updateHidden();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  registerError(key: string, handler: VexErrorHandler): void {
    this.handlers.set(key, handler);
    // The message for the current error arrived late, so it is given the stored value at once.
    if (key === this.lastError) {
      handler.show(this.lastValue);
      return;
    }
    const errors = this.control?.errors;
    // A real message replaces the fallback: with errors { quota: ... } and '.MISSING' showing,
    // registering 'quota' hides the fallback and shows the new handler with the value of that
    // error.
    if (this.lastError === VEX_MISSING_ERROR && errors && key in errors) {
      this.handlers.get(VEX_MISSING_ERROR)?.hide();
      this.lastError = key;
      this.lastValue = errors[key];
      this.updateHidden();
      handler.show(this.lastValue);
    }
  }

  hasError(key: string): boolean {
    return this.handlers.has(key);
  }

  private onStatus(status: string): void {
    const errors = this.control?.errors;
    // Any status other than INVALID, such as PENDING or DISABLED, yields null and clears the line.
    const outcome =
      status === 'INVALID' && errors ? chooseError(errors, (key) => this.hasError(key), this.ignored) : null;
    this.apply(outcome);
  }

  private updateHidden(): void {
    this.element.classList.toggle('vex-errors--hidden', this.hidden);
  }

  private apply(outcome: VexErrorOutcome | null): void {
    if (!outcome) {
      this.lastError = null;
      this.handlers.forEach((handler) => handler.hide());
      this.updateHidden();
      return;
    }
    const { key, value } = outcome;
    // With the same key, as when a parameter goes from "Anna" to "Ben", the others are already
    // hidden and just the value is passed on again.
    const changed = key !== this.lastError;
    this.lastError = key;
    this.lastValue = value;
    this.updateHidden();
    if (changed) {
      this.handlers.forEach((handler, handlerKey) => {
        if (handlerKey !== key) {
          handler.hide();
        }
      });
    }
    this.handlers.get(key)?.show(value);
  }
}
