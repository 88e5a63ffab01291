/*
 * Renders the message line of a field and decides whether its "More" button is needed. Page
 * templates are projected ahead of the built-in ones, which are marked as not overriding. At start
 * the component settles whether it may collapse at all; if so, an IntersectionObserver on two
 * markers around the text reports layout changes, and each report leads to a fresh comparison of
 * text and box widths. The tooltip reads its text back from the rendered message, so it needs no
 * knowledge of which error is shown. New translations are rendered first and announced through the
 * shared host token afterwards.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  forwardRef,
  inject,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { Subject } from 'rxjs';
import { VexIdSequence } from '../../foundation/id-sequence';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import {
  VEX_ERRORS_TRANSLATIONS,
  VexErrorsTranslations,
  vexErrorsTranslationsDefault,
} from '../../foundation/translations';
import { VEX_ERRORS_HOST, VexErrorsHost } from './errors-host';

/** Widths closer than this count as equal: the message fits its box. */
const FIT_TOLERANCE_PX = 0.1;

/** The message line under a field: one message, cut with a "More" button when it is too long. */
@Component({
  selector: 'vex-errors',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vex-errors' },
  providers: [VexTranslationResolver, { provide: VEX_ERRORS_HOST, useExisting: forwardRef(() => VexErrorsComponent) }],
  template: `
    <span #box role="alert" class="vex-errors__message">
      <span #message [attr.id]="ariaId" [style.white-space]="fallback ? 'normal' : null">
        <span #start class="vex-errors__intersection"></span>
        <ng-content></ng-content>
        <span *vexError="'date-invalid'; override: false">{{ translations.dateInvalidMessage }}</span>
        <span *vexError="'date-from'; override: false; let error">
          {{ translations.dateFromMessage | vexErrorInterpolate: error['from'] }}
        </span>
        <span *vexError="'date-to'; override: false; let error">
          {{ translations.dateToMessage | vexErrorInterpolate: error['to'] }}
        </span>
        <span *vexError="'date-disable-weekends'; override: false">{{ translations.dateDisableWeekendsMessage }}</span>
        <span *vexError="'date-allowed-days'; override: false">{{ translations.dateAllowedDaysMessage }}</span>
        <span *vexError="'date-time-steps'; override: false">{{ translations.dateTimeStepsMessage }}</span>
        <span *vexError="'date-time-range'; override: false; let error">
          {{ translations.dateTimeRangeMessage | vexErrorInterpolate: error['from'] : error['to'] }}
        </span>
        <span *vexError="'date-time-timezone'; override: false">{{ translations.dateTimeTimezoneMessage }}</span>
        <span *vexError="'.MISSING'; override: false; let error">{{ error['messageText'] }}</span>
        <span #end class="vex-errors__intersection"></span>
      </span>
    </span>
    @if (!fallback) {
      <button
        type="button"
        tabindex="0"
        class="vex-errors__more"
        [class.vex-errors__more--hidden]="moreButtonHidden"
        [attr.aria-describedby]="messageId"
        [vexTooltipClick]="{ template: fullMessage, placement: 'right-start' }"
      >
        {{ translations.more }}
      </button>
    }
    <ng-template #fullMessage>
      <vex-tooltip status="danger" [arrow]="true" [id]="messageId">{{ messageText() }}</vex-tooltip>
    </ng-template>
  `,
})
export class VexErrorsComponent implements VexErrorsHost, OnInit, AfterViewInit, OnDestroy {
  /**
   * Read once in ngOnInit, so a later change of this input has no effect on the mode.
   */
  @Input() disableMessageCollapse = false;
  @Input() ariaId?: string | null;

  @ViewChild('box', { static: true }) box!: ElementRef<HTMLElement>;
  @ViewChild('message', { static: true }) message!: ElementRef<HTMLElement>;
  @ViewChild('start', { static: true }) start!: ElementRef<HTMLElement>;
  @ViewChild('end', { static: true }) end!: ElementRef<HTMLElement>;

  /**
   * Ties the button's aria-describedby to the tooltip's id, so both must keep using this one
   * value.
   */
  readonly messageId = VexIdSequence.next('vex-error__message-');
  /**
   * Starts hidden, so that no button shows before the first measurement has found an overflow.
   */
  moreButtonHidden = true;
  fallback = false;
  translations: VexErrorsTranslations = vexErrorsTranslationsDefault();
  readonly textChanges = new Subject<void>();

  private readonly resolver = inject(VexTranslationResolver);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private observer?: IntersectionObserver;
  /**
   * Turns true once the view exists; texts that arrive earlier are just stored and the first
   * render picks them up.
   */
  private initialized = false;

  ngOnInit(): void {
    // Without IntersectionObserver, as in some test or server environments, nothing could reveal
    // the button, so the message wraps in full and the button is not rendered.
    this.fallback = this.disableMessageCollapse || typeof IntersectionObserver === 'undefined';
    this.resolver.use(VEX_ERRORS_TRANSLATIONS, vexErrorsTranslationsDefault, (texts) => {
      this.translations = texts;
      if (this.initialized) {
        // Renders the new texts before the notice goes out, so a subscriber to textChanges finds
        // the updated bindings.
        this.changeDetector.detectChanges();
        this.textChanges.next();
      }
    });
  }

  ngAfterViewInit(): void {
    this.initialized = true;
    if (this.fallback) {
      return;
    }
    // Observer callbacks stay outside the zone, so layout reports alone start no change detection;
    // onIntersection goes back in when the button has to change.
    this.zone.runOutsideAngular(() => {
      // With the box as root, a marker that slides in or out of the visible line crosses the 1 or
      // 0.99 threshold and triggers a measurement.
      this.observer = new IntersectionObserver((entries) => this.onIntersection(entries.length), {
        root: this.box.nativeElement,
        threshold: [1, 0.99],
      });
      this.observer.observe(this.end.nativeElement);
      this.observer.observe(this.start.nativeElement);
    });
  }

  ngOnDestroy(): void {
    // In fallback mode no observer was ever created, hence the optional call.
    this.observer?.disconnect();
    this.textChanges.complete();
  }

  /** The whole message as shown, for the "More" tooltip. */
  messageText(): string {
    // Taken from the DOM, so projected page messages are covered as well as built-in ones; blanks
    // inside the text stay as rendered.
    return (this.message.nativeElement.textContent ?? '').trim();
  }

  private onIntersection(count: number): void {
    if (count === 0) {
      return;
    }
    // The entries only say that something moved; the widths decide. A 400 px message in a 160 px
    // box differs by 240, so the button shows, while 160.05 against 160 differs by 0.05, below the
    // tolerance, and counts as fitting.
    const messageWidth = this.message.nativeElement.getBoundingClientRect().width;
    const boxWidth = this.box.nativeElement.getBoundingClientRect().width;
    const hidden = Math.abs(messageWidth - boxWidth) < FIT_TOLERANCE_PX;
    // Re-enters the zone on a real change alone, so repeated reports with the same result cost no
    // render.
    if (hidden !== this.moreButtonHidden) {
      this.zone.run(() => {
        this.moreButtonHidden = hidden;
        // Under OnPush a changed field does not mark the view dirty by itself, so without this the
        // button would keep its old state.
        this.changeDetector.markForCheck();
      });
    }
  }
}
