/*
 * Drives the application's route table through a router with hash locations and checks where each
 * URL ends: the final address, the page's component, its parameters and whether it sits inside the
 * shell. Areas load through their own `loadChildren`, while the shell, the about data, the desktop
 * bridge and the agent socket are replaced. Tests navigate first and then read the router's state
 * and the DOM through `shown`. The `about` fake is shared state: a test swaps its `answer` before
 * the navigation that should see it, and `requests` counts the calls.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  CanMatchFn,
  provideRouter,
  Route,
  Router,
  RouterOutlet,
  Routes,
  UrlSegment,
  withHashLocation,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import type { AboutData } from './api/models/cloud/account';
import { APP_ROUTES } from './app-routes';
import { AboutService } from './core/about/about.service';
import { AgentWebSocketService } from './core/agent/agent-web-socket.service';
import { WebSocketDemoComponent } from './core/demo/web-socket-demo.component';
import { ErrorPagesModule } from './core/error-pages/error-pages.module';
import { NoServiceComponent, UnknownErrorComponent } from './core/error-pages/error-pages';
import { DesktopShellAccessService } from './core/ipc/desktop-shell-access.service';
import { CLOUD_LINKS_API } from './core/links/cloud-links';
import { ActivatedUserRoleService } from './core/shell/activated-user-role.service';
import { UserRole } from './core/shell/user-role';
import { DEMO_ROUTES } from './demo-routing.module';
import { DesktopPlatformModule } from './desktop/desktop-platform.module';
import { ActionExecutorService } from './core/actions/action-executor.service';
import { BackupDataFolderPageComponent } from './files/pages/folder-pages/backup-data-folder-page.component';
import { BackupDataPageComponent } from './files/pages/folder-pages/backup-data-page.component';
import { FavoritesPageComponent } from './files/pages/folder-pages/favorites-page.component';
import { MyFilesPageComponent } from './files/pages/folder-pages/my-files-page.component';
import { RecentPageComponent } from './files/pages/folder-pages/recent-page.component';
import { SharedByMePageComponent } from './files/pages/folder-pages/shared-by-me-page.component';
import { SharedWithMeFolderPageComponent } from './files/pages/folder-pages/shared-with-me-folder-page.component';
import { SharedWithMePageComponent } from './files/pages/folder-pages/shared-with-me-page.component';
import { RecycleBinFileActionsService } from './files/pages/recycle-bin/recycle-bin-file-actions.service';
import { RecycleBinPageComponent } from './files/pages/recycle-bin/recycle-bin-page.component';
import { PlaceholderPageComponent } from './shared/page/placeholder-page.component';
import { aboutWith, FakeAboutService } from '../testing/fake-about';
import { FakeDesktopBridge } from '../testing/fake-desktop-bridge';

/** Stands for the shell, whose own behaviour has tests of its own: only its outlet matters here. */
@Component({
  imports: [RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div class="stub-shell"><router-outlet></router-outlet></div>',
})
class StubShellComponent {}

/**
 * The set-up empties the template, imports and providers of these components. A folder page that a
 * test reaches but that is not listed here would be created with its full view and everything that
 * view injects.
 */
const FOLDER_PAGES = [
  MyFilesPageComponent,
  FavoritesPageComponent,
  RecentPageComponent,
  BackupDataPageComponent,
  BackupDataFolderPageComponent,
  SharedByMePageComponent,
  SharedWithMePageComponent,
  SharedWithMeFolderPageComponent,
];

/** The merged table as the root module makes it, the shell's component in place of the real one. */
const ROUTES: Routes = [
  ...DEMO_ROUTES,
  ...APP_ROUTES.map((route) =>
    route.loadComponent ? { ...route, loadComponent: undefined, component: StubShellComponent } : route,
  ),
];

/**
 * The outcome of a navigation as one plain object, so that a single `toEqual` compares address,
 * page, shell and parameters together.
 */
interface Shown {
  url: string;
  inShell: boolean;
  /**
   * Null when no route is active below the root, as after a refused first navigation.
   */
  page: Type<unknown> | null;
  /** The title key of a page that stands as a placeholder. */
  title?: string;
  /**
   * Values stay strings, as the router cuts them from the URL: "/folders/123" gives { folderId:
   * '123' }.
   */
  params: Record<string, string>;
}

/** An area's pages, through a path-less wrapper that only binds the area's providers. */
async function childrenOf(route: Route): Promise<Routes> {
  // In an injection context, as the router loads them.
  const loaded = await TestBed.runInInjectionContext(() => route.loadChildren?.());
  // The router's types also let a loader yield something other than a route array, such as a
  // module; that counts as no pages here.
  const routes = Array.isArray(loaded) ? loaded : [];
  // A path-less route without a component gives way to its children, so [{ path: '', children: [a,
  // b] }] becomes [a, b]. Other routes stay as they are.
  return routes.flatMap((child) =>
    child.path === '' && !child.component && child.children ? child.children : [child],
  );
}

/** Whether the entry's match check lets a URL with this first segment in. */
function entryMatches(entry: Route, segment: string): Promise<boolean> {
  // The entry must have a `canMatch`: without one `check` is undefined and the call below throws.
  // Only the first check of the list is run.
  const check = entry.canMatch?.[0] as CanMatchFn;
  // A match check may answer with a boolean or a promise; wrapping the result lets callers await
  // both alike.
  return Promise.resolve(
    TestBed.runInInjectionContext(() => check(entry, [new UrlSegment(segment, {})])) as boolean | Promise<boolean>,
  );
}

/**
 * Follows `firstChild` down to the deepest active route. The shell and the path-less wrappers lie
 * above it, so the last snapshot is the one that carries the page's component.
 */
function leafOf(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return snapshot.firstChild ? leafOf(snapshot.firstChild) : snapshot;
}

describe('route table', () => {
  let about: FakeAboutService;
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    // The folder pages draw the folder view over the state store: here only where the table leads matters.
    for (const folderPage of FOLDER_PAGES) {
      // The class itself stays, so `leaf.component` still names the page; only its view and its
      // providers are gone.
      TestBed.overrideComponent(folderPage, { set: { template: '', imports: [], providers: [] } });
    }
    // Setting `providers` replaces the component's own list, so a request for either of the two
    // services gets an empty object. That is enough to create the page, as no test here runs a
    // recycle bin action.
    TestBed.overrideComponent(RecycleBinPageComponent, {
      set: {
        template: '',
        imports: [],
        providers: [
          { provide: RecycleBinFileActionsService, useValue: {} },
          { provide: ActionExecutorService, useValue: {} },
        ],
      },
    });
    // The default answer sets neither `admin` nor `isPartner`; a test that needs a panel open must
    // change `about.answer` itself.
    about = new FakeAboutService(Promise.resolve(aboutWith({})));
    // One subject serves all four update streams and never emits, so no agent update arrives
    // during a test.
    const updates = new Subject<unknown>();
    // The promise from `getLinks` never settles, so the cloud links stay outstanding through every
    // test.
    TestBed.configureTestingModule({
      // The state store's root, as the root module binds it, under the files area's folder stores.
      imports: [
        TranslateModule.forRoot(),
        ErrorPagesModule,
        DesktopPlatformModule.forRoot(),
        StoreModule.forRoot({}),
        EffectsModule.forRoot([]),
      ],
      providers: [
        provideRouter(ROUTES, withHashLocation()),
        { provide: AboutService, useValue: about },
        { provide: DesktopShellAccessService, useValue: new FakeDesktopBridge().access() },
        { provide: CLOUD_LINKS_API, useValue: { getLinks: () => new Promise(() => undefined) } },
        {
          provide: AgentWebSocketService,
          useValue: {
            restoreMajorUpdate: updates,
            restoreMinorUpdate: updates,
            backupMajorUpdate: updates,
            backupMinorUpdate: updates,
          },
        },
      ],
    });
    // Creating the harness instantiates the test module, so all overrides and providers must be
    // set before it. No URL is passed, which means that no navigation has happened when a test
    // begins; the test of a refused first navigation relies on that.
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  // Takes the address, component and parameters from the router's state, but the shell and the
  // title from the DOM, because only the rendered page proves that the outlet sits inside the
  // shell.
  function shown(): Shown {
    const leaf = leafOf(router.routerState.snapshot.root);
    // The DOM is read below, so the page just activated has to be rendered first; otherwise its
    // heading could still be missing.
    harness.detectChanges();
    const root = harness.fixture.nativeElement as HTMLElement;
    // No translations are loaded, so the heading shows the translation key itself, for example
    // "MENU_USERS". Without a placeholder heading this is undefined and the spread below leaves
    // `title` out.
    const title = root.querySelector('app-placeholder-page h1')?.textContent?.trim();
    return {
      url: router.url,
      inShell: root.querySelector('.stub-shell') !== null,
      page: leaf.component,
      ...(title ? { title } : {}),
      params: { ...leaf.params },
    };
  }

  // Waits until redirects and lazy loading are done, so the result describes the final page. Tests
  // that need to know whether a guard refused call `router.navigateByUrl` instead, for its
  // boolean.
  async function open(url: string): Promise<Shown> {
    await harness.navigateByUrl(url);
    return shown();
  }

  // The `url` is where the navigation must end, not what was typed: '/nothing' is paired with
  // placeholder('/dashboard', 'DASHBOARD_LABEL').
  const placeholder = (url: string, title: string, params: Record<string, string> = {}): Shown => ({
    url,
    inShell: true,
    page: PlaceholderPageComponent,
    title,
    params,
  });

  // Expects a real page inside the shell, so it gives no `title`.
  const page = (url: string, component: Type<unknown>, params: Record<string, string> = {}): Shown => ({
    url,
    inShell: true,
    page: component,
    params,
  });

  // Each row pairs a typed URL with its outcome. '/folders/nothing/more' passes the files area's
  // check on its first segment but fits no page there, so the closing `**` route sends it to the
  // dashboard. '/partner' ends on the dashboard even without the partner flag, because the
  // redirect leaves the panel while the URL is still being matched, before guards are asked.
  it.each<[string, Shown]>([
    ['', placeholder('/dashboard', 'DASHBOARD_LABEL')],
    ['/', placeholder('/dashboard', 'DASHBOARD_LABEL')],
    ['/nothing', placeholder('/dashboard', 'DASHBOARD_LABEL')],
    ['/folders/nothing/more', placeholder('/dashboard', 'DASHBOARD_LABEL')],
    ['/folders', page('/folders', MyFilesPageComponent)],
    ['/folders/123', page('/folders/123', MyFilesPageComponent, { folderId: '123' })],
    ['/recycle-bin/7', page('/recycle-bin/7', RecycleBinPageComponent, { folderId: '7' })],
    ['/favorites', page('/favorites', FavoritesPageComponent)],
    ['/recent', page('/recent', RecentPageComponent)],
    ['/backup-data', page('/backup-data', BackupDataPageComponent)],
    ['/backup-data/9', page('/backup-data/9', BackupDataFolderPageComponent, { folderId: '9' })],
    ['/shared-by-me', page('/shared-by-me', SharedByMePageComponent)],
    ['/shared-with-me', page('/shared-with-me', SharedWithMePageComponent)],
    [
      '/shared-with-me/4/12',
      page('/shared-with-me/4/12', SharedWithMeFolderPageComponent, { pathRootId: '4', folderId: '12' }),
    ],
    ['/users', placeholder('/users', 'MENU_USERS')],
    ['/groups', placeholder('/groups', 'MENU_GROUPS')],
    ['/devices', placeholder('/devices', 'MENU_DEVICES')],
    ['/schedules', placeholder('/schedules', 'SCHEDULES')],
    ['/help', placeholder('/help', 'MENU_HELP')],
    ['/backups', placeholder('/backups', 'BACKUP_TASKS_LIST')],
    ['/settings', placeholder('/settings', 'MENU_SETTINGS')],
    ['/partner', placeholder('/dashboard', 'DASHBOARD_LABEL')],
    ['/partner/whatever', placeholder('/dashboard', 'DASHBOARD_LABEL')],
    ['/errors/no-service', { url: '/errors/no-service', inShell: false, page: NoServiceComponent, params: {} }],
    ['/errors/unknown', { url: '/errors/unknown', inShell: false, page: UnknownErrorComponent, params: {} }],
    ['/errors/nothing', placeholder('/dashboard', 'DASHBOARD_LABEL')],
    ['/demo', { url: '/demo', inShell: false, page: PlaceholderPageComponent, title: 'DEMO_HEADER', params: {} }],
    [
      '/demo/tree',
      { url: '/demo/tree', inShell: false, page: PlaceholderPageComponent, title: 'DEMO_HEADER', params: {} },
    ],
    ['/demo/web-socket', { url: '/demo/web-socket', inShell: false, page: WebSocketDemoComponent, params: {} }],
  ])('%j shows %o', async (url, expected) => {
    expect(await open(url)).toEqual(expected);
  });

  it('lets each area entry match every page of its area and no page of another', async () => {
    // The first route is the shell's. Its path-less children with a loader are the three areas;
    // the two panels have paths of their own, and the path-less redirect loads nothing, so the
    // filter drops them.
    const entries = (APP_ROUTES[0].children ?? []).filter((route) => route.path === '' && route.loadChildren);
    const areas = await Promise.all(entries.map(async (entry) => ({ entry, pages: await childrenOf(entry) })));
    // Files has 11 pages, backups 2 and management 6. Fixing the counts also keeps the loops below
    // from passing with nothing to compare, since `childrenOf` returns an empty list for a load it
    // does not recognise. A new page must be counted here.
    expect(areas.map(({ pages }) => pages.length)).toEqual([11, 2, 6]);
    for (const { entry, pages } of areas) {
      for (const other of areas) {
        // The match checks look at the first segment alone, so a path with parameters after
        // `folders` is reduced to `folders`.
        const firstSegments = other.pages.map((page) => (page.path ?? '').split('/')[0]);
        const matches = await Promise.all(firstSegments.map((segment) => entryMatches(entry, segment)));
        // The expected list is all true when an entry meets its own area and all false otherwise,
        // over nine pairings. A missing segment would make a page unreachable, and a shared one
        // would load the code of the wrong area.
        expect(matches, `${pages[0].path} against ${other.pages[0].path}`).toEqual(
          firstSegments.map(() => other.entry === entry),
        );
      }
    }
  });

  it('asks for the about data while an area loads, before any shell exists, and not for the error pages', async () => {
    // This answer never settles, yet the navigation to the dashboard below must finish: the loader
    // asks for the about data without waiting for it.
    about.answer = new Promise(() => undefined);
    await open('/errors/no-service');
    expect(about.requests).toBe(0);
    await open('/dashboard');
    // The stub shell requests nothing, so this one request comes from the area's loader.
    expect(about.requests).toBe(1);
  });

  describe('the management panels', () => {
    const adminPages = ['users', 'backup-tasks', 'devices'];
    const partnerPages = ['dashboard', 'clients', 'backup-tasks', 'devices'];

    // Only a flag that is exactly true opens the panel: the text 'yes' is truthy and still
    // refused, as is a record with no data at all.
    it.each<[string, Partial<AboutData> | undefined, boolean]>([
      ['an administrator', { admin: true }, true],
      ['a user whose flag is false', { admin: false }, false],
      ['a user without the flag', {}, false],
      ['a user whose flag is not true', { admin: 'yes' as unknown as boolean }, false],
      ['a partner', { isPartner: true }, false],
      ['an about record without data', undefined, false],
    ])('the administration panel, for %s', async (_who, data, opens) => {
      about.answer = Promise.resolve(aboutWith(data));
      // An owner's page is opened first, so that a refusal has somewhere to remain.
      await open('/favorites');
      // A refusing guard makes the navigation resolve to false rather than reject.
      expect(await router.navigateByUrl('/admin')).toBe(opens);
      if (!opens) {
        expect(shown().url).toBe('/favorites');
        return;
      }
      expect(shown()).toEqual(placeholder('/admin/users', 'MENU_USERS'));
      for (const page of adminPages) expect((await open(`/admin/${page}`)).url).toBe(`/admin/${page}`);
      // An unknown page stays within the administration panel, unlike '/partner/whatever', which
      // ends on the dashboard.
      expect((await open('/admin/nothing')).url).toBe('/admin/users');
    });

    it.each<[string, Partial<AboutData>, boolean]>([
      ['a partner', { isPartner: true }, true],
      ['an administrator', { admin: true }, false],
      ['a user whose flag is false', { isPartner: false }, false],
    ])('the partner panel, for %s', async (_who, data, opens) => {
      about.answer = Promise.resolve(aboutWith(data));
      await open('/recent');
      for (const page of partnerPages) {
        // When refused, each of the four tries must leave '/recent' open; when allowed, every page
        // keeps its own address.
        expect(await router.navigateByUrl(`/partner/${page}`)).toBe(opens);
        expect(router.url).toBe(opens ? `/partner/${page}` : '/recent');
      }
    });

    it('asks the guard at every move inside the panel, over the one shared about request', async () => {
      about.answer = Promise.resolve(aboutWith({ admin: true }));
      await open('/admin/users');
      // Only the child route changes here, yet `canActivateChild` runs again, because it guards
      // each child being activated and not just the entry into the panel.
      await open('/admin/devices');
      await open('/admin/backup-tasks');
      // One as the panel's routes load, then one per move.
      expect(about.requests).toBe(4);
    });

    it('without about data the navigation into a panel fails and changes nothing', async () => {
      // This page opens while the about data is still available; the answer turns into a failure
      // only afterwards.
      await open('/recent');
      about.answer = Promise.reject(new Error('offline'));
      // The loader catches its own failed request, so the error that rejects the navigation comes
      // from the guard's request.
      await expect(router.navigateByUrl('/admin/users')).rejects.toThrow('offline');
      await expect(router.navigateByUrl('/partner/clients')).rejects.toThrow('offline');
      expect(shown().url).toBe('/recent');
    });

    it('at the very first navigation a refusal shows nothing', async () => {
      about.answer = Promise.resolve(aboutWith({}));
      expect(await router.navigateByUrl('/admin/users')).toBe(false);
      // With no earlier page to return to, the router keeps its initial address and no route is
      // active.
      expect(router.url).toBe('/');
      expect(shown().page).toBeNull();
    });
  });

  describe('the role', () => {
    let roles: UserRole[];

    beforeEach(() => {
      // Both flags are set so that one test can pass through both panels.
      about.answer = Promise.resolve(aboutWith({ admin: true, isPartner: true }));
      roles = [];
      // Subscribing before any navigation puts the initial owner role first in the list.
      TestBed.inject(ActivatedUserRoleService).roles.subscribe((role) => roles.push(role));
    });

    it('follows the URL after redirects; help and settings keep the role before them', async () => {
      for (const url of ['/admin', '/help', '/settings', '/admin/devices', '/dashboard', '/partner/clients', '/help']) {
        await open(url);
      }
      // This redirects to '/dashboard', so the role returns to owner although a partner address
      // was typed. The full trace is: owner at subscription, admin from '/admin' through
      // '/admin/devices', owner at '/dashboard', partner at '/partner/clients' and kept by
      // '/help', then owner.
      await open('/partner');
      expect(roles).toEqual(['owner', 'admin', 'owner', 'partner', 'owner']);
    });

    it('is passed on at the first navigation even when it is the initial owner, then only when it changes', async () => {
      await open('/dashboard');
      await open('/favorites');
      await open('/folders/3');
      // The first entry comes from subscribing and the second from '/dashboard'; the two later
      // moves keep the role and add nothing.
      expect(roles).toEqual(['owner', 'owner']);
    });
  });
});
