/** Sign-on of the UI's user, bound per platform. */
export abstract class AuthService {
  /** Resolves once a re-sign-on has been run; concurrent callers share one attempt. */
  abstract signIn(): Promise<void>;
  abstract signOut(): void;
}
