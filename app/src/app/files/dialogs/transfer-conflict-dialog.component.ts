/*
 * Puts one name conflict of an upload or download to the user. The context supplies the name and
 * the direction, which picks the title. Either button resolves the dialog with the decision and
 * the state of the checkbox, while closing the dialog rejects, so the asker can tell a skip from
 * no answer.
 */
import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from '@vex/kit';
import type { OverwriteAnswer } from '../data/transfers/overwrite-decider';
import type { TransferType } from '../data/transfers/transfer-status';
import { escapeHtml } from '../../utils/util';

export interface TransferConflictContext {
  filename: string;
  transferType: TransferType;
}

/** Asks whether an existing item of the same name is replaced or skipped. */
@Component({
  selector: 'app-transfer-conflict-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-dialog class="vex-dialog--large" appDialogClose (appDialogClose)="dialog.reject()">
      <vex-slot-title>{{ headerKey | translate }}</vex-slot-title>
      <p class="app-transfer-conflict__text">
        <span [innerHTML]="'TRANSFER_CONFLICT_INFO' | translate: textParameters"></span>&nbsp;{{
          'TRANSFER_CONFLICT_DECISION_CALL_SIMPLE' | translate
        }}
      </p>
      <vex-checkbox
        class="app-transfer-conflict__all"
        [label]="'APPLY_TO_ALL_IN_TRANSFER' | translate"
        [(ngModel)]="applyToAll"
      ></vex-checkbox>
      <div class="app-dialog-footer">
        <button type="button" class="vex-button-secondary app-transfer-conflict__skip" (click)="answer(false)">
          {{ 'SKIP' | translate }}
        </button>
        <button type="button" class="vex-button-primary app-transfer-conflict__update" (click)="answer(true)">
          {{ 'UPDATE_EXISTING' | translate }}
        </button>
      </div>
    </vex-dialog>
  `,
  styles: [
    `
      .app-transfer-conflict__text {
        margin: 0 0 var(--vex-space-4);
        overflow-wrap: anywhere;
      }
    `,
  ],
})
export class TransferConflictDialogComponent {
  readonly headerKey: string;
  /** The name is escaped: the text around it is rendered as markup. */
  readonly textParameters: TransferConflictContext;
  /**
   * Bound to the checkbox; the type admits null beside true and false.
   */
  applyToAll: boolean | null = false;

  constructor(
    @Inject(VEX_DIALOG_CONTEXT) context: TransferConflictContext,
    @Inject(VEX_DIALOG_INSTANCE) readonly dialog: VexDialogInstance<OverwriteAnswer>,
  ) {
    // Any type other than upload gets the download title.
    this.headerKey = context.transferType === 'upload' ? 'UPLOAD_CONFLICT_HEADER' : 'DOWNLOAD_CONFLICT_HEADER';
    // The template inserts the translated sentence through innerHTML, so a name such as a<b.txt
    // has to be escaped before it becomes a parameter. The spread makes a copy, which leaves the
    // caller's context with the name as it was.
    this.textParameters = { ...context, filename: escapeHtml(context.filename) };
  }

  /**
   * True replaces the existing item, false skips it.
   */
  answer(canOverwrite: boolean): void {
    // Only a ticked box gives true; null and false both limit the answer to this one item. The
    // dialog merely reports the choice, and applying it to further items is up to the asker.
    this.dialog.resolve({ canOverwrite, applyToAll: this.applyToAll === true });
  }
}
