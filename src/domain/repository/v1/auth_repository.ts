/** The backend's session area: signing in and signing out. */
export abstract class AuthRepository {
  /** Signs in with the stored login and password and keeps the new session id. */
  abstract refreshToken(): Promise<void>;

  /** Signs in with a login and password just typed and keeps the new session id. */
  abstract signIn(login: string, password: string): Promise<void>;

  /** Ends the backend session; the local sign-out follows separately. */
  abstract logout(): Promise<void>;
}
