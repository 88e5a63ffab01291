import { Pipe, PipeTransform } from '@angular/core';
import type { TransferStatus } from '../../data/transfers/transfer-status';

type Keys = Partial<Record<TransferStatus, string>>;

const TRANSFER_STATUS_KEYS: Record<string, Keys> = {
  download: {
    pending: 'DOWNLOAD_PENDING',
    active: 'DOWNLOAD_ACTIVE',
    completed: 'DOWNLOAD_COMPLETED',
    failed: 'DOWNLOAD_FAILED',
  },
  upload: {
    pending: 'UPLOAD_PENDING',
    active: 'UPLOAD_ACTIVE',
    completed: 'UPLOAD_COMPLETED',
    failed: 'UPLOAD_FAILED',
  },
};

const OUTCOMES_STATUS_KEYS: Record<string, Keys> = {
  download: { active: 'DOWNLOADING_FILES', completed: 'DOWNLOADED_FILES', failed: 'DOWNLOADED_FILES' },
  upload: { active: 'UPLOADING_FILES', completed: 'UPLOADED_FILES', failed: 'UPLOADED_FILES' },
};

function keyOf(table: Record<string, Keys>, status: TransferStatus, type: string): string {
  return (Object.hasOwn(table, type) && table[type][status]) || '';
}

/** The translation key of one transfer's state line; "" for a cancelled transfer or an unknown type. */
@Pipe({ name: 'transferStatus', standalone: false })
export class TransferStatusPipe implements PipeTransform {
  transform(status: TransferStatus, type: string): string {
    return keyOf(TRANSFER_STATUS_KEYS, status, type);
  }
}

/** The translation key of a folder transfer's counters line, whose text takes the counters as parameters. */
@Pipe({ name: 'outcomesTransferStatus', standalone: false })
export class OutcomesTransferStatusPipe implements PipeTransform {
  transform(status: TransferStatus, type: string): string {
    return keyOf(OUTCOMES_STATUS_KEYS, status, type);
  }
}
