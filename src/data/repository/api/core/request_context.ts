/**
 * What the senders need from the rest of the app, read anew for every request so that a new
 * session or language applies at once. One context is made when the repositories are registered
 * and handed to each of them; the senders look nothing up on their own.
 */
export interface RequestContext {
  /** The session id, none when nobody is signed in. */
  sessionId(): Promise<string | undefined>;
  /** The push device token; empty until the push service has issued one. */
  deviceToken(): string;
  /** The UI language as language code, "_" and country code: "en_US". */
  language(): string;
  /** Whether the network monitor reports no network; before it runs, the device counts as online. */
  isOffline(): boolean;
  /**
   * Notes that a request leaves now; the answer is the request's mark, which tells a silent
   * sign-in that failed while the request was out from one that failed before it left.
   */
  sendMark(): number;
  /**
   * Signs in again silently with the stored credentials; throws the marked error map on failure.
   * Answers false, without a sign-in, when no credentials are stored. A request that left (mark
   * `sentMark`) before the last silent sign-in failed takes that very failure instead: the
   * sign-out that failure leads to is under way, and a second sign-in would only fail again.
   */
  renewSession(sentMark: number): Promise<boolean>;
}
