import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MyFilesPageComponent } from '../pages/folder-pages/my-files-page.component';

/** A page of the benchmarks' build only: the real My files page, over its store and the cloud, filling the window. */
@Component({
  selector: 'app-folder-view-bench-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MyFilesPageComponent],
  template: `<app-my-files-page></app-my-files-page>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
    app-my-files-page {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
})
export class FolderViewBenchHarnessComponent {}
