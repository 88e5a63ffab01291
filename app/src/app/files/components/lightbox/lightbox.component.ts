/*
 * Runs a Swiper over the previewable files and mirrors its state into fields for the toolbar.
 * Swiper is created outside the Angular zone after the view exists and initialised a timer tick
 * later; its events then return through `inside`, which updates the fields and marks the view.
 * Slides are built on demand, each showing a spinner until its picture arrives from the image
 * loader. The active file is reported to the parent at the start and after each slide change.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  ViewEncapsulation,
  Component,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import Swiper from 'swiper';
import { Autoplay, Keyboard, Navigation, Virtual, Zoom } from 'swiper/modules';
import { LoggerService } from '../../../core/logging/logger.service';
import type { FileViewModel } from '../../data/file-view-model';
import { LIGHTBOX_SLIDER_CONFIG } from './lightbox-slider-config';
import { lightboxSlides, slideIndexOf, zoomPercentage } from './lightbox-slides';
import { makeSlideElement, showSlideFailure } from './lightbox-slide-element';
import { PreviewImageLoader } from './preview-image-loader';

/** The slider of the previewable images of a listing, with zoom, slideshow and arrows. */
@Component({
  selector: 'app-lightbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The slides are built by the slider, outside the template, so the styles cannot be scoped to the view.
  encapsulation: ViewEncapsulation.None,
  providers: [PreviewImageLoader],
  templateUrl: './lightbox.component.html',
  styleUrl: './lightbox.component.css',
})
export class LightboxComponent implements AfterViewInit, OnDestroy {
  @Input() files: readonly FileViewModel[] = [];
  @Input() file: FileViewModel | undefined;
  @Output() readonly slideChange = new EventEmitter<FileViewModel>();
  @ViewChild('slider', { static: true }) sliderElement!: ElementRef<HTMLElement>;
  @ViewChild('previous', { static: true, read: ElementRef }) previousElement!: ElementRef<HTMLElement>;
  @ViewChild('next', { static: true, read: ElementRef }) nextElement!: ElementRef<HTMLElement>;

  /**
   * Swiper's virtual slide indexes are positions in this array, so its order must not change while
   * the slider lives.
   */
  slides: FileViewModel[] = [];
  /**
   * Stays false until the slider stands on the opened file, which keeps earlier slide changes from
   * being reported.
   */
  ready = false;
  playing = false;
  zoom = zoomPercentage(1);
  private swiper: Swiper | undefined;
  private initTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly zone: NgZone,
    private readonly changes: ChangeDetectorRef,
    private readonly images: PreviewImageLoader,
    private readonly translate: TranslateService,
    private readonly logger: LoggerService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  ngAfterViewInit(): void {
    // Read once: a later change of `files` does not reach the slider.
    this.slides = lightboxSlides(this.files);
    // The slider's own listeners and timers need no change detection; its reports come back in through `inside`.
    this.zone.runOutsideAngular(() => {
      this.swiper = new Swiper(this.sliderElement.nativeElement, {
        ...LIGHTBOX_SLIDER_CONFIG,
        init: false,
        modules: [Virtual, Zoom, Keyboard, Autoplay, Navigation],
        virtual: {
          enabled: true,
          slides: this.slides,
          renderSlide: (_slide, index) => this.renderSlide(this.slides[index]),
        },
        navigation: {
          ...(LIGHTBOX_SLIDER_CONFIG.navigation as object),
          prevEl: this.previousElement.nativeElement,
          nextEl: this.nextElement.nativeElement,
        },
        on: {
          afterInit: (swiper) => this.inside(() => this.onReady(swiper)),
          slideChange: (swiper) => this.inside(() => this.onSlideChange(swiper)),
          // A scale of 1.5 becomes "150%"; the configured maximum of 2 becomes "200%".
          zoomChange: (_swiper, scale) => this.inside(() => (this.zoom = zoomPercentage(scale))),
          autoplayStart: () => this.inside(() => (this.playing = true)),
          autoplayStop: () => this.inside(() => (this.playing = false)),
        },
      });
      // Started after this round of change detection, so that its ready report draws the toolbar.
      this.initTimer = setTimeout(() => this.swiper?.init());
    });
  }

  zoomIn(): void {
    this.swiper?.zoom.in();
  }

  zoomOut(): void {
    this.swiper?.zoom.out();
  }

  toggleSlideshow(): void {
    if (!this.swiper) return;
    // `playing` is not set here: it follows the autoplay events, so it is also right when the
    // slideshow stops by itself.
    if (this.swiper.autoplay.running) this.swiper.autoplay.stop();
    else this.swiper.autoplay.start();
  }

  ngOnDestroy(): void {
    // The timer goes first, so that a component destroyed before its tick never initialises the
    // slider.
    clearTimeout(this.initTimer);
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }

  private onReady(swiper: Swiper): void {
    // Jumps without animation or callbacks, so the first report is made explicitly below. For the
    // third slide the index is 2; a file that is not among the slides gives 0.
    swiper.slideTo(slideIndexOf(this.slides, this.file), 0, false);
    this.ready = true;
    this.reportActive(swiper);
    // Swiper starts autoplay at initialisation when it is given autoplay settings; stopping it
    // leaves the start to `toggleSlideshow`.
    swiper.autoplay.stop();
  }

  private onSlideChange(swiper: Swiper): void {
    if (!this.ready) return;
    this.reportActive(swiper);
    // The slideshow ends on the last image.
    if (swiper.isEnd && swiper.autoplay.running) swiper.autoplay.stop();
  }

  private reportActive(swiper: Swiper): void {
    // Zooming out first makes each newly active image begin at "100%".
    swiper.zoom.out();
    this.zoom = zoomPercentage(1);
    // With no slides there is nothing at the active index, and nothing is emitted.
    const active = this.slides[swiper.activeIndex];
    if (active) this.slideChange.emit(active);
  }

  /**
   * Returns the slide at once, while its picture loads. A missing address or a failed load puts
   * the translated text in the spinner's place, so one bad image does not stop the others.
   */
  private renderSlide(file: FileViewModel): HTMLElement {
    const { slide, image } = makeSlideElement(this.document, file);
    if (!file.imageUrl) {
      showSlideFailure(slide, this.translate.instant('LIGHTBOX_PREVIEW_UNAVAILABLE'));
      return slide;
    }
    this.images.load(file.imageUrl).then(
      (objectUrl) => (image.src = objectUrl),
      (err: unknown) => {
        this.logger.warn('Preview not shown', { fileId: file.fileId, err });
        showSlideFailure(slide, this.translate.instant('LIGHTBOX_PREVIEW_UNAVAILABLE'));
      },
    );
    return slide;
  }

  /**
   * Emissions made in `change` also run inside the zone. Swiper's events are not template events,
   * so the OnPush view has to be marked by hand.
   */
  private inside(change: () => void): void {
    this.zone.run(() => {
      change();
      this.changes.markForCheck();
    });
  }
}
