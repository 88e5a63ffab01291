import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { SYNC_OVERLAY_ICON } from './file-icon-types';

/** A cloud item's icon; synchronised items carry an overlay in the lower right corner. */
@Component({
  selector: 'app-cloud-file-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (file) {
      <app-file-icon [isSelected]="selected" [isFolder]="file.folder" [fileName]="file.name"></app-file-icon>
      @if (synchronised) {
        <img class="app-cloud-file-icon__overlay" alt="" [src]="overlay | asset" />
      }
    }
  `,
  styles: [
    `
      :host {
        display: inline-block;
        position: relative;
      }
      app-file-icon {
        width: 100%;
      }
      .app-cloud-file-icon__overlay {
        position: absolute;
        right: 0;
        bottom: 10%;
        width: 50%;
      }
    `,
  ],
})
export class CloudFileIconComponent implements OnChanges {
  @Input() selected = false;
  @Input() file?: Pick<CloudFileItem, 'folder' | 'name' | 'type'> | null;

  readonly overlay = SYNC_OVERLAY_ICON;
  synchronised = false;

  ngOnChanges(): void {
    this.synchronised = this.file?.type === 'S';
  }
}
