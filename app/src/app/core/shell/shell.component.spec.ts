import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import en from '../../../../../assets/lang/en.json';
import { DesktopPlatformModule } from '../../desktop/desktop-platform.module';
import { placeholderRoute } from '../../shared/page/placeholder-page.component';
import { aboutWith, FakeAboutService } from '../../../testing/fake-about';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { FakeTranslateLoader } from '../../../testing/fake-translate-loader';
import { flush } from '../../../testing/flush';
import { AboutService } from '../about/about.service';
import { DesktopShellAccessService } from '../ipc/desktop-shell-access.service';
import { MenuService } from '../side-menus/menu.service';
import { RoleMenuService } from '../side-menus/role-menu.service';
import { ShellComponent } from './shell.component';
import { usagePercentage } from './disk-space.component';

describe('shell', () => {
  let about: FakeAboutService;
  let bridge: FakeDesktopBridge;
  let root: HTMLElement;
  let harness: RouterTestingHarness;

  async function start(answer: Promise<ReturnType<typeof aboutWith>>, url = '/dashboard'): Promise<void> {
    answer.catch(() => undefined);
    about = new FakeAboutService(answer);
    TestBed.configureTestingModule({
      imports: [
        TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: new FakeTranslateLoader({ en }) } }),
        DesktopPlatformModule.forRoot(),
      ],
      providers: [
        provideNoopAnimations(),
        provideRouter([
          {
            path: '',
            component: ShellComponent,
            children: [
              placeholderRoute('dashboard', 'DASHBOARD_LABEL'),
              placeholderRoute('help', 'MENU_HELP'),
              { path: 'admin', children: [placeholderRoute('users', 'MENU_USERS')] },
            ],
          },
        ]),
        { provide: AboutService, useValue: about },
        { provide: MenuService, useClass: RoleMenuService },
        { provide: DesktopShellAccessService, useValue: bridge.access() },
      ],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    harness = await RouterTestingHarness.create(url);
    root = harness.fixture.nativeElement as HTMLElement;
    await settle();
  }

  async function settle(): Promise<void> {
    await flush();
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  const container = () => root.querySelector<HTMLElement>('app-menu-container');
  const texts = (selector: string) => [...root.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  const topEntries = () => texts('vex-sidenav .vex-nav-columns__column > .vex-nav-columns__items > .vex-nav-item');

  beforeEach(() => {
    bridge = new FakeDesktopBridge({ answers: { GET_APP_VERSION: { versionNumber: '6.3.0' } } });
  });

  it('stays hidden until the about data arrives, while the page inside already runs', async () => {
    let arrive: (value: ReturnType<typeof aboutWith>) => void = () => undefined;
    await start(new Promise((resolve) => (arrive = resolve)));
    expect(container()?.hidden).toBe(true);
    expect(root.querySelector('app-menu-container app-placeholder-page')?.textContent).toContain('Start');
    arrive(aboutWith({ diskUsage: 1536, diskCapacity: 10 * 1024 ** 3 }));
    await settle();
    expect(container()?.hidden).toBe(false);
  });

  it('stays hidden for good when the about data cannot be had, and logs why', async () => {
    await start(Promise.reject(new Error('offline')));
    expect(container()?.hidden).toBe(true);
    expect(topEntries()).toEqual([]);
    expect(
      bridge
        .logs()
        .filter((entry) => entry.level === 'warn')
        .map((entry) => entry.message),
    ).toContain('The shell stays hidden: no about data'); // the header's menus and banner log their own losses
  });

  it('frames the page with the role menu, help and settings, disk usage and the version', async () => {
    await start(Promise.resolve(aboutWith({ admin: true, diskUsage: 2.5 * 1024 ** 3, diskCapacity: 10 * 1024 ** 3 })));
    expect(topEntries()).toEqual(['Start', 'My Data', 'Backup Tasks', 'Devices', 'Users']);
    expect(root.querySelector('.vex-nav-item.active')?.textContent?.trim()).toBe('Start');
    expect(texts('app-disk-space p')).toEqual(['2.5 GB used of 10 GB']);
    expect(root.querySelector('app-disk-space vex-progress-bar')?.getAttribute('aria-valuenow')).toBe('25');
    expect(texts('app-footer')).toEqual(['Version 6.3.0']);
    expect(bridge.invoked('GET_APP_VERSION')).toHaveLength(1);
    for (const buttons of ['.menu-secondary-buttons', '.header-secondary-buttons']) {
      const links = [...root.querySelectorAll(`${buttons} a`)].map((link) => link.getAttribute('href'));
      expect(links).toEqual(['/help', '/settings']);
    }

    await TestBed.inject(Router).navigateByUrl('/admin/users');
    await settle();
    expect(topEntries()).toEqual(['Users', 'Backup Tasks', 'Devices']);
    await TestBed.inject(Router).navigateByUrl('/help');
    await settle();
    expect(topEntries()).toEqual(['Users', 'Backup Tasks', 'Devices']);
    await TestBed.inject(Router).navigateByUrl('/dashboard');
    await settle();
    expect(topEntries()).toEqual(['Start', 'My Data', 'Backup Tasks', 'Devices', 'Users']);
  });

  it('without data the frame shows with an empty menu and no disk usage', async () => {
    await start(Promise.resolve(aboutWith(undefined)));
    expect(container()?.hidden).toBe(false);
    expect(topEntries()).toEqual([]);
    expect(root.querySelector('app-disk-space')?.textContent?.trim()).toBe('');
  });

  it.each([
    [25, 25],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    [130, 100],
  ])('a usage of %s shows as %s per cent', (percentage, shown) => {
    expect(usagePercentage(percentage)).toBe(shown);
  });
});
