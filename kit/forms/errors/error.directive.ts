/*
 * Renders the message of one error key when the enclosing `vexErrors` asks for it. The directive
 * registers itself as a handler on init; `show` then creates the view and `hide` removes it. The
 * view is detached from normal checks, so it is updated by `show` and by the host's text changes
 * while visible.
 */
import {
  Directive,
  EmbeddedViewRef,
  inject,
  Input,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { VexErrorHandler } from './error-handler';
import { VexErrorsDirective } from './errors.directive';
import { VEX_ERRORS_HOST } from './errors-host';

/** The message of one error key; the template gets the error's fields as its implicit value. */
@Directive({ selector: '[vexError]', standalone: false })
export class VexErrorDirective implements VexErrorHandler, OnInit, OnDestroy {
  @Input('vexError') key = '';
  @Input() vexErrorOverride = true;

  context: Record<string, unknown> = {};
  isVisible = false;
  private view: EmbeddedViewRef<{ $implicit: Record<string, unknown> }> | null = null;
  private readonly template: TemplateRef<{ $implicit: Record<string, unknown> }> = inject(TemplateRef);
  private readonly place = inject(ViewContainerRef);
  private readonly errors = inject(VexErrorsDirective);
  private readonly host = inject(VEX_ERRORS_HOST, { optional: true });
  private textChanges?: Subscription;

  ngOnInit(): void {
    // With `vexErrorOverride` off, a key that already has a message keeps it.
    if (!this.errors.hasError(this.key) || this.vexErrorOverride) {
      this.errors.registerError(this.key, this);
    }
    this.textChanges = this.host?.textChanges.subscribe(() => {
      if (this.isVisible) {
        this.view?.detectChanges();
      }
    });
  }

  ngOnDestroy(): void {
    this.textChanges?.unsubscribe();
  }

  show(value: unknown): void {
    this.isVisible = true;
    if (value && typeof value === 'object') {
      // Fields are merged: `{ min: 3 }` followed by `{ max: 9 }` leaves both until `hide`.
      Object.assign(this.context, value);
    }
    if (!this.view) {
      this.view = this.place.createEmbeddedView(this.template, { $implicit: this.context });
      this.view.detach();
    } else {
      this.view.context.$implicit = this.context;
    }
    this.view.detectChanges();
  }

  hide(): void {
    this.isVisible = false;
    if (this.view) {
      // A fresh object, so the next message starts without the old fields.
      this.context = {};
      this.place.clear();
      this.view = null;
    }
  }
}
