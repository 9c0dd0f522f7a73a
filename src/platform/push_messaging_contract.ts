/** One message from the push service; the app reads only its data entries. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Handles a message that arrives while the app is not in the foreground. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push service as the app uses it. */
export interface PushMessaging {
  /** Messages that arrive while the app is in the foreground; answers the unsubscribe call. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification, shown by the push service itself, the customer tapped. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** Sets the one handler of messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The token the push service addresses this device by; null when it has none. */
  getToken(): Promise<string | null>;
}
