/*
 * Fills the four action places of a folder view with the standard bars. The view gives each
 * template a context, which is passed on to the bar, and the bar then makes its actions from the
 * page's action set. That set is not an input here: the bars inject it, so the page has to provide
 * it above them, and without it only the information entry keeps an action.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NO_NAME_BADGES, type FolderColumnKind, type FolderNameBadges } from '../folder/folder-columns';

/** A folder view with the standard bars: a page gives only its columns, badges, root name and action set. */
@Component({
  selector: 'app-regular-actions-folder',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-folder-host' },
  template: `
    <app-folder [columnKinds]="columnKinds" [badges]="badges">
      <app-folder-root-name>{{ rootFolderTranslateKey | translate }}</app-folder-root-name>
      <ng-template #selectionActions let-context>
        <app-selection-folder-actions [actionContext]="context"></app-selection-folder-actions>
      </ng-template>
      <ng-template #primaryFileActions let-context>
        <app-primary-file-actions [actionContext]="context"></app-primary-file-actions>
      </ng-template>
      <ng-template #secondaryFileActions let-context>
        <app-secondary-file-actions [actionContext]="context"></app-secondary-file-actions>
      </ng-template>
      <ng-template #masterFolderActions let-context>
        <app-master-folder-actions [actionContext]="context"></app-master-folder-actions>
      </ng-template>
    </app-folder>
  `,
})
export class RegularActionsFolderComponent {
  @Input() columnKinds?: readonly FolderColumnKind[] | null;
  @Input() badges: FolderNameBadges = NO_NAME_BADGES;
  /**
   * A translation key rather than finished text; the template translates it.
   */
  @Input() rootFolderTranslateKey = '';
}
