/*
 * Turns two event streams of RestrictionsService into one visible banner. Each event is mapped to
 * a RestrictionKind, stored in the component's state and followed by a request for change
 * detection; the template then picks the text by that kind. The close button only hides the
 * banner, so the next event brings it back. The upgrade link is requested at construction and
 * reaches both texts through the async pipe.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { map, merge, Subscription } from 'rxjs';
import type { LocalizedLink } from '../../api/models/cloud/account';
import { RestrictionsService } from '../errors/restrictions.service';
import { escapeHtml } from '../../utils/util';
import { RestrictionKind } from './restriction-kind';
import { topSlideInOut } from './top-slide-in-out';
import { UpgradeAccountLinkService } from './upgrade-account-link.service';

/** The banner above the whole window that tells the user the package stopped an action, with a way to upgrade. */
@Component({
  selector: 'app-general-restriction',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [topSlideInOut],
  template: `
    @if (!hidden) {
      <div class="app-general-restriction" role="status" @topSlideInOut>
        <i class="app-icon-info app-icon--size-24" aria-hidden="true"></i>
        <p class="app-general-restriction__message">
          @switch (type) {
            @case ('featureLimitReached') {
              {{ 'FEATURE_LIMIT_REACHED' | translate }}
              <a [appExternalLink]="upgradeLink | async | currentLang">{{ 'UPGRADE_PLAN' | translate }}</a>
            }
            @case ('featureRestricted') {
              <span
                appExternalMarkupLinks
                [innerHTML]="'FEATURE_RESTRICTED' | translate: { link: escapedLink(upgradeLink | async | currentLang) }"
              ></span>
            }
          }
        </p>
        <button
          appIconButton="DIALOG_CLOSE"
          icon="vex-icon-close"
          class="vex-button-icon-dark app-general-restriction__close"
          (click)="hidden = true"
        ></button>
      </div>
    }
  `,
  styleUrl: './general-restriction.component.css',
})
export class GeneralRestrictionComponent implements OnInit, OnDestroy {
  /**
   * Starts hidden and is cleared by an event. Closing sets it again but leaves the type as it was.
   */
  hidden = true;
  /**
   * Undefined until the first event; the banner is hidden for that time, so the switch never
   * renders without a kind.
   */
  type: RestrictionKind | undefined;
  /**
   * Kept in a field so that the async pipe sees the same promise at every check. The pipe gives
   * null until the promise resolves.
   */
  readonly upgradeLink: Promise<LocalizedLink>;
  private subscription: Subscription | undefined;

  constructor(
    private readonly restrictions: RestrictionsService,
    private readonly changeDetector: ChangeDetectorRef,
    upgradeAccountLink: UpgradeAccountLinkService,
  ) {
    this.upgradeLink = upgradeAccountLink.getUpgradeAccountLink();
  }

  ngOnInit(): void {
    // With both streams merged the latest event wins: a featureRestricted that follows a
    // featureLimitReached replaces the text in the open banner.
    this.subscription = merge(
      this.restrictions.featureLimitReached.pipe(map((): RestrictionKind => 'featureLimitReached')),
      this.restrictions.featureRestricted.pipe(map((): RestrictionKind => 'featureRestricted')),
    ).subscribe((kind) => {
      this.type = kind;
      this.hidden = false;
      // Under OnPush a change made in a subscription callback does not mark the view for checking
      // by itself.
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    // The subscription exists only once ngOnInit has run, hence the optional call.
    this.subscription?.unsubscribe();
  }

  /** The address goes into a text rendered as markup: it must stay one attribute value. */
  escapedLink(link: string | null): string {
    // A null link becomes an empty string, so the translation always receives text for its link
    // parameter.
    return escapeHtml(link ?? '');
  }
}
