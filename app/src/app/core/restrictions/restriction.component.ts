/*
 * Shows a bar whose visibility belongs to the parent. The inputs decide whether it is expanded,
 * which message it carries and whether the upgrade link appears; the close button merely emits a
 * request to hide. The bar goes away only when the parent passes the new value back in.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { LocalizedLink } from '../../api/models/cloud/account';
import { UpgradeAccountLinkService } from './upgrade-account-link.service';

/** The bar a page shows in its own layout when it knows in advance that the package limits an action. */
@Component({
  selector: 'app-restriction',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="restriction-bar animatable" role="status" [class.expanded]="restrictionVisible">
      <i class="icon-restriction-warning" aria-hidden="true"></i>
      <p class="restriction-bar__message">{{ restrictionMsg | translate }}</p>
      @if (!restrictionButtonHidden) {
        <a
          class="vex-button-primary restriction-bar__change"
          [appExternalLink]="upgradeAccountTypeLinkPromise | async | currentLang"
          >{{ 'CHANGE_PLAN' | translate }}</a
        >
      }
      <button
        type="button"
        class="restriction-bar__close"
        [attr.aria-label]="'DIALOG_CLOSE' | translate"
        (click)="restrictionVisibleChange.emit(false)"
      >
        ×
      </button>
    </div>
  `,
  styleUrl: './restriction.component.css',
})
export class RestrictionComponent {
  /**
   * Toggles the expanded class only; the bar's elements stay in the DOM either way.
   */
  @Input() restrictionVisible = false;
  /**
   * A translation key, not finished text: the template runs it through the translate pipe.
   */
  @Input() restrictionMsg = '';
  @Input() restrictionButtonHidden = false;
  /**
   * Emits false only. The name is the input's name plus Change, which lets a parent use two-way
   * binding.
   */
  @Output() readonly restrictionVisibleChange = new EventEmitter<boolean>();
  readonly upgradeAccountTypeLinkPromise: Promise<LocalizedLink>;

  constructor(upgradeAccountLink: UpgradeAccountLinkService) {
    this.upgradeAccountTypeLinkPromise = upgradeAccountLink.getUpgradeAccountLink();
  }
}
