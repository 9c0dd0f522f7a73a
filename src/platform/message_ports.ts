/** A receiver of messages sent from outside the screen that listens. */
export type MessagePort = (message: readonly unknown[]) => void;

const ports = new Map<string, MessagePort>();

/**
 * The process-wide registry of named ports, through which work running outside a screen (the
 * background downloader) reaches the screen that listens. A name holds one port: registering it
 * again hands it to the newest listener.
 */
export const messagePorts = {
  register(name: string, port: MessagePort): void {
    ports.set(name, port);
  },
  /** Removes the name only while it still holds this port, so a newer listener keeps it. */
  remove(name: string, port: MessagePort): void {
    if (ports.get(name) === port) ports.delete(name);
  },
  lookup(name: string): MessagePort | undefined {
    return ports.get(name);
  },
};
