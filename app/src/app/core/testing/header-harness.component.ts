import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { VexHeaderModule } from '@vex/kit';
import { BehaviorSubject, filter, Subscription } from 'rxjs';
import { LanguageService } from '../language/language.service';
import { MenusModule } from '../menus/menus.module';
import { UserRole, UserRoleSource } from '../menus/user-role';
import { RestrictionsModule } from '../restrictions/restrictions.module';
import { SearchModule } from '../search/search.module';
import { exposeHarness } from '../../../testing/window-harness';

/** What a page test reaches through the window: the role the shell would derive, the bar's flags, navigations. */
export interface HeaderHarness {
  setRole(role: UserRole): void;
  setBarButtonHidden(hidden: boolean): void;
  /** The user's change of language, as the language select makes it. */
  setLanguage(key: string): Promise<void>;
  navigations(): string[];
}

/** The role the shell's role-from-URL service would give, set by the test. */
class HarnessRoles extends UserRoleSource {
  readonly roles = new BehaviorSubject<UserRole>('owner');
}

/**
 * A page of the page tests' build only: the shell's header as it will hold the search and the two menus, the
 * restriction banner above it, and a page with the restriction bar as the groups page binds it.
 */
@Component({
  selector: 'app-header-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VexHeaderModule, MenusModule, SearchModule, RestrictionsModule],
  providers: [{ provide: UserRoleSource, useClass: HarnessRoles }],
  template: `
    <div class="top-panel-stack"><app-general-restriction></app-general-restriction></div>
    <vex-header schema="dark" containerClass="header-container">
      <ng-template #brand><app-search-bar></app-search-bar>&nbsp;</ng-template>
      <ng-template #extra>
        <app-account-context-menu></app-account-context-menu>
        <app-bento-menu></app-bento-menu>
      </ng-template>
    </vex-header>
    <main class="header-harness__page">
      <h1>Groups</h1>
      <app-restriction
        restrictionMsg="ERROR_FUNC_LIMIT_REACHED"
        [restrictionButtonHidden]="barButtonHidden"
        [(restrictionVisible)]="restrictionVisible"
      ></app-restriction>
      <button type="button" class="vex-button-secondary" (click)="restrictionVisible = true">Add group</button>
    </main>
  `,
  styles: `
    .top-panel-stack {
      position: fixed;
      top: 0;
      left: 0;
      right: 0;
      z-index: 1100;
    }
    .header-harness__page {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 16px;
      padding: 16px 24px;
    }
    app-restriction {
      align-self: stretch;
    }
  `,
})
export class HeaderHarnessComponent implements OnDestroy {
  restrictionVisible = false;
  barButtonHidden = false;
  private readonly visited: string[] = [];
  private readonly subscription: Subscription;

  constructor(roles: UserRoleSource, router: Router, language: LanguageService, changeDetector: ChangeDetectorRef) {
    this.subscription = router.events
      .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
      .subscribe((event) => this.visited.push(event.url));
    exposeHarness<HeaderHarness>('headerHarness', {
      setRole: (role) => (roles as HarnessRoles).roles.next(role),
      setBarButtonHidden: (hidden) => {
        this.barButtonHidden = hidden;
        changeDetector.markForCheck();
      },
      setLanguage: (key) => language.changeLanguage(key),
      navigations: () => [...this.visited],
    });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}
