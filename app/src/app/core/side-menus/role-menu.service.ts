import { Injectable } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { assertUnreachable } from '../../utils/util';
import { ActivatedUserRoleService } from '../shell/activated-user-role.service';
import { UserRole } from '../shell/user-role';
import { AdminMenuService } from './admin-menu.service';
import { AppMenuService } from './app-menu.service';
import { MenuItem } from './menu-item';
import { MenuService } from './menu.service';
import { PartnerMenuService } from './partner-menu.service';

/** The menu of the current role; a list still pending when the role changes is dropped. */
@Injectable()
export class RoleMenuService extends MenuService {
  constructor(
    private readonly activatedRole: ActivatedUserRoleService,
    private readonly owner: AppMenuService,
    private readonly admin: AdminMenuService,
    private readonly partner: PartnerMenuService,
  ) {
    super();
  }

  getMenuItems(): Observable<MenuItem[]> {
    return this.activatedRole.roles.pipe(switchMap((role) => this.menuOf(role).getMenuItems()));
  }

  private menuOf(role: UserRole): MenuService {
    switch (role) {
      case 'owner':
        return this.owner;
      case 'admin':
        return this.admin;
      case 'partner':
        return this.partner;
      default:
        return assertUnreachable(role);
    }
  }
}
