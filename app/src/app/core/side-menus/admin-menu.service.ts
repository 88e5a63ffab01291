import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { MenuItem } from './menu-item';
import { MenuService } from './menu.service';

/** The administration panel's menu; who may open the panel is the route guard's decision. */
@Injectable({ providedIn: 'root' })
export class AdminMenuService extends MenuService {
  getMenuItems(): Observable<MenuItem[]> {
    return of([
      { label: 'MENU_USERS', iconClass: 'app-icon-shared-by-me', link: 'admin/users' },
      { label: 'BACKUP_TASKS_LIST', iconClass: 'app-icon-checklist', link: 'admin/backup-tasks' },
      { label: 'MENU_DEVICES', iconClass: 'app-icon-devices', link: 'admin/devices' },
    ]);
  }
}
