import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EncryptedDownloadDialogsModule } from '../dialogs/encrypted/encrypted-download-dialogs.module';
import { BrowserDownloadsService } from '../data/downloads/browser-downloads.service';
import { DownloadsService, type DownloadableItem } from '../data/downloads/downloads.service';
import { TransfersService } from '../data/transfers/transfers.service';
import { exposeHarness } from '../../../testing/window-harness';
import { TransferSummary, transferSummaries } from './transfer-summaries';

/** What a page test reaches through the window: the downloads service as a file action calls it, and the list. */
export interface DownloadsHarness {
  download(items: DownloadableItem[]): void;
  /** The user's cancel of the listed transfer of that name, as the transfers panel gives it. */
  cancel(name: string): void;
  transfers(): TransferSummary[];
}

/**
 * A page of the page tests' build only: it lends the tests the UI's downloads until the folder pages exist; the
 * desktop binding, or the browser downloads when the route's data asks for them.
 */
@Component({
  selector: 'app-downloads-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncryptedDownloadDialogsModule],
  template: `<p class="app-downloads-harness">Downloads harness</p>`,
})
export class DownloadsHarnessComponent {
  constructor(route: ActivatedRoute, injector: Injector, transfers: TransfersService) {
    const downloads: DownloadsService = route.snapshot.data['browser']
      ? injector.get(BrowserDownloadsService)
      : injector.get(DownloadsService);
    exposeHarness<DownloadsHarness>('downloadsHarness', {
      download: (items) => downloads.download(items),
      cancel: (name) => transfers.transfers.find((transfer) => transfer.name === name)?.cancel(),
      transfers: () => transferSummaries(transfers),
    });
  }
}
