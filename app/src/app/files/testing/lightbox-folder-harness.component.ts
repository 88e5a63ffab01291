import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideLightboxPreview } from '../components/lightbox/lightbox-file-preview';
import { LightboxModule } from '../components/lightbox/lightbox.module';
import { FolderHarnessComponent } from './folder-harness.component';

/** A page of the page tests' build only: the folder harness with its images opening in the lightbox. */
@Component({
  selector: 'app-lightbox-folder-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FolderHarnessComponent, LightboxModule],
  providers: [provideLightboxPreview()],
  template: `<app-folder-harness></app-folder-harness>`,
})
export class LightboxFolderHarnessComponent {}
