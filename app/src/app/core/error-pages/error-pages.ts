/*
 * Renders the pages a user sees when an account or the application cannot be used, and gives each
 * an address. The components are plain templates around app-authentication-error, differing in
 * texts and in the actions offered. Pages that offer an upgrade link inherit a base class, which
 * requests the links on construction and hands the unresolved promise to the template. The
 * components are not standalone, so a new page belongs both in ERROR_PAGES, to be declared, and in
 * ERROR_PAGE_ROUTES, to be reachable.
 */
import { ChangeDetectionStrategy, Component, Directive, inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { CLOUD_LINKS_API, CloudLinks } from '../links/cloud-links';
import { LoggerService } from '../logging/logger.service';

/**
 * Signing out is the one action here, so the page extends nothing and requests no links.
 */
@Component({
  selector: 'app-account-blocked',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'ACCOUNT_BLOCKED_HEADER' | translate">
      <p class="error-text">
        {{ 'SELECTED_ACCOUNT_BLOCKED' | translate }}<br />{{ 'CONTACT_ACCOUNT_ADMIN' | translate }}
      </p>
      <p class="error-action" appSignOutAction="USER_MENU_SIGNOUT"></p>
    </app-authentication-error>
  `,
  styleUrl: './error-page.css',
})
export class AccountBlockedComponent {}

/** A page that also links to the maker's page where the package can be bought or prolonged. */
@Directive()
abstract class UpgradeLinkPage {
  /** Null when the links request failed: the link then has no address, the rest of the page works. */
  readonly links: Promise<CloudLinks | null>;

  /**
   * Neither subclass has its own constructor, so this one runs for each page instance, within the
   * injection context that inject() needs.
   */
  constructor() {
    const logger = inject(LoggerService);
    // The promise is stored without waiting, so the page renders while the links are still
    // loading.
    this.links = inject(CLOUD_LINKS_API)
      .getLinks(['upgradeAccountType'])
      .catch((error: unknown) => {
        // Catching here turns a rejection into null; otherwise a failed request would reach the
        // template as a rejected promise.
        logger.warn('Upgrade links unavailable', { error });
        return null;
      });
  }
}

/**
 * The inherited promise is bound once and its reference never changes, which suits OnPush.
 */
@Component({
  selector: 'app-account-suspended',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'ACCOUNT_SUSPENDED_HEADER' | translate">
      <p class="error-text">{{ 'SELECTED_ACCOUNT_SUSPENDED' | translate }}<br />{{ 'PROLONG_ACCOUNT' | translate }}</p>
      <p class="error-action" appUpgradeLinkAction="PROLONG_NOW" [links]="links"></p>
      <p class="error-action" appSignOutAction="USER_MENU_SIGNOUT"></p>
    </app-authentication-error>
  `,
  styleUrl: './error-page.css',
})
export class AccountSuspendedComponent extends UpgradeLinkPage {}

/**
 * The info text is bound as innerHTML so that markup in the translation is rendered; Angular
 * sanitizes the value first.
 */
@Component({
  selector: 'app-no-service',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'NO_SERVICE_FOUND' | translate">
      <p class="error-text" [innerHTML]="'NO_SERVICE_INFO' | translate"></p>
      <p class="error-action" appUpgradeLinkAction="GO_TO_MARKET" [links]="links"></p>
      <p class="error-action" appSignOutAction="LOG_IN_INTO_OTHER_ACCOUNT"></p>
    </app-authentication-error>
  `,
  styleUrl: './error-page.css',
})
export class NoServiceComponent extends UpgradeLinkPage {}

/**
 * Needs no links, so it does not extend UpgradeLinkPage.
 */
@Component({
  selector: 'app-unknown-error',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-authentication-error [header]="'UNEXPECTED_ERROR' | translate">
      <p class="error-text">{{ 'SHARED_GENERAL_ERROR' | translate }}</p>
      <p class="error-action" appSignOutAction="USER_MENU_SIGNOUT"></p>
    </app-authentication-error>
  `,
  styleUrl: './error-page.css',
})
export class UnknownErrorComponent {}

/**
 * Offers no action at all, not even signing out: the text alone tells the user what to do.
 */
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

/** Every error page, for the module that declares them. */
export const ERROR_PAGES = [
  AccountBlockedComponent,
  AccountSuspendedComponent,
  NoServiceComponent,
  UnknownErrorComponent,
  UnsupportedVersionComponent,
];

/** The error pages by their address under "errors/". */
export const ERROR_PAGE_ROUTES: Routes = [
  { path: 'no-service', component: NoServiceComponent },
  { path: 'account-blocked', component: AccountBlockedComponent },
  { path: 'account-suspended', component: AccountSuspendedComponent },
  { path: 'unknown', component: UnknownErrorComponent },
  { path: 'unsupported-version', component: UnsupportedVersionComponent },
];
