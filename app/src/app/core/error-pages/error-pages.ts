import { ChangeDetectionStrategy, Component, Directive } from '@angular/core';
import { AuthService } from '../auth/auth.service';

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
      <p>
        <button type="button" class="vex-button-text" (click)="signOut()">{{ 'USER_MENU_SIGNOUT' | translate }}</button>
      </p>
    </app-authentication-error>
  `,
})
export class AccountBlockedComponent extends SignOutPage {}

// The upgrade link comes from the cloud's links; until that client exists here the link has no address.
@Component({
  selector: 'app-account-suspended',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'ACCOUNT_SUSPENDED_HEADER' | translate">
      <p class="error-text">{{ 'SELECTED_ACCOUNT_SUSPENDED' | translate }}<br />{{ 'PROLONG_ACCOUNT' | translate }}</p>
      <p>
        <a class="vex-button-secondary" target="_blank" rel="noopener">{{ 'PROLONG_NOW' | translate }}</a>
      </p>
      <p>
        <button type="button" class="vex-button-text" (click)="signOut()">{{ 'USER_MENU_SIGNOUT' | translate }}</button>
      </p>
    </app-authentication-error>
  `,
})
export class AccountSuspendedComponent extends SignOutPage {}

@Component({
  selector: 'app-no-service',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'NO_SERVICE_FOUND' | translate">
      <p class="error-text" [innerHTML]="'NO_SERVICE_INFO' | translate"></p>
      <p>
        <a class="vex-button-secondary" target="_blank" rel="noopener">{{ 'GO_TO_MARKET' | translate }}</a>
      </p>
      <p>
        <button type="button" class="vex-button-text" (click)="signOut()">
          {{ 'LOG_IN_INTO_OTHER_ACCOUNT' | translate }}
        </button>
      </p>
    </app-authentication-error>
  `,
})
export class NoServiceComponent extends SignOutPage {}

@Component({
  selector: 'app-unknown-error',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'UNEXPECTED_ERROR' | translate">
      <p class="error-text">{{ 'SHARED_GENERAL_ERROR' | translate }}</p>
      <p>
        <button type="button" class="vex-button-text" (click)="signOut()">{{ 'USER_MENU_SIGNOUT' | translate }}</button>
      </p>
    </app-authentication-error>
  `,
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
})
export class UnsupportedVersionComponent {}
