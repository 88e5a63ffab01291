import { Observable, of } from 'rxjs';
import { MenuItem } from './menu-item';

/** Where the shell's side menu takes its entries from: it shows the latest list. */
export abstract class MenuService {
  abstract getMenuItems(): Observable<MenuItem[]>;
}

/** A panel's menu: one list that never changes, given at once. Who may open the panel is its route guard's say. */
export abstract class FixedMenuService extends MenuService {
  protected abstract readonly items: MenuItem[];

  getMenuItems(): Observable<MenuItem[]> {
    return of(this.items);
  }
}
