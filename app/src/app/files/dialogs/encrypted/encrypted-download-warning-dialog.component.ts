/*
 * Asks for consent before encrypted files are downloaded. The number of files in the dialog's
 * context picks the warning text; the confirm button resolves the dialog with true, and closing it
 * rejects. The FAQ link is requested in the constructor, but the text and buttons do not wait for
 * it, since the template reads the promise through the async pipe.
 */
import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from '@vex/kit';
import type { LocalizedLink } from '../../../api/models/cloud/account';
import { CloudApiService } from '../../../core/api/cloud-api.service';

export interface EncryptedDownloadWarningContext {
  filesCount: number;
}

const FAQ_TAG = 'faq';

/** Warns before encrypted files are downloaded as they are stored; resolves to go ahead. */
@Component({
  selector: 'app-encrypted-download-warning-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-dialog class="vex-dialog--large" appDialogClose (appDialogClose)="dialog.reject()">
      <vex-slot-title>{{ 'FILE_ENCRYPTED' | translate }}</vex-slot-title>
      <p class="app-encrypted-warning__text">
        {{ warningKey | translate }} {{ 'ENCRYPTED_FILES_INFO' | translate }}
        <a class="app-encrypted-warning__more" [appExternalLink]="faq | async | currentLang">{{
          'LearnMore' | translate
        }}</a>
      </p>
      <app-dialog-actions confirmKey="FOLDER_ACTION_DOWNLOAD" (confirm)="dialog.resolve(true)"></app-dialog-actions>
    </vex-dialog>
  `,
  styles: [
    `
      .app-encrypted-warning__text {
        margin: 0;
      }
    `,
  ],
})
export class EncryptedDownloadWarningDialogComponent {
  readonly warningKey: string;
  /** The FAQ addresses by language; none until they arrive, or when they cannot be had. */
  readonly faq: Promise<LocalizedLink | undefined>;

  constructor(
    cloudApi: CloudApiService,
    @Inject(VEX_DIALOG_CONTEXT) context: EncryptedDownloadWarningContext,
    @Inject(VEX_DIALOG_INSTANCE) readonly dialog: VexDialogInstance<boolean>,
  ) {
    // A count of 1 gives the singular text and a count of 2 the plural one.
    this.warningKey = context.filesCount > 1 ? 'ENCRYPTED_FILES_WARNING' : 'ENCRYPTED_FILE_WARNING';
    // A failed request becomes undefined here, because a rejected promise would make the async
    // pipe report an error in the middle of the warning.
    this.faq = cloudApi.getLinks([FAQ_TAG]).then(
      (answer) => answer?.links[FAQ_TAG],
      () => undefined,
    );
  }
}
