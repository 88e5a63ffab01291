/*
 * Declares and exports the conflict dialog, and imports the checkbox module that its template
 * needs for the apply-to-all choice.
 */
import { NgModule } from '@angular/core';
import { VexCheckboxModule } from '@vex/kit';
import { SharedModule } from '../../shared/shared.module';
import { TransferConflictDialogComponent } from './transfer-conflict-dialog.component';

@NgModule({
  imports: [SharedModule, VexCheckboxModule],
  declarations: [TransferConflictDialogComponent],
  exports: [TransferConflictDialogComponent],
})
export class TransferDialogsModule {}
