/*
 * Shows a compact summary of an item's sharing, derived from its view model. Each input change
 * recomputes the channels, the users to show and the count of those left out, and the template
 * draws from these fields. A click on a circle goes to the executor without reaching the
 * surrounding row.
 */
import { ChangeDetectionStrategy, Component, HostBinding, inject, Input, OnChanges } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { VexTooltipModule } from '@vex/kit';
import { ActionExecutorService } from '../../../core/actions/action-executor.service';
import type { SharingUser } from '../../../api/models/cloud/storage';
import { SmallAvatarComponent } from '../../../shared/display/small-avatar.component';
import type { Action } from '../../actions/action';
import type { FileViewModel } from '../../data/file-view-model';
import { accessSummaryOf } from './sharing-cells';

/** Who has access to a shared item and by which channel; each circle opens the matching sharing dialog. */
@Component({
  selector: 'app-access-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslateModule, VexTooltipModule, SmallAvatarComponent],
  templateUrl: './access-summary.component.html',
  styleUrl: './access-summary.component.css',
})
export class AccessSummaryComponent implements OnChanges {
  @Input() file?: FileViewModel | null;
  @Input() @HostBinding('class.enlarged') enlarged = false;

  ftp = false;
  link = false;
  users: readonly SharingUser[] = [];
  hiddenCount = 0;
  private readonly executor = inject(ActionExecutorService);

  /**
   * Also runs when only the enlarged flag changes; the summary is then simply computed again from
   * the same item.
   */
  ngOnChanges(): void {
    // The outer parentheses are required, since a statement starting with a brace would be read as
    // a block. Without an item all four fields are reset, so a reused cell keeps nothing of the
    // previous one.
    ({
      ftp: this.ftp,
      link: this.link,
      users: this.users,
      hiddenCount: this.hiddenCount,
    } = this.file ? accessSummaryOf(this.file) : { ftp: false, link: false, users: [], hiddenCount: 0 });
  }

  run(action: Action | null | undefined, event: Event): void {
    // Stopped even when there is no action, so such a click does not act on the row either.
    event.stopPropagation();
    void this.executor.executeSimpleAction(action);
  }
}
