/*
 * Joins the about record and the translated panel names into the tabs of the account menu, then
 * follows the role stream to mark the tab in use. The record and the names are fetched once, in
 * `ngOnInit`; after that a new role changes only the selection. `routeTo` navigates and closes the
 * popover but does not touch the selection, which moves when the stream reports the new role.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { VexPopoverToggleDirective, VexPopoverToolbarComponent } from '@vex/kit';
import { firstValueFrom, Subscription } from 'rxjs';
import { About, AboutService } from '../about/about.service';
import { AuthService } from '../auth/auth.service';
import { LoggerService } from '../logging/logger.service';
import { messageText } from '../logging/log-data';
import { AccountTab, accountTabOf, ManagementTab, managementTabsOf, SelectedTab, selectedTabFor } from './account-tabs';
import { menuLanguage } from './menu-language';
import { UserRole, UserRoleSource } from './user-role';

/** Where each role's pages start, from the root. */
const ROLE_START: Record<UserRole, string> = {
  owner: 'dashboard',
  partner: 'partner/dashboard',
  admin: 'admin/users',
};

/** Who is signed on and in which role they work; switches between the own account and the managed panels. */
@Component({
  selector: 'app-account-context-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './account-context-menu.component.html',
  styleUrl: './account-context-menu.component.css',
})
export class AccountContextMenuComponent implements OnInit, OnDestroy {
  about: About | undefined;
  userTab: AccountTab | undefined;
  managementTabs: ManagementTab[] = [];
  activatedUserRole: UserRole = 'owner';
  /**
   * Must be the same object as `userTab` or a member of `managementTabs`, because `isSelected`
   * compares by identity. It is undefined when the role has no tab.
   */
  selectedTab: SelectedTab;

  @ViewChild(VexPopoverToolbarComponent) private toolbar?: VexPopoverToolbarComponent;
  @ViewChild(VexPopoverToggleDirective) toggle?: VexPopoverToggleDirective;
  /**
   * Made up front to cover a component destroyed while the about record is still loading: a
   * subscription added to a closed one is ended at once.
   */
  private readonly subscription = new Subscription();

  constructor(
    private readonly aboutService: AboutService,
    private readonly userRoles: UserRoleSource,
    private readonly translate: TranslateService,
    private readonly router: Router,
    private readonly auth: AuthService,
    private readonly logger: LoggerService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    // The panels' names are taken once: a catalogue still on its way would leave its keys in the tabs for good.
    const panelNames = firstValueFrom(this.translate.get(['MENU_PARTNER_PANEL', 'MENU_ADMIN_PANEL']));
    // One failure rejects the pair, so no tabs are built from a record without names or from names
    // without a record.
    Promise.all([this.aboutService.getAbout(), panelNames])
      .then(([about, names]: [About, Record<string, string>]) => this.buildTabs(about, names))
      .catch((error: unknown) => this.logger.warn('Account menu without tabs', { message: messageText(error) }));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  get popoverOpen(): boolean {
    // `expanded` is compared as text, not as a boolean; without a toggle in the view the answer is
    // false.
    return this.toggle?.expanded === 'true';
  }

  isSelected(tab: AccountTab | ManagementTab): boolean {
    return tab === this.selectedTab;
  }

  routeTo(role: UserRole): void {
    // `navigateByUrl` resolves from the root, so 'admin' leads to `/admin/users` from whatever
    // page is open.
    this.router.navigateByUrl(`/${ROLE_START[role]}`).catch((error: unknown) => {
      this.logger.error('Navigation failed', { message: messageText(error) });
    });
    // Closes at once, without waiting for the navigation to end or succeed.
    this.toolbar?.close();
  }

  signOut(): void {
    this.auth.signOut();
  }

  private buildTabs(about: About, names: Record<string, string>): void {
    this.about = about;
    const userTab = accountTabOf(about, menuLanguage(this.translate));
    const managementTabs = managementTabsOf(about, {
      partner: names['MENU_PARTNER_PANEL'],
      admin: names['MENU_ADMIN_PANEL'],
    });
    // Both fields are set before the subscription, whose callback runs at once with the current
    // role: the tab it selects is then already among those shown.
    this.userTab = userTab;
    this.managementTabs = managementTabs;
    this.subscription.add(
      this.userRoles.roles.subscribe((role) => {
        this.activatedUserRole = role;
        this.selectedTab = selectedTabFor(role, userTab, managementTabs);
        // A new role comes from the stream and not from an event of this view, so OnPush would not
        // redraw without the mark.
        this.changeDetector.markForCheck();
      }),
    );
  }
}
