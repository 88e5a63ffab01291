/*
 * Renders a modal frame around a projected title and body, animates it in and out, and can keep
 * keyboard focus inside while it is shown. The trap factory comes from an optional token, starts
 * once the view exists and is released on destroy. Texts begin as defaults and are swapped when
 * the translation resolver calls back.
 */
import { animate, group, query, style, transition, trigger } from '@angular/animations';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  Output,
} from '@angular/core';
import { VexIdSequence } from '../../foundation/id-sequence';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import {
  VEX_DIALOG_TRANSLATIONS,
  VexDialogTranslations,
  vexDialogTranslationsDefault,
} from '../../foundation/translations';
import { VEX_FOCUS_TRAP, VexFocusTrap } from './dialog-tokens';

/**
 * Shared by the fade and the window's slide, so both halves of each animation group end together.
 */
const CURVE = '0.3s cubic-bezier(0.165, 0.84, 0.44, 1)';

/** The modal frame. It closes nothing itself: the close button and backdrop only emit. */
@Component({
  selector: 'vex-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  template: `
    <div class="vex-dialog__window">
      <div class="vex-dialog__content">
        <div class="vex-dialog__header">
          <div class="vex-dialog__title" [id]="dialogHeaderId">
            <ng-content select="header, vex-slot-title"></ng-content>
          </div>
          @if (dialogClose.observed) {
            <button
              type="button"
              vexButton
              class="vex-dialog__close-button"
              [class.vex-button-icon-dark]="schema === 'dark'"
              [class.vex-button-icon]="schema !== 'dark'"
              [attr.aria-label]="translations.close"
              (click)="dialogClose.emit()"
            >
              <span class="vex-icon-close-big vex-icon--size-24"></span>
            </button>
          }
        </div>
        <div class="vex-dialog__body"><ng-content></ng-content></div>
      </div>
    </div>
    <div class="vex-dialog__backdrop" (click)="backdropClose.emit()"></div>
  `,
  animations: [
    trigger('dialog', [
      transition('void => slide', [
        style({ opacity: 0 }),
        query('.vex-dialog__window', style({ transform: 'translateY(20%)' }), { optional: true }),
        group([
          animate(CURVE, style({ opacity: 1 })),
          query('.vex-dialog__window', animate(CURVE, style({ transform: 'none' })), {
            optional: true,
          }),
        ]),
      ]),
      transition('slide => void', [
        group([
          animate(CURVE, style({ opacity: 0 })),
          query('.vex-dialog__window', animate(CURVE, style({ transform: 'translateY(-20%)' })), {
            optional: true,
          }),
        ]),
      ]),
    ]),
  ],
  host: {
    class: 'vex-dialog',
    role: 'dialog',
    'aria-modal': 'true',
    tabindex: '-1',
    '[attr.aria-labelledby]': 'dialogHeaderId',
    '[class.vex-dialog--header-dark]': "schema === 'dark'",
    '[@dialog]': 'dialog',
  },
})
export class VexDialogComponent implements AfterViewInit, OnDestroy {
  /**
   * Read once, in ngAfterViewInit; changing it later neither starts nor stops a trap.
   */
  @Input() disableFocusTrap = false;
  @Input() schema?: 'dark';
  /**
   * The template draws the close button only while this output has a listener, so a dialog without
   * one shows no button.
   */
  @Output() readonly dialogClose = new EventEmitter<void>();
  @Output() readonly backdropClose = new EventEmitter<void>();

  /**
   * Serves both as the title's id and as the host's aria-labelledby; the two must stay equal for
   * the title to name the dialog.
   */
  readonly dialogHeaderId = VexIdSequence.next('vex-dialog-header-');
  /**
   * Matches the state name in the transitions: entering runs 'void => slide', leaving runs 'slide
   * => void'. Another value here would match neither.
   */
  readonly dialog = 'slide';
  translations: VexDialogTranslations = vexDialogTranslationsDefault();
  focusTrap: VexFocusTrap | null = null;

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * Null when no factory is provided; the dialog then works without a trap.
   */
  private readonly focusTrapFactory = inject(VEX_FOCUS_TRAP, { optional: true });

  constructor() {
    inject(VexTranslationResolver).use(
      VEX_DIALOG_TRANSLATIONS,
      vexDialogTranslationsDefault,
      (texts) => (this.translations = texts),
    );
  }

  ngAfterViewInit(): void {
    if (this.disableFocusTrap || !this.focusTrapFactory) {
      return;
    }
    // With nothing focusable inside, focus falls back to the host, which can take it because of
    // its tabindex of -1. Escape does not release the trap, so focus stays held until the dialog
    // is destroyed.
    this.focusTrap = this.focusTrapFactory(this.element, {
      fallbackFocus: this.element,
      escapeDeactivates: false,
    });
    this.focusTrap.activate();
  }

  ngOnDestroy(): void {
    // The trap is missing if it was disabled or had no factory, hence the optional call.
    this.focusTrap?.deactivate();
    this.focusTrap = null;
  }
}
