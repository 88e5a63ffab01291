import { Injectable } from '@angular/core';
import { MenuItem } from './menu-item';
import { FixedMenuService } from './menu.service';

/** The administration panel's menu. */
@Injectable({ providedIn: 'root' })
export class AdminMenuService extends FixedMenuService {
  protected readonly items: MenuItem[] = [
    { label: 'MENU_USERS', iconClass: 'app-icon-shared-by-me', link: 'admin/users' },
    { label: 'BACKUP_TASKS_LIST', iconClass: 'app-icon-checklist', link: 'admin/backup-tasks' },
    { label: 'MENU_DEVICES', iconClass: 'app-icon-devices', link: 'admin/devices' },
  ];
}
