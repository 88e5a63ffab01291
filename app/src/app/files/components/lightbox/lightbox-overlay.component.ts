/*
 * Joins the header and the slider inside a full-screen dialog. The opened file and its listing
 * come in as the dialog's context and go to the slider; the slider's reports set the active slide,
 * which goes on to the header.
 */
import { ChangeDetectionStrategy, Component, Inject, ViewEncapsulation } from '@angular/core';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from '@vex/kit';
import type { FileViewModel } from '../../data/file-view-model';

export interface LightboxContext {
  file: FileViewModel;
  /**
   * The listing as it was given; the slider itself picks out the previewable files.
   */
  files: readonly FileViewModel[];
}

/** The full-screen viewer: it lives until the back arrow resolves it. */
@Component({
  selector: 'app-lightbox-overlay',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The kit dialog's frame is styled from here to fill the screen without its own header.
  encapsulation: ViewEncapsulation.None,
  template: `
    <vex-dialog class="vex-dialog--full-screen app-lightbox-overlay">
      <app-lightbox-header [activeSlide]="activeSlide" (exit)="dialog.resolve()"></app-lightbox-header>
      <app-lightbox
        class="app-lightbox-overlay__lightbox"
        [file]="context.file"
        [files]="context.files"
        (slideChange)="activeSlide = $event"
      ></app-lightbox>
    </vex-dialog>
  `,
  styles: `
    .app-lightbox-overlay .vex-dialog__header {
      display: none;
    }
    .app-lightbox-overlay .vex-dialog__content,
    .app-lightbox-overlay .vex-dialog__body {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-height: 0;
      padding: 0;
      overflow: hidden;
    }
    .app-lightbox-overlay__lightbox {
      flex: 1 1 auto;
    }
  `,
})
export class LightboxOverlayComponent {
  /**
   * A plain field is enough under OnPush, because it is set in a template listener, which marks
   * this view for checking.
   */
  activeSlide: FileViewModel | undefined;

  constructor(
    @Inject(VEX_DIALOG_CONTEXT) readonly context: LightboxContext,
    @Inject(VEX_DIALOG_INSTANCE) readonly dialog: VexDialogInstance<void>,
  ) {}
}
