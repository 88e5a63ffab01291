import type { User } from '../authentication/users/user';

/** The one signed-on user, shared by the controller's parts. */
export interface SignedOnUser {
  user: User | undefined;
}
