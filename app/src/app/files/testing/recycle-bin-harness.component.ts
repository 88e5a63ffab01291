import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FolderListingSource } from '../components/folder/folder-listing-source';
import { RecycleBinPageComponent } from '../pages/recycle-bin/recycle-bin-page.component';
import { installFolderHarness } from './folder-harness.component';
import { MemoryFolderListingSource } from './memory-folder-listing-source';

/** A page of the page tests' build only: the recycle bin over a store in memory, until the folder stores exist. */
@Component({
  selector: 'app-recycle-bin-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RecycleBinPageComponent],
  providers: [{ provide: FolderListingSource, useFactory: () => new MemoryFolderListingSource() }],
  template: `<app-recycle-bin-page></app-recycle-bin-page>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
    app-recycle-bin-page {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
})
export class RecycleBinHarnessComponent {
  constructor(source: FolderListingSource) {
    installFolderHarness(source as MemoryFolderListingSource);
  }
}
