/*
 * Holds one network state that check answers with and that listeners receive when a test changes
 * it.
 */
import type { Connectivity, ConnectionKind, ConnectivityState } from '../platform/connectivity';

/** A network monitor whose state the test sets; `change` reports it as the platform would. */
export class FakeConnectivity implements Connectivity {
  private listeners: ((state: ConnectivityState) => void)[] = [];
  state: ConnectivityState = { kinds: ['wifi'], connected: true, kindKnown: true };

  set(kinds: readonly ConnectionKind[], kindKnown = true): void {
    // A single 'none' among the kinds means disconnected; an empty list counts as connected.
    this.state = { kinds, connected: !kinds.includes('none'), kindKnown };
  }

  change(kinds: readonly ConnectionKind[], kindKnown = true): void {
    this.set(kinds, kindKnown);
    for (const listener of this.listeners) listener(this.state);
  }

  async check(): Promise<ConnectivityState> {
    return this.state;
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    this.listeners.push(listener);
    return () => {
      // Builds a new array, so a listener that unsubscribes during change does not make the
      // running loop skip another.
      this.listeners = this.listeners.filter((other) => other !== listener);
    };
  }
}
