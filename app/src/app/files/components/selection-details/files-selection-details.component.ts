import { ChangeDetectionStrategy, Component, inject, Input, LOCALE_ID, OnChanges } from '@angular/core';
import type { Action } from '../../actions/action';
import { FOLDER_ACTIONS_SERVICE } from '../../actions/folder-service';
import type { FileViewModel } from '../../data/file-view-model';
import { DetailsDates, detailsDatesOf } from './details-dates';
import { ThumbCell, thumbStack } from './thumb-stack';

/** The information tab of the folder view: a hint, a stack of the selected items, or one item's details. */
@Component({
  selector: 'app-files-selection-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './files-selection-details.component.html',
  styleUrl: './files-selection-details.component.css',
})
export class FilesSelectionDetailsComponent implements OnChanges {
  @Input() files: readonly FileViewModel[] = [];

  singleFile: FileViewModel | null = null;
  /** The single item's dates; one the cloud sent in a form that cannot be read shows as nothing. */
  dates: DetailsDates = { modified: '', created: '' };
  showStatisticsAction: Action | null = null;
  thumbFiles: ThumbCell<FileViewModel>[] = [];
  thumbsCount = 0;
  thumbsBoxSize = 0;

  private readonly actionSet = inject(FOLDER_ACTIONS_SERVICE, { optional: true });
  private readonly locale = inject(LOCALE_ID);

  ngOnChanges(): void {
    const files = this.files ?? [];
    this.singleFile = files.length === 1 ? files[0] : null;
    this.dates = detailsDatesOf(this.singleFile, String(this.locale));
    this.showStatisticsAction =
      (this.singleFile && this.actionSet?.showStatisticsFactory?.makeAction(this.singleFile.actionArgument)) || null;
    const stack = thumbStack(files);
    this.thumbFiles = stack.cells;
    this.thumbsCount = stack.cells.length;
    this.thumbsBoxSize = stack.boxSize;
  }

  showStatistics(): void {
    // The action reports its own failures; nothing here has more to say.
    this.showStatisticsAction?.execute().catch(() => undefined);
  }
}
