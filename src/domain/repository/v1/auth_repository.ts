/** The backend's session area: signing in with the stored credentials and signing out. */
export abstract class AuthRepository {
  /** Signs in with the stored login and password and keeps the new session id. */
  abstract refreshToken(): Promise<void>;

  /** Ends the backend session; the local sign-out follows separately. */
  abstract logout(): Promise<void>;
}
