import { Observable } from 'rxjs';

/** The role the user works in: their own account, or the administration or partner panel. */
export type UserRole = 'owner' | 'admin' | 'partner';

/**
 * Where the account menu learns the current role: the shell's role-from-URL service is bound here. The stream
 * always holds a current value.
 */
export abstract class UserRoleSource {
  abstract readonly roles: Observable<UserRole>;
}
