import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, Observable, toArray } from 'rxjs';
import en from '../../../../../assets/lang/en.json';
import { aboutWith, FakeAboutService } from '../../../testing/fake-about';
import { flush } from '../../../testing/flush';
import { AboutService } from '../about/about.service';
import { ActivatedUserRoleService } from '../shell/activated-user-role.service';
import { UserRole } from '../shell/user-role';
import { AdminMenuService } from './admin-menu.service';
import { AppMenuService } from './app-menu.service';
import { DesktopAppMenuService } from './desktop-app-menu.service';
import { MenuItem } from './menu-item';
import { MenuService } from './menu.service';
import { PartnerMenuService } from './partner-menu.service';
import { RoleMenuService } from './role-menu.service';

/** A menu as the user reads it: English texts, links, and the entries of each group. */
interface ShownItem {
  text: string;
  icon: string;
  link?: string;
  entries?: ShownItem[];
}

const catalogue: Record<string, string> = en;

function shown(items: MenuItem[]): ShownItem[] {
  return items.map(({ label, iconClass, link, submenuitems }) => ({
    text: catalogue[label] ?? `missing ${label}`,
    icon: iconClass,
    ...(link === undefined ? {} : { link }),
    ...(submenuitems ? { entries: shown(submenuitems) } : {}),
  }));
}

const MY_DATA: ShownItem = {
  text: 'My Data',
  icon: 'app-icon-inbox',
  entries: [
    { text: 'My Files', icon: 'app-icon-my-files', link: 'folders' },
    { text: 'Backed-Up Data', icon: 'app-icon-reports', link: 'backup-data' },
    { text: 'Recent', icon: 'app-icon-recent', link: 'recent' },
    { text: 'Favorite', icon: 'app-icon-star-outline', link: 'favorites' },
    { text: 'Shared to Me', icon: 'app-icon-shared-with-me', link: 'shared-with-me' },
    { text: 'Shared by Me', icon: 'app-icon-shared-by-me', link: 'shared-by-me' },
    { text: 'Bin', icon: 'app-icon-recycle-bin', link: 'recycle-bin' },
  ],
};
const START: ShownItem = { text: 'Start', icon: 'app-icon-home', link: 'dashboard' };
const TASKS: ShownItem = { text: 'Backup Tasks', icon: 'app-icon-checklist', link: 'backups' };
const DEVICES: ShownItem = { text: 'Devices', icon: 'app-icon-devices', link: 'devices' };
const USERS: ShownItem = { text: 'Users', icon: 'app-icon-shared-by-me', link: 'users' };

const lists = (menu: Observable<MenuItem[]>): Promise<MenuItem[][]> => firstValueFrom(menu.pipe(toArray()));

describe('side menus', () => {
  let about: FakeAboutService;

  beforeEach(() => {
    about = new FakeAboutService(Promise.resolve(aboutWith({})));
    TestBed.configureTestingModule({
      providers: [
        { provide: AboutService, useValue: about },
        { provide: AppMenuService, useClass: DesktopAppMenuService },
        { provide: MenuService, useClass: RoleMenuService },
      ],
    });
  });

  it.each([
    ['a user', {}, [START, MY_DATA, TASKS, DEVICES]],
    ['a user whose admin flag is false', { admin: false }, [START, MY_DATA, TASKS, DEVICES]],
    ['an administrator', { admin: true }, [START, MY_DATA, TASKS, DEVICES, USERS]],
  ])('the desktop owner menu of %s: one task list entry and no schedules', async (_who, data, expected) => {
    about.answer = Promise.resolve(aboutWith(data));
    const menus = await lists(TestBed.inject(AppMenuService).getMenuItems());
    expect(menus.map(shown)).toEqual([expected]);
  });

  it('the owner menu of the web keeps the backups group with its schedules', () => {
    const menu = shown(new AppMenuService(about as unknown as AboutService).makeMenu(false));
    expect(menu[2]).toEqual({
      text: 'Backup Tasks',
      icon: 'app-icon-backup',
      entries: [TASKS, { text: 'Schedules', icon: 'app-icon-recent', link: 'schedules' }],
    });
  });

  it.each([
    ['without data', Promise.resolve(aboutWith(undefined)), [[]]],
    ['that failed', Promise.reject(new Error('offline')), []],
  ])('an about record %s gives an empty owner menu or none', async (_case, answer, expected) => {
    answer.catch(() => undefined);
    about.answer = answer;
    expect(await lists(TestBed.inject(AppMenuService).getMenuItems())).toEqual(expected);
  });

  it.each<[Type<MenuService>, ShownItem[]]>([
    [
      AdminMenuService,
      [
        { ...USERS, link: 'admin/users' },
        { ...TASKS, link: 'admin/backup-tasks' },
        { ...DEVICES, link: 'admin/devices' },
      ],
    ],
    [
      PartnerMenuService,
      [
        { ...START, link: 'partner/dashboard' },
        { text: 'Clients', icon: 'app-icon-shared-by-me', link: 'partner/clients' },
        { ...TASKS, link: 'partner/backup-tasks' },
        { ...DEVICES, link: 'partner/devices' },
      ],
    ],
  ])('%o gives its fixed list at once', async (service, expected) => {
    expect((await lists(TestBed.inject(service).getMenuItems())).map(shown)).toEqual([expected]);
  });

  describe('by role', () => {
    let roles: BehaviorSubject<UserRole>;
    let received: ShownItem[][];

    beforeEach(() => {
      roles = new BehaviorSubject<UserRole>('owner');
      TestBed.overrideProvider(ActivatedUserRoleService, { useValue: { roles } });
      received = [];
    });

    const follow = () =>
      TestBed.inject(MenuService)
        .getMenuItems()
        .subscribe((items) => received.push(shown(items)));

    it('shows the list of each role as the role changes, the owner list built anew each time', async () => {
      about.answer = Promise.resolve(aboutWith({ admin: true }));
      follow();
      await flush();
      roles.next('admin');
      roles.next('partner');
      roles.next('owner');
      await flush();
      expect(received.map((list) => list[0].link)).toEqual([
        'dashboard',
        'admin/users',
        'partner/dashboard',
        'dashboard',
      ]);
      expect(received[3]).toEqual(received[0]);
      expect(about.requests).toBe(2);
    });

    it('drops the owner list still pending when the partner panel opens, without waiting for it', async () => {
      let arrive: (value: ReturnType<typeof aboutWith>) => void = () => undefined;
      about.answer = new Promise((resolve) => (arrive = resolve));
      follow();
      roles.next('partner');
      expect(received.map((list) => list[1].text)).toEqual(['Clients']);
      arrive(aboutWith({}));
      await flush();
      expect(received).toHaveLength(1);
    });
  });
});
