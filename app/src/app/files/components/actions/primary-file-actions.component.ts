import { ChangeDetectionStrategy, Component, ElementRef, inject, ViewChild } from '@angular/core';
import { ActionExecutorService } from '../../../core/actions/action-executor.service';
import type { VisualAction } from '../../actions/action';
import type { ActionContext } from '../../actions/action-arguments';
import { FILE_ACTION_DESCRIPTORS } from '../../actions/file-action-descriptors';
import { ActionBarBase } from './action-bar.base';
import { fileVisualActions } from './visual-actions';

/**
 * A row's own buttons in wide windows: Share (a menu of the share actions) and Download. The list moves one bar from
 * row to row outside the zone, so its buttons come and go without views of their own.
 */
@Component({
  selector: 'app-primary-file-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Neither a click nor a double click on the row's buttons reaches the row, which would open its item as well.
  host: { '(dblclick)': '$event.stopPropagation()' },
  template: `
    <button
      #share
      type="button"
      class="vex-button-text group-button"
      tabindex="-1"
      [appPresent]="hasShareActions"
      (click)="$event.stopPropagation(); toggleMenu(share)"
    >
      {{ 'SHARE' | translate }} <i class="vex-icon-caret-down"></i>
    </button>
    <button
      type="button"
      class="vex-button-text group-button"
      tabindex="-1"
      [appPresent]="!!download.action"
      (click)="$event.stopPropagation(); runDownload()"
    >
      {{ download.descriptor.labelKey | translate }}
    </button>
    <app-actions-menu #menu [visualActions]="shareActions"></app-actions-menu>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: var(--vex-space-1);
    }
    .group-button {
      white-space: nowrap;
    }
  `,
})
export class PrimaryFileActionsComponent extends ActionBarBase {
  shareActions: VisualAction[] = [];
  hasShareActions = false;
  download: VisualAction = { action: null, descriptor: FILE_ACTION_DESCRIPTORS.download };
  @ViewChild('share', { static: true }) private readonly shareButton?: ElementRef<HTMLElement>;
  private readonly executor = inject(ActionExecutorService);

  runDownload(): void {
    void this.executor.execute(this.download);
  }

  protected makeActions(context: ActionContext): void {
    // A menu opened for the row's previous item must not act on the new one.
    const share = this.shareButton?.nativeElement;
    if (share && this.dropdowns.isOpen(share)) this.toggleMenu(share);
    const [shareInternally, shareViaLink, shareViaFtp, download] = fileVisualActions(this.actionSet, context, [
      'shareInternally',
      'shareViaLink',
      'shareViaFtp',
      'download',
    ]);
    this.shareActions = [shareInternally, shareViaLink, shareViaFtp];
    this.hasShareActions = this.shareActions.some((entry) => entry.action);
    this.download = download;
  }
}
