import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
} from './push_messaging_contract';

/** Hands each arriving message to the foreground listeners or to the background handler. */
export class PushMessageDispatch {
  private readonly messageListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();
  private backgroundHandler?: BackgroundMessageHandler;
  private waitingForHandler: ((handler: BackgroundMessageHandler) => void)[] = [];

  onMessage(listener: PushMessageListener): () => void {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return subscribe(this.openedListeners, listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    const waiting = this.waitingForHandler;
    this.waitingForHandler = [];
    for (const resume of waiting) resume(handler);
  }

  /**
   * A message has arrived. While the app is in the foreground it goes to the listeners; otherwise
   * to the background handler, which it waits for when none is set yet: a start in the background
   * sets the handler only part-way through the start-up, after the message has come in.
   */
  async receive(message: PushMessage, appInForeground: boolean): Promise<void> {
    if (appInForeground) {
      for (const listener of [...this.messageListeners]) listener(message);
      return;
    }
    const handler =
      this.backgroundHandler ??
      (await new Promise<BackgroundMessageHandler>((resume) =>
        this.waitingForHandler.push(resume),
      ));
    await handler(message);
  }

  /** The customer tapped a notification that the push service showed for this message. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
