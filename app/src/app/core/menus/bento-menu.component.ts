/*
 * Shows a grid button whose popover links to web pages in the language of the menus. `load`
 * fetches the about record and rebuilds the prefix, logos, applications and portals together; it
 * runs at the start and again on each language change, since the prefix depends on the language.
 * The template joins prefix and path and hands the address to the external link directive. A
 * failed fetch logs a warning and leaves the earlier values standing.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { AboutData, UserApplication } from '../../api/models/cloud/account';
import { WEB_PORTAL_PREFIX } from '../../../environments/environment';
import { insertIf } from '../../utils/util';
import { AboutService } from '../about/about.service';
import { messageText } from '../logging/log-data';
import { LoggerService } from '../logging/logger.service';
import { applicationPrefixFor } from './application-prefix';
import { menuLanguage } from './menu-language';
import { PRODUCT_LOGO_FILES } from './product-logo-files';

/** A portal of the maker's: its page under the application prefix and its logo. */
interface Portal {
  /**
   * Appended straight to the prefix, which ends in a slash once loaded, so it starts without one:
   * for 'de' the market link ends in `de/app/market`.
   */
  path: string;
  /**
   * Also the key the template's loop tracks by, so no two portals may share a logo.
   */
  logo: string;
  /** Translation key of its name. */
  name: string;
}

const MARKET: Portal = { path: 'market', logo: 'images/portal-logo.svg', name: 'MARKET_NAME' };
const PARTNER_PORTAL: Portal = {
  path: 'account/partner',
  logo: 'images/partner-portal-logo.svg',
  name: 'MENU_PARTNER_PANEL',
};

/** Only well-formed entries are linked: the list comes from the cloud. */
function applicationsOf(data: AboutData | undefined): UserApplication[] {
  // Read as unknown, so that the declared type does not hide a list that is absent or of another
  // shape.
  const list: unknown = data?.applications;
  if (!Array.isArray(list)) return [];
  // `[null, { url: 'u' }, { url: 'u', productTag: 't' }]` leaves only the last entry. The `?.`
  // lets a null entry fail the test instead of throwing, which would cost the whole menu its
  // update.
  return list.filter(
    (entry: Partial<UserApplication> | null): entry is UserApplication =>
      typeof entry?.url === 'string' && typeof entry.productTag === 'string',
  );
}

/** The grid button whose popover links to the maker's portal, its partner portal and the account's applications. */
@Component({
  selector: 'app-bento-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (applicationPrefix) {
      <vex-popover-toolbar>
        <button
          appIconButton="APPLICATIONS_MENU"
          icon="app-icon-bentomenu app-icon--size-24"
          class="vex-button-icon-dark"
          [vexPopoverToggle]="popover"
          [popoverId]="true"
        ></button>
      </vex-popover-toolbar>
    }
    <ng-template #popover let-popoverId="popoverId">
      <vex-popover class="bento-menu" [id]="popoverId">
        <section class="bento-menu__scroll">
          @for (portal of portals; track portal.logo) {
            <a class="bento-menu__portal" [appExternalLink]="applicationPrefix + portal.path">
              <img class="bento-menu__portal-logo" [src]="portal.logo | asset" [alt]="portal.name | translate" />
            </a>
          }
          <hr class="bento-menu__separator" />
          @for (application of userApplications; track $index) {
            <a class="bento-menu__application" [appExternalLink]="application.url">
              <img
                class="bento-menu__application-logo"
                [src]="'images/products/' + (logoFiles[application.productTag] ?? '') | asset"
                [alt]="application.productTag"
              />
            </a>
          }
        </section>
      </vex-popover>
    </ng-template>
  `,
  styleUrl: './bento-menu.component.css',
})
export class BentoMenuComponent implements OnInit, OnDestroy {
  /**
   * The button is rendered only while this is non-empty; the first load adds the language part.
   */
  applicationPrefix = WEB_PORTAL_PREFIX;
  userApplications: UserApplication[] = [];
  /**
   * Empty until the first load. A product tag without an entry gives an empty file name in the
   * template, hence the `Partial`.
   */
  logoFiles: Readonly<Partial<Record<string, string>>> = {};
  /** The portal, then the partner portal for those who may enter it. */
  portals: Portal[] = [MARKET];
  private subscription: Subscription | undefined;

  constructor(
    private readonly aboutService: AboutService,
    private readonly translate: TranslateService,
    private readonly logger: LoggerService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.subscription = this.translate.onLangChange.subscribe(({ lang }) => this.load(lang));
    // The stream above reports only later changes, so the language already in use needs a load of
    // its own.
    this.load(menuLanguage(this.translate));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  private load(language: string): void {
    this.aboutService
      .getAbout()
      .then(({ data }) => {
        this.applicationPrefix = applicationPrefixFor(language);
        this.logoFiles = PRODUCT_LOGO_FILES;
        this.userApplications = applicationsOf(data);
        // Rebuilt whole rather than appended to, or a second load would list the partner portal
        // twice. Only an exact true adds it; a missing flag does not.
        this.portals = [MARKET, ...insertIf(data?.partnerPanelAccess === true, PARTNER_PORTAL)];
        // The values change in a promise callback, which does not mark an OnPush view for
        // redrawing by itself.
        this.changeDetector.markForCheck();
      })
      .catch((error: unknown) =>
        this.logger.warn('Application menu without applications', { message: messageText(error) }),
      );
  }
}
