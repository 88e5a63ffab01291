import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { CloudFileItem } from '../../api/models/cloud/storage';

/** The head of a file's dialog: its icon, its name on one line, then what the dialog adds. */
@Component({
  selector: 'app-file-dialog-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (file) {
      <app-cloud-file-icon class="app-file-dialog-header__icon" [file]="file"></app-cloud-file-icon>
      <div class="app-file-dialog-header__name" [title]="file.name">{{ file.name }}</div>
    }
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
      overflow: hidden;
    }
    .app-file-dialog-header__icon {
      float: left;
      width: 36px;
      height: 36px;
      margin-right: 10px;
    }
    .app-file-dialog-header__name {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class FileDialogHeaderComponent {
  /**
   * May be null or undefined while the dialog has no item; the icon and name then wait for one.
   */
  @Input() file: CloudFileItem | null | undefined;
}
