import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, OnChanges, Renderer2 } from '@angular/core';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { assetAddress } from '../../shared/asset.pipe';
import { itemIconPicture, SYNC_OVERLAY_ICON } from './file-icon-types';

const OVERLAY = assetAddress(SYNC_OVERLAY_ICON);

/**
 * A cloud item's icon; synchronised items carry an overlay in the lower right corner. It draws its picture itself
 * rather than through the plain icon, and writes its images when its inputs change rather than through views and
 * pipes of its own: long lists show one per row. Its renderer gives the images the component's style scope.
 */
@Component({
  selector: 'app-cloud-file-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styleUrl: './cloud-file-icon.component.scss',
})
export class CloudFileIconComponent implements OnChanges {
  @Input() selected = false;
  @Input() file?: Pick<CloudFileItem, 'folder' | 'name' | 'type'> | null;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private image: HTMLImageElement | null = null;
  private shownPicture = '';
  private overlay: HTMLImageElement | null = null;

  ngOnChanges(): void {
    const file = this.file;
    if (!file) {
      this.image = this.remove(this.image);
      this.overlay = this.remove(this.overlay);
      return;
    }
    const picture = assetAddress(itemIconPicture(file.folder, this.selected, file.name));
    if (!this.image) {
      this.image = this.append('app-cloud-file-icon__image', picture);
    } else if (picture !== this.shownPicture) {
      this.image.src = picture;
    }
    this.shownPicture = picture;
    if (file.type !== 'S') this.overlay = this.remove(this.overlay);
    else this.overlay ??= this.append('app-cloud-file-icon__overlay', OVERLAY);
  }

  private append(className: string, picture: string): HTMLImageElement {
    const image = this.renderer.createElement('img') as HTMLImageElement;
    image.className = className;
    image.alt = '';
    image.src = picture;
    this.host.appendChild(image);
    return image;
  }

  private remove(image: HTMLImageElement | null): null {
    image?.remove();
    return null;
  }
}
