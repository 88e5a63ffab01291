import { Observable } from 'rxjs';
import { MenuItem } from './menu-item';

/** Where the shell's side menu takes its entries from: it shows the latest list. */
export abstract class MenuService {
  abstract getMenuItems(): Observable<MenuItem[]>;
}
