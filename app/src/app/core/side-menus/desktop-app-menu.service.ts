import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppMenuService } from './app-menu.service';
import { MenuItem } from './menu-item';

/** On the desktop the schedules page has no menu entry: the backups group gives way to the task list entry. */
export function withSingleBackupsEntry(menu: MenuItem[]): MenuItem[] {
  const group = menu.findIndex((item) => item.label === 'MENU_BACKUPS');
  if (group >= 0) {
    menu.splice(group, 1, { label: 'BACKUP_TASKS_LIST', iconClass: 'app-icon-checklist', link: 'backups' });
  }
  return menu;
}

@Injectable()
export class DesktopAppMenuService extends AppMenuService {
  override getMenuItems(): Observable<MenuItem[]> {
    return super.getMenuItems().pipe(map(withSingleBackupsEntry));
  }
}
