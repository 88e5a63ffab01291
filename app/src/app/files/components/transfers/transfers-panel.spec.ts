/*
 * Checks the translation keys that the two status pipes return, and the spinner's restart as seen
 * in the DOM. The pipes are plain objects called directly, while the spinner is rendered inside a
 * host component so that its inputs change through real bindings.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import type { TransferStatus } from '../../data/transfers/transfer-status';
import { OutcomesTransferStatusPipe, TransferStatusPipe } from './transfer-status.pipe';
import { TransfersPanelModule } from './transfers-panel.module';

describe('transfer status pipes', () => {
  // Each row holds status, type, the single transfer's key and the folder counters' key. Pending
  // has no counters key, and cancelled has neither. The toString row guards the own-property
  // check: a plain lookup would find the method inherited from Object.prototype.
  it.each<[TransferStatus, string, string, string]>([
    ['pending', 'download', 'DOWNLOAD_PENDING', ''],
    ['active', 'download', 'DOWNLOAD_ACTIVE', 'DOWNLOADING_FILES'],
    ['completed', 'download', 'DOWNLOAD_COMPLETED', 'DOWNLOADED_FILES'],
    ['failed', 'download', 'DOWNLOAD_FAILED', 'DOWNLOADED_FILES'],
    ['cancelled', 'download', '', ''],
    ['pending', 'upload', 'UPLOAD_PENDING', ''],
    ['active', 'upload', 'UPLOAD_ACTIVE', 'UPLOADING_FILES'],
    ['completed', 'upload', 'UPLOAD_COMPLETED', 'UPLOADED_FILES'],
    ['failed', 'upload', 'UPLOAD_FAILED', 'UPLOADED_FILES'],
    ['cancelled', 'upload', '', ''],
    ['active', 'sync', '', ''],
    ['active', 'toString', '', ''],
  ])('%s %s gives %o and %o', (status, type, single, outcomes) => {
    expect([
      new TransferStatusPipe().transform(status, type),
      new OutcomesTransferStatusPipe().transform(status, type),
    ]).toEqual([single, outcomes]);
  });
});

/**
 * Changing the host's fields and detecting changes runs the spinner's ngOnChanges, which assigning
 * to the spinner's own fields would not do.
 */
@Component({
  imports: [TransfersPanelModule],
  template: `<app-transfer-spinner [status]="status" [progress]="progress"></app-transfer-spinner>`,
})
class SpinnerHostComponent {
  status: TransferStatus = 'pending';
  progress = 0;
}

describe('the transfer spinner', () => {
  it('draws the ring anew from empty when a finished summary turns pending again', async () => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot(), SpinnerHostComponent],
    });
    const fixture = TestBed.createComponent(SpinnerHostComponent);
    const ring = () => fixture.nativeElement.querySelector('vex-progress-spinner') as HTMLElement;
    Object.assign(fixture.componentInstance, { status: 'completed', progress: 100 });
    fixture.detectChanges();
    // Kept to compare identity later: a reused element would run its ring back from 100.
    const finished = ring();
    expect(finished.classList).toContain('completed-transfer-spinner');
    expect(fixture.nativeElement.querySelector('.app-transfer-spinner__check')).not.toBeNull();
    Object.assign(fixture.componentInstance, { status: 'pending', progress: 50 });
    fixture.detectChanges();
    expect([ring() === finished, ring().classList.contains('standard-transfer-spinner')]).toEqual([false, true]);
    // The input is already 50, but the ring reads 0 while the restart lasts.
    expect(ring().getAttribute('aria-valuenow')).toBe('0');
    // This timer is queued after the spinner's own zero-delay timer, so the restart is over when
    // the await returns.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(ring().getAttribute('aria-valuenow')).toBe('50');
  });
});
