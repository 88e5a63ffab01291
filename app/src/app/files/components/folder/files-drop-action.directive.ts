import { Directive, Input, NgZone } from '@angular/core';
import { ActionExecutorService } from '../../../core/actions/action-executor.service';
import { LoggerService } from '../../../core/logging/logger.service';
import type { Action } from '../../actions/action';
import type { FileListProvider } from '../../actions/action-arguments';
import { DroppedFileListProvider } from '../../data/uploads/dropped-file-list-provider';
import { DroppedFilesExtractor } from '../../data/uploads/dropped-files-extractor';

/** Makes the upload action for the files of a drop, or none where nothing may be dropped. */
export type DropActionMaker = (provider: FileListProvider) => Action | null | undefined;

/** Makes its host a drop target for files from the desktop, while the given maker offers an upload action. */
@Directive({
  selector: '[appFilesDropAction]',
  standalone: false,
  exportAs: 'filesDropAction',
  host: { '(dragover)': 'onDragOver($event)', '(drop)': 'onDrop($event)' },
})
export class FilesDropActionDirective {
  canExecute = false;

  private readonly provider = new DroppedFileListProvider();
  private action: Action | null = null;

  constructor(
    private readonly extractor: DroppedFilesExtractor,
    private readonly executor: ActionExecutorService,
    private readonly logger: LoggerService,
    private readonly zone: NgZone,
  ) {}

  @Input() set appFilesDropAction(maker: DropActionMaker | null | undefined) {
    this.action = maker?.(this.provider) ?? null;
    this.canExecute = !!this.action;
  }

  /** A dragover left alone makes the web view refuse the drop. */
  onDragOver(event: DragEvent): void {
    if (!this.canExecute) return;
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'copy';
    event.preventDefault();
    event.stopPropagation();
  }

  onDrop(event: DragEvent): void {
    const { action } = this;
    const data = event.dataTransfer;
    if (!this.canExecute || !action || !data) return;
    data.dropEffect = 'copy';
    event.preventDefault();
    event.stopPropagation();
    this.extractor.getFilesOnly(data).then(
      // Entries are read in callbacks that may come outside the zone; the upload must show its progress.
      (files) =>
        this.zone.run(() => {
          this.provider.files = files;
          void this.executor.executeSimpleAction(action);
        }),
      (err: unknown) => this.logger.error('Dropped files could not be read', { err }),
    );
  }
}
