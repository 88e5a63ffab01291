import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { MenuItem } from './menu-item';
import { MenuService } from './menu.service';

/** The business partner panel's menu; who may open the panel is the route guard's decision. */
@Injectable({ providedIn: 'root' })
export class PartnerMenuService extends MenuService {
  getMenuItems(): Observable<MenuItem[]> {
    return of([
      { label: 'DASHBOARD_LABEL', iconClass: 'app-icon-home', link: 'partner/dashboard' },
      { label: 'MENU_CLIENTS', iconClass: 'app-icon-shared-by-me', link: 'partner/clients' },
      { label: 'BACKUP_TASKS_LIST', iconClass: 'app-icon-checklist', link: 'partner/backup-tasks' },
      { label: 'MENU_DEVICES', iconClass: 'app-icon-devices', link: 'partner/devices' },
    ]);
  }
}
