import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CloudApiService } from '../../core/api/cloud-api.service';
import { ActionExecutorService } from '../../core/actions/action-executor.service';
import type { Action } from '../actions/action';
import type { FolderContext } from '../actions/action-arguments';
import { TransfersPanelModule } from '../components/transfers/transfers-panel.module';
import type { CloudFileItem } from '../data/cloud-file-item';
import { TransfersService } from '../data/transfers/transfers.service';
import { UploadFilesFactory } from '../data/uploads/upload-factory';

/** What a page test reaches through the window. */
export interface FileOperationsHarness {
  /** Times the folder was refreshed by an action. */
  refreshes(): number;
  /** The user's cancel of the listed transfer of that name, as the panel's row gives it. */
  cancel(name: string): void;
  transfers(): { name: string; status: string; progressPercentage: number }[];
}

type HarnessWindow = typeof globalThis & { fileOperationsHarness?: FileOperationsHarness };

/**
 * A page of the page tests' build only: the root folder of the user's files as the cloud lists it, with the file
 * actions, and the transfers panel, until the folder pages place them.
 */
@Component({
  selector: 'app-file-operations-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TransfersPanelModule],
  template: `
    <section class="app-file-operations-harness">
      <h1>My Files</h1>
      <div class="app-file-operations-harness__bar">
        <button type="button" class="vex-button-primary" (click)="run(upload)" [disabled]="!upload">Upload</button>
      </div>
      <ul class="app-file-operations-harness__items">
        @for (item of items; track item.fileId) {
          <li [attr.data-name]="item.name">
            <span>{{ item.folder ? '[folder] ' : '' }}{{ item.name }}</span>
          </li>
        }
      </ul>
    </section>
    <app-transfers-panel></app-transfers-panel>
  `,
  styles: `
    .app-file-operations-harness {
      padding: 24px;
      font: 14px sans-serif;
    }
    .app-file-operations-harness__bar {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .app-file-operations-harness__items {
      padding: 0;
      list-style: none;
    }
    li {
      padding: 6px 0;
      border-bottom: 1px solid #e4e6ef;
    }
  `,
})
export class FileOperationsHarnessComponent implements OnDestroy {
  items: CloudFileItem[] = [];
  upload: Action | null = null;
  private refreshCount = 0;
  private readonly context: FolderContext = {
    refresh: async () => {
      this.refreshCount += 1;
      await this.load();
    },
    path: [],
  };

  constructor(
    private readonly cloudApi: CloudApiService,
    private readonly executor: ActionExecutorService,
    private readonly changeDetector: ChangeDetectorRef,
    uploads: UploadFilesFactory,
    transfers: TransfersService,
  ) {
    this.upload = uploads.makeAction({
      folder: { parentId: 0, extraProperties: { writePrivilege: true } },
      context: this.context,
    });
    void this.load();
    (globalThis as HarnessWindow).fileOperationsHarness = {
      refreshes: () => this.refreshCount,
      cancel: (name) => transfers.transfers.find((transfer) => transfer.name === name)?.cancel(),
      transfers: () =>
        transfers.transfers.map(({ name, status, progressPercentage }) => ({ name, status, progressPercentage })),
    };
  }

  ngOnDestroy(): void {
    delete (globalThis as HarnessWindow).fileOperationsHarness;
  }

  run(action: Action | null): void {
    void this.executor.executeSimpleAction(action);
  }

  private async load(): Promise<void> {
    const listing = await firstValueFrom(this.cloudApi.getPersonalFolderFirstPage(0));
    this.items = listing.items as CloudFileItem[];
    this.changeDetector.markForCheck();
  }
}
