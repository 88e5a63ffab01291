import { Injectable } from '@angular/core';
import { catchError, EMPTY, from, map, Observable } from 'rxjs';
import { AboutService } from '../about/about.service';
import { MenuItem } from './menu-item';
import { MenuService } from './menu.service';

/** The signed-on user's own menu; administrators also get the users page. */
@Injectable()
export class AppMenuService extends MenuService {
  constructor(private readonly about: AboutService) {
    super();
  }

  /** One list once the about record has arrived; none when it cannot be had (the shell then stays hidden). */
  getMenuItems(): Observable<MenuItem[]> {
    return from(this.about.getAbout()).pipe(
      map((about) => (about.data ? this.makeMenu(about.data.admin === true) : [])),
      catchError(() => EMPTY),
    );
  }

  makeMenu(admin: boolean): MenuItem[] {
    const menu: MenuItem[] = [
      { label: 'DASHBOARD_LABEL', iconClass: 'app-icon-home', link: 'dashboard' },
      {
        label: 'MENU_DATA',
        iconClass: 'app-icon-inbox',
        submenuitems: [
          { label: 'MY_FILES', iconClass: 'app-icon-my-files', link: 'folders' },
          { label: 'DATA_FROM_BACKUP', iconClass: 'app-icon-reports', link: 'backup-data' },
          { label: 'RECENT', iconClass: 'app-icon-recent', link: 'recent' },
          { label: 'FAVORITES', iconClass: 'app-icon-star-outline', link: 'favorites' },
          { label: 'SHARED_WITH_ME_HEADER', iconClass: 'app-icon-shared-with-me', link: 'shared-with-me' },
          { label: 'SHARED_BY_ME_HEADER', iconClass: 'app-icon-shared-by-me', link: 'shared-by-me' },
          { label: 'RECYCLE_BIN_HEADER', iconClass: 'app-icon-recycle-bin', link: 'recycle-bin' },
        ],
      },
      {
        label: 'MENU_BACKUPS',
        iconClass: 'app-icon-backup',
        submenuitems: [
          { label: 'BACKUP_TASKS_LIST', iconClass: 'app-icon-checklist', link: 'backups' },
          { label: 'SCHEDULES', iconClass: 'app-icon-recent', link: 'schedules' },
        ],
      },
      { label: 'MENU_DEVICES', iconClass: 'app-icon-devices', link: 'devices' },
    ];
    if (admin) menu.push({ label: 'MENU_USERS', iconClass: 'app-icon-shared-by-me', link: 'users' });
    return menu;
  }
}
