import type { TransfersService } from '../data/transfers/transfers.service';

/** A listed transfer as a page test reads it. */
export interface TransferSummary {
  name: string;
  status: string;
  progressPercentage: number;
}

export function transferSummaries(transfers: TransfersService): TransferSummary[] {
  return transfers.transfers.map(({ name, status, progressPercentage }) => ({ name, status, progressPercentage }));
}
