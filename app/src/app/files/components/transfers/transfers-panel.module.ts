import { NgModule } from '@angular/core';
import { VexProgressModule } from '@vex/kit';
import { SharedModule } from '../../../shared/shared.module';
import { OutcomesTransferStatusPipe, TransferStatusPipe } from './transfer-status.pipe';
import { TransferSpinnerComponent } from './transfer-spinner.component';
import { TransfersPanelComponent } from './transfers-panel.component';

/** The transfers card, for the app layout to place. */
@NgModule({
  imports: [SharedModule, VexProgressModule],
  declarations: [TransfersPanelComponent, TransferSpinnerComponent, TransferStatusPipe, OutcomesTransferStatusPipe],
  exports: [TransfersPanelComponent, TransferSpinnerComponent, TransferStatusPipe, OutcomesTransferStatusPipe],
})
export class TransfersPanelModule {}
