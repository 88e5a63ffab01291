import { Injectable } from '@angular/core';
import { MenuItem } from './menu-item';
import { FixedMenuService } from './menu.service';

/** The business partner panel's menu. */
@Injectable({ providedIn: 'root' })
export class PartnerMenuService extends FixedMenuService {
  protected readonly items: MenuItem[] = [
    { label: 'DASHBOARD_LABEL', iconClass: 'app-icon-home', link: 'partner/dashboard' },
    { label: 'MENU_CLIENTS', iconClass: 'app-icon-shared-by-me', link: 'partner/clients' },
    { label: 'BACKUP_TASKS_LIST', iconClass: 'app-icon-checklist', link: 'partner/backup-tasks' },
    { label: 'MENU_DEVICES', iconClass: 'app-icon-devices', link: 'partner/devices' },
  ];
}
