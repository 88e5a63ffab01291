import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { itemIconPicture, SYNC_OVERLAY_ICON } from './file-icon-types';

/**
 * A cloud item's icon; synchronised items carry an overlay in the lower right corner. It draws its picture itself
 * rather than through the plain icon: long lists show one per row.
 */
@Component({
  selector: 'app-cloud-file-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (file) {
      <img class="app-cloud-file-icon__image" alt="" [src]="picture | asset" />
      @if (synchronised) {
        <img class="app-cloud-file-icon__overlay" alt="" [src]="overlay | asset" />
      }
    }
  `,
  styleUrl: './cloud-file-icon.component.scss',
})
export class CloudFileIconComponent implements OnChanges {
  @Input() selected = false;
  @Input() file?: Pick<CloudFileItem, 'folder' | 'name' | 'type'> | null;

  readonly overlay = SYNC_OVERLAY_ICON;
  picture = '';
  synchronised = false;

  ngOnChanges(): void {
    this.synchronised = this.file?.type === 'S';
    this.picture = this.file ? itemIconPicture(this.file.folder, this.selected, this.file.name) : '';
  }
}
