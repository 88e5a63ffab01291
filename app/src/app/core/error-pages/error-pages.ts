import { ChangeDetectionStrategy, Component, Directive, inject } from '@angular/core';
import { AuthService } from '../auth/auth.service';
import { CLOUD_LINKS_API, CloudLinks } from '../links/cloud-links';
import { LoggerService } from '../logging/logger.service';

/** Pages of a sign-on that cannot lead to a session; most hand the user back to sign-on. */
@Directive()
abstract class SignOutPage {
  constructor(private readonly auth: AuthService) {}

  signOut(): void {
    this.auth.signOut();
  }
}

@Component({
  selector: 'app-account-blocked',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'ACCOUNT_BLOCKED_HEADER' | translate">
      <p class="error-text">
        {{ 'SELECTED_ACCOUNT_BLOCKED' | translate }}<br />{{ 'CONTACT_ACCOUNT_ADMIN' | translate }}
      </p>
      <p class="error-action">
        <button type="button" class="vex-button-text" (click)="signOut()">{{ 'USER_MENU_SIGNOUT' | translate }}</button>
      </p>
    </app-authentication-error>
  `,
  styleUrl: './error-page.css',
})
export class AccountBlockedComponent extends SignOutPage {}

/** A page that also links to the maker's page where the package can be bought or prolonged. */
@Directive()
abstract class UpgradeLinkPage extends SignOutPage {
  /** Null when the links request failed: the link then has no address, the rest of the page works. */
  readonly links: Promise<CloudLinks | null>;

  constructor() {
    super(inject(AuthService));
    const logger = inject(LoggerService);
    this.links = inject(CLOUD_LINKS_API)
      .getLinks(['upgradeAccountType'])
      .catch((error: unknown) => {
        logger.warn('Upgrade links unavailable', { error });
        return null;
      });
  }
}

@Component({
  selector: 'app-account-suspended',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'ACCOUNT_SUSPENDED_HEADER' | translate">
      <p class="error-text">{{ 'SELECTED_ACCOUNT_SUSPENDED' | translate }}<br />{{ 'PROLONG_ACCOUNT' | translate }}</p>
      <p class="error-action">
        <a
          class="vex-button-secondary"
          target="_blank"
          rel="noopener"
          [attr.href]="(links | async)?.['upgradeAccountType'] | currentLang"
          >{{ 'PROLONG_NOW' | translate }}</a
        >
      </p>
      <p class="error-action">
        <button type="button" class="vex-button-text" (click)="signOut()">{{ 'USER_MENU_SIGNOUT' | translate }}</button>
      </p>
    </app-authentication-error>
  `,
  styleUrl: './error-page.css',
})
export class AccountSuspendedComponent extends UpgradeLinkPage {}

@Component({
  selector: 'app-no-service',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'NO_SERVICE_FOUND' | translate">
      <p class="error-text" [innerHTML]="'NO_SERVICE_INFO' | translate"></p>
      <p class="error-action">
        <a
          class="vex-button-secondary"
          target="_blank"
          rel="noopener"
          [attr.href]="(links | async)?.['upgradeAccountType'] | currentLang"
          >{{ 'GO_TO_MARKET' | translate }}</a
        >
      </p>
      <p class="error-action">
        <button type="button" class="vex-button-text" (click)="signOut()">
          {{ 'LOG_IN_INTO_OTHER_ACCOUNT' | translate }}
        </button>
      </p>
    </app-authentication-error>
  `,
  styleUrl: './error-page.css',
})
export class NoServiceComponent extends UpgradeLinkPage {}

@Component({
  selector: 'app-unknown-error',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'UNEXPECTED_ERROR' | translate">
      <p class="error-text">{{ 'SHARED_GENERAL_ERROR' | translate }}</p>
      <p class="error-action">
        <button type="button" class="vex-button-text" (click)="signOut()">{{ 'USER_MENU_SIGNOUT' | translate }}</button>
      </p>
    </app-authentication-error>
  `,
  styleUrl: './error-page.css',
})
export class UnknownErrorComponent extends SignOutPage {}

@Component({
  selector: 'app-unsupported-version',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'APPLICATION_OUT_OF_DATE_HEADER' | translate">
      <p class="error-text">
        {{ 'APPLICATION_OUT_OF_DATE_INFO' | translate }}<br />{{ 'UPDATE_APP_INFO' | translate }}
      </p>
    </app-authentication-error>
  `,
  styleUrl: './error-page.css',
})
export class UnsupportedVersionComponent {}
