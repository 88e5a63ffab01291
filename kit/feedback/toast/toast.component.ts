/*
 * Renders the visible card of a toast around the caller's projected title and content. Inputs
 * choose the status class and icon, while the close button depends on whether someone listens to
 * the output. The card does not close anything itself: it emits, and the listener settles the
 * toast, usually through its handle. Button texts start as defaults and are replaced when the
 * translation resolver calls back.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import {
  VEX_TOAST_TRANSLATIONS,
  VexToastTranslations,
  vexToastTranslationsDefault,
} from '../../foundation/translations';
import { VexStatus } from '../progress/status-indicator.directive';

/** The toast card: a status strip, a header with title and close button, and the content. */
@Component({
  selector: 'vex-toast',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  host: {
    class: 'vex-toast',
    '[class.vex-toast--success]': "status === 'success'",
    '[class.vex-toast--danger]': "status === 'danger'",
    '[class.vex-toast--warning]': "status === 'warning'",
    '[class.vex-toast--info]': "status === 'info'",
  },
  template: `
    <div class="vex-toast__sidebar"></div>
    <div class="vex-toast__container">
      <div class="vex-toast__header">
        @if (statusIcon) {
          <i aria-hidden="true" class="vex-icon-status-{{ status }} vex-icon--size-24 vex-toast__status-icon"></i>
        }
        <div class="vex-toast__title"><ng-content select="vex-slot-title, header"></ng-content></div>
        @if (toastClose.observed) {
          <i
            role="button"
            tabindex="0"
            class="vex-icon-close vex-icon--size-24 vex-toast__close-icon"
            [attr.aria-label]="translations.close"
            [attr.aria-hidden]="isCloseButtonFocused ? null : 'true'"
            (focus)="isCloseButtonFocused = true"
            (blur)="isCloseButtonFocused = false"
            (click)="toastClose.emit()"
          ></i>
        }
      </div>
      <div class="vex-toast__content">
        <ng-content select="vex-slot-content, section, vex-slot-footer, footer"></ng-content>
      </div>
    </div>
  `,
})
export class VexToastComponent {
  /**
   * The icon class is built from the status as given, so an unknown status still yields an icon
   * class although the host gets no status modifier.
   */
  @Input() statusIcon = false;
  @Input() status?: VexStatus | string | null;
  /**
   * The template tests `observed`, so a card without a listener has no close button.
   */
  @Output() readonly toastClose = new EventEmitter<void>();

  /**
   * The button carries aria-hidden until it has focus, and the attribute is dropped while this is
   * true.
   */
  isCloseButtonFocused = false;
  /**
   * Set at once so that the first render has a label even before the resolver delivers.
   */
  translations: VexToastTranslations = vexToastTranslationsDefault();

  constructor() {
    inject(VexTranslationResolver).use(VEX_TOAST_TRANSLATIONS, vexToastTranslationsDefault, (texts) => {
      this.translations = texts;
    });
  }
}
