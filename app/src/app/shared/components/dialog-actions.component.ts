import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { VEX_DIALOG_INSTANCE } from '@vex/kit';

/** A dialog's button row: Cancel, which rejects the dialog, and the confirming button. */
@Component({
  selector: 'app-dialog-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-dialog-footer' },
  template: `
    <button type="button" class="vex-button-secondary" (click)="dialog.reject()">
      {{ 'DIALOG_CANCEL' | translate }}
    </button>
    <button
      class="vex-button-primary"
      [type]="form ? 'submit' : 'button'"
      [attr.form]="form ?? null"
      [disabled]="confirmDisabled"
      (click)="confirm.emit()"
    >
      {{ confirmKey | translate }}
    </button>
  `,
})
export class DialogActionsComponent {
  @Input({ required: true }) confirmKey = '';
  @Input() confirmDisabled = false;
  /** The id of the form the confirming button submits; without one it only reports the click. */
  @Input() form?: string;
  @Output() readonly confirm = new EventEmitter<void>();
  protected readonly dialog = inject(VEX_DIALOG_INSTANCE);
}
