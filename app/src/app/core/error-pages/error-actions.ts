import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { AuthService } from '../auth/auth.service';
import { CloudLinks } from '../links/cloud-links';

/** The action of a sign-on error page that hands the user back to sign-on; the paragraph is the page's. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- on the page's paragraph, so the page's spacing holds
  selector: 'p[appSignOutAction]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" class="vex-button-text" (click)="signOut()">{{ text | translate }}</button>`,
})
export class SignOutActionComponent {
  /** The translation key of the button's text. */
  @Input({ alias: 'appSignOutAction', required: true }) text = '';

  private readonly auth = inject(AuthService);

  signOut(): void {
    this.auth.signOut();
  }
}

/** The link to the maker's page where the package can be bought or prolonged; it opens outside the client. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- on the page's paragraph, so the page's spacing holds
  selector: 'p[appUpgradeLinkAction]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a
      class="vex-button-secondary"
      target="_blank"
      rel="noopener"
      [attr.href]="(links | async)?.['upgradeAccountType'] | currentLang"
      >{{ text | translate }}</a
    >
  `,
})
export class UpgradeLinkActionComponent {
  /** The translation key of the link's text. */
  @Input({ alias: 'appUpgradeLinkAction', required: true }) text = '';

  /** The page's links; null when their request failed: the link then has no address, the rest of the page works. */
  @Input({ required: true }) links: Promise<CloudLinks | null> = Promise.resolve(null);
}
