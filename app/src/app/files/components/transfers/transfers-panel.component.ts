import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  NgZone,
  OnDestroy,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { LoggerService } from '../../../core/logging/logger.service';
import { MessagesService } from '../../../core/messages/messages.service';
import type { Transfer } from '../../data/transfers/transfer';
import { TransfersService } from '../../data/transfers/transfers.service';

/** How often a running list is redrawn: transfers change their progress in place, without telling anyone. */
const REDRAW_INTERVAL_MS = 250;

/** The card that follows the one transfers list: overall ring and counts, then one row per transfer. */
@Component({
  selector: 'app-transfers-panel',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'app-transfers-panel',
    '[attr.hidden]': 'hidden ? "" : null',
    '[class.expanded]': 'expanded',
  },
  templateUrl: './transfers-panel.component.html',
  styleUrl: './transfers-panel.component.css',
})
export class TransfersPanelComponent implements AfterViewChecked, OnDestroy {
  expanded = false;
  hidden = true;
  scrollTarget: Transfer | undefined;
  private targetConsumed = true;
  private readonly subscriptions = new Subscription();
  private readonly redraw: ReturnType<typeof setInterval>;

  constructor(
    readonly transfers: TransfersService,
    private readonly messages: MessagesService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly logger: LoggerService,
    zone: NgZone,
  ) {
    this.subscriptions.add(
      transfers.transfersAdded.subscribe((transfer) => {
        if (this.targetConsumed) {
          this.scrollTarget = transfer;
          this.targetConsumed = false;
        }
        this.hidden = false;
        this.expanded = true;
        this.subscriptions.add(transfer.statusChange.subscribe(() => this.changeDetector.markForCheck()));
        this.changeDetector.markForCheck();
      }),
    );
    this.subscriptions.add(
      transfers.transfersCleared.subscribe(() => {
        this.hidden = true;
        this.changeDetector.markForCheck();
      }),
    );
    // Outside the zone: redrawing this card needs no check of the whole application.
    this.redraw = zone.runOutsideAngular(() =>
      setInterval(() => {
        if (!this.hidden && this.transfers.summary.status === 'pending') this.changeDetector.detectChanges();
      }, REDRAW_INTERVAL_MS),
    );
  }

  get summary(): TransfersService['summary'] {
    return this.transfers.summary;
  }

  /** Drawing the target's row consumes it; the next added transfer becomes the next target. */
  ngAfterViewChecked(): void {
    if (this.expanded && this.scrollTarget) this.targetConsumed = true;
  }

  ngOnDestroy(): void {
    clearInterval(this.redraw);
    this.subscriptions.unsubscribe();
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  /** Running transfers are cancelled only after the user confirms. */
  async clearTransfers(): Promise<void> {
    if (this.transfers.summary.status === 'pending' && !(await this.confirmCancel())) return;
    this.transfers.clear();
    this.changeDetector.markForCheck();
  }

  private async confirmCancel(): Promise<boolean> {
    try {
      await this.messages.openExtendedModal({
        messageTitleKey: 'CANCEL_FILES_TRANSFER',
        messageKey: 'CANCEL_FILES_TRANSFER_CONFIRMATION',
        primaryButtonKey: 'DIALOG_FINISH',
        secondaryButtonKey: 'DIALOG_CONTINUE',
      });
      return true;
    } catch (err) {
      if (err !== undefined) this.logger.error('Transfer cancel question failed', { err });
      return false;
    }
  }
}
