/*
 * Lays out sample icons side by side for a page test to look at. The file names are derived from
 * the icon table: a map keyed by type keeps one name per type, and where several extensions share
 * a type, the last one gives the name while the first one sets the position. A new type in the
 * table therefore gets its sample without a change here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FILE_ICON_TYPES } from '../components/file-icon-types';
import { FileIconsModule } from '../components/file-icons.module';

/** A page of the page tests' build only: one icon of every kind, plain and as cloud items. */
@Component({
  selector: 'app-file-icons-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FileIconsModule],
  template: `
    <ul class="app-file-icons-harness">
      @for (name of names; track name) {
        <li><app-file-icon [fileName]="name"></app-file-icon>{{ name }}</li>
      }
      <li><app-file-icon [isFolder]="true"></app-file-icon>folder</li>
      <li><app-file-icon [isFolder]="true" [isSelected]="true"></app-file-icon>selected folder</li>
      <li><app-cloud-file-icon [file]="synchronised"></app-cloud-file-icon>synchronised</li>
    </ul>
  `,
  styles: [
    `
      .app-file-icons-harness {
        display: flex;
        flex-wrap: wrap;
        gap: 16px;
        padding: 16px;
        list-style: none;
        font: 12px sans-serif;
      }
      li {
        display: flex;
        flex-direction: column;
        align-items: center;
        width: 72px;
      }
      app-file-icon,
      app-cloud-file-icon {
        width: 48px;
      }
    `,
  ],
})
export class FileIconsHarnessComponent {
  /** One name per icon type, and one of no known type. */
  readonly names = [
    ...new Map([...FILE_ICON_TYPES].map(([extension, type]) => [type, `sample.${extension}`])).values(),
    'sample.xyz',
  ];
  /**
   * A literal instead of a listed item, so this sample needs no request to the cloud.
   */
  readonly synchronised = { name: 'Desktop', folder: true, type: 'S' };
}
