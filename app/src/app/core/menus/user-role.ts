import { Observable } from 'rxjs';
import type { UserRole } from '../shell/user-role';

export type { UserRole };

/**
 * Where the account menu learns the current role: the shell's role-from-URL service is bound here. The stream
 * always holds a current value.
 */
export abstract class UserRoleSource {
  abstract readonly roles: Observable<UserRole>;
}
