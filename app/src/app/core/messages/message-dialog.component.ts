/*
 * Draws a message from its context and reports the answer through the dialog instance. The primary
 * button resolves; the secondary button and the close output both reject, so a caller cannot tell
 * these two apart. Parts without a key or markup are left out, while the buttons fall back to
 * default keys, chosen before the translate pipe runs. Both message parts are bound as
 * `innerHTML`, so names from outside must be escaped before they get here.
 */
import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from '@vex/kit';
import { MessageDialogContext } from './message-dialog-context';

/** The UI's generic message: opened only through `MessagesService`. */
@Component({
  selector: 'app-message-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-dialog class="vex-dialog--large" appDialogClose (appDialogClose)="dialog.reject()">
      @if (context.messageTitleKey) {
        <vex-slot-title>{{ context.messageTitleKey | translate }}</vex-slot-title>
      }
      @if (context.messageKey) {
        <div class="app-message-dialog__message" [innerHTML]="context.messageKey | translate"></div>
      }
      @if (context.messageHtml) {
        <div class="app-message-dialog__html" [innerHTML]="context.messageHtml"></div>
      }
      <div class="app-message-dialog__footer">
        @if (context.showSecondaryButton !== false) {
          <button type="button" vexButton class="vex-button-text" (click)="dialog.reject()">
            {{ context.secondaryButtonKey ?? 'DIALOG_CANCEL' | translate }}
          </button>
        }
        <button
          type="button"
          vexButton
          [class]="context.primaryButtonClass ?? 'vex-button-primary'"
          (click)="dialog.resolve()"
        >
          {{ context.primaryButtonKey ?? 'DIALOG_OK' | translate }}
        </button>
      </div>
    </vex-dialog>
  `,
  styles: `
    .app-message-dialog__footer {
      display: flex;
      justify-content: flex-end;
      gap: var(--vex-space-2, 8px);
      margin-top: var(--vex-space-4, 16px);
    }
  `,
})
export class MessageDialogComponent {
  /**
   * Both values come from the kit's injection tokens, so the component has to be created by the
   * dialog machinery that provides them. The dialog is typed `void`: resolving carries no value.
   */
  constructor(
    @Inject(VEX_DIALOG_CONTEXT) readonly context: MessageDialogContext,
    @Inject(VEX_DIALOG_INSTANCE) readonly dialog: VexDialogInstance<void>,
  ) {}
}
