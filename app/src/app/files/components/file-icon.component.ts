/*
 * Turns a file name and two flags into a picture path, which the template passes through the
 * `asset` pipe. The path is worked out in `ngOnChanges`, not on each check of the template.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { fileIconPicture, itemIconPicture } from './file-icon-types';

/** The icon of a file by its name's extension, or of a folder. */
@Component({
  selector: 'app-file-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="app-file-icon__image" alt="" [src]="picture | asset" />`,
  styles: [':host { display: inline-block; } .app-file-icon__image { display: block; width: 100%; }'],
})
export class FileIconComponent implements OnChanges {
  @Input() isSelected = false;
  @Input() isFolder = false;
  @Input() fileName = '';

  /**
   * Stays in use if no input is bound, since Angular then never calls `ngOnChanges`.
   */
  picture = fileIconPicture('');

  ngOnChanges(): void {
    this.picture = itemIconPicture(this.isFolder, this.isSelected, this.fileName);
  }
}
