/*
 * Renames the item given as the dialog's context. It shares its template and base class with the
 * new-folder dialog: submit in the base checks the field, calls request here and closes the dialog
 * on success.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Inject } from '@angular/core';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from '@vex/kit';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { HttpErrorsService } from '../../../core/errors/http-errors.service';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { NameDialogBase } from './name-dialog-base';

/** A new name for one item. */
@Component({
  selector: 'app-rename-file-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './name-dialog.component.html',
  styleUrl: './name-dialog.component.css',
})
export class RenameFileDialogComponent extends NameDialogBase {
  constructor(
    @Inject(VEX_DIALOG_CONTEXT) private readonly item: CloudFileItem,
    @Inject(VEX_DIALOG_INSTANCE) dialog: VexDialogInstance<void>,
    private readonly cloudApi: CloudApiService,
    httpErrors: HttpErrorsService,
    changeDetector: ChangeDetectorRef,
  ) {
    // The field starts with the item's present name, ready for editing. Submit does not compare
    // the two, so an unchanged name that passes the rules is sent like any other.
    super(dialog, httpErrors, item.name, changeDetector, {
      titleKey: 'FOLDER_ACTION_RENAME',
      formId: 'renameForm',
      submitKey: 'CHANGE',
    });
  }

  /**
   * A rejection has to pass through, because the base class tells a taken name from other failures
   * by the error.
   */
  protected request(name: string): Promise<unknown> {
    return this.cloudApi.renameFile(this.item.fileId, name);
  }
}
