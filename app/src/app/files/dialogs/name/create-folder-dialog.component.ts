/*
 * Creates a folder under the parent given in the dialog's context. The base class owns the field,
 * its rules, the submit path and the handling of errors; this class adds the texts, the starting
 * name and the cloud call. The dialog closes once that call is fulfilled.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Inject } from '@angular/core';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from '@vex/kit';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { HttpErrorsService } from '../../../core/errors/http-errors.service';
import type { FolderActionArgument } from '../../actions/action-arguments';
import { NameDialogBase } from './name-dialog-base';

/** A new folder in the open folder. */
@Component({
  selector: 'app-create-folder-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './name-dialog.component.html',
  styleUrl: './name-dialog.component.css',
})
export class CreateFolderDialogComponent extends NameDialogBase {
  constructor(
    @Inject(VEX_DIALOG_CONTEXT) private readonly folder: FolderActionArgument['folder'],
    @Inject(VEX_DIALOG_INSTANCE) dialog: VexDialogInstance<void>,
    private readonly cloudApi: CloudApiService,
    httpErrors: HttpErrorsService,
    changeDetector: ChangeDetectorRef,
  ) {
    super(dialog, httpErrors, '', changeDetector, {
      titleKey: 'FOLDER_ACTION_CREATE_FOLDER',
      formId: 'newNameForm',
      submitKey: 'FILES_CREATE_FOLDER_BUTTON',
    });
  }

  /**
   * Called by submit, after the field has passed its rules and while no other request runs.
   * Failures must reach submit uncaught, since it would otherwise close the dialog as if the
   * folder existed.
   */
  protected request(name: string): Promise<unknown> {
    return this.cloudApi.createFolder(this.folder.parentId, name);
  }
}
