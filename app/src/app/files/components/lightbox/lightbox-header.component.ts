/*
 * Draws the lightbox's top bar from the one image it is given and sends the user's two choices
 * onward. Back is only emitted, which leaves closing to the parent, while a download goes straight
 * to the downloads service. The bar holds no state beyond its input, so it redraws when the parent
 * passes another slide.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { DownloadsService } from '../../data/downloads/downloads.service';
import type { FileViewModel } from '../../data/file-view-model';

/** The lightbox's bar: back, the name of the image on screen, and its download. */
@Component({
  selector: 'app-lightbox-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="app-lightbox-header__back"
      [attr.aria-label]="'VEX_BACK' | translate"
      (click)="exit.emit()"
    >
      <app-back-arrow></app-back-arrow>
    </button>
    <h2 class="app-lightbox-header__name" [title]="activeSlide?.name ?? ''">{{ activeSlide?.name }}</h2>
    <button
      type="button"
      class="vex-button-text app-lightbox-header__download"
      [disabled]="!activeSlide"
      (click)="download()"
    >
      {{ 'FOLDER_ACTION_DOWNLOAD' | translate }}
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      align-items: center;
      gap: var(--vex-space-3);
      height: 60px;
      padding: 0 var(--vex-space-4);
      background: var(--vex-color-surface-sunken);
      color: var(--vex-color-text);
    }
    .app-lightbox-header__back {
      display: flex;
      padding: 4px;
      border: 0;
      border-radius: 50%;
      background: none;
      cursor: pointer;
    }
    .app-lightbox-header__back:hover,
    .app-lightbox-header__back:focus-visible {
      background: var(--vex-color-surface-hover);
    }
    .app-lightbox-header__name {
      flex: 1 1 auto;
      min-width: 0;
      margin: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-size: var(--vex-font-size-lg);
    }
  `,
})
export class LightboxHeaderComponent {
  /**
   * Undefined until the slider has reported an image, and it stays so when there are no slides;
   * meanwhile the name is blank and the download button disabled.
   */
  @Input() activeSlide: FileViewModel | undefined;
  @Output() readonly exit = new EventEmitter<void>();

  constructor(private readonly downloads: DownloadsService) {}

  /** Previewable items are never damaged, so the download action's damaged-file check is not needed. */
  download(): void {
    // The service takes a list, so the single image is wrapped in one. The check covers calls that
    // do not come through the button.
    if (this.activeSlide) this.downloads.download([this.activeSlide]);
  }
}
