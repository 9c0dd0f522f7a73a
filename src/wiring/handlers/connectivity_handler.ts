import {
  connectivity as platformConnectivity,
  type Connectivity,
  type ConnectivityState,
} from '../../platform/connectivity';
import { navigator } from '../../platform/navigation/app_navigator';
import { rx } from '../../foundation/helpers/rx';

/** How the handler tells the customer about a change: a success or error toast with its text. */
export type ConnectivityToast = (text: string, online: boolean) => void;

const recheckDelayMs = 500;

/** Whether a reported state counts as online. */
export function isOnlineState(state: ConnectivityState): boolean {
  if (
    state.kinds.some(
      (kind) => kind === 'wifi' || kind === 'mobile' || kind === 'ethernet' || kind === 'vpn',
    )
  ) {
    return true;
  }
  // A browser cannot tell the kind of connection, only that there is one.
  return !state.kindKnown && state.connected;
}

function sameKinds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((kind, index) => kind === b[index]);
}

/** Watches the network and tells the customer when the device goes offline and comes back. */
export class ConnectivityHandler {
  readonly isOnline = rx(true);
  private lastKinds?: readonly string[];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly toast: ConnectivityToast,
    private readonly monitor: Connectivity = platformConnectivity,
    private readonly hasScreen: () => boolean = () => navigator.hasContext,
  ) {
    this.monitor.onChange((state) => {
      if (this.lastKinds && sameKinds(this.lastKinds, state.kinds)) return;
      this.lastKinds = state.kinds;
      void this.updateConnectionStatus();
    });
  }

  /** One query of the network, then the first check continues on its own. */
  async init(): Promise<ConnectivityHandler> {
    try {
      this.lastKinds = (await this.monitor.check()).kinds;
    } catch {
      // The first query only primes the monitor; the check below asks again.
    }
    void this.updateConnectionStatus();
    return this;
  }

  async updateConnectionStatus(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, recheckDelayMs));
    const state = await this.monitor.check();
    if (isOnlineState(state)) {
      // The toast is asked before the flag is set, so "online" shows only after being offline.
      this.showToastConnectivityStatus('you are online', true);
      this.isOnline.value = true;
    } else {
      this.isOnline.value = false;
      this.showToastConnectivityStatus('you are offline', false);
    }
    for (const listener of [...this.listeners]) listener();
  }

  /** Called after every check (the first one and one after each network change); answers the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private showToastConnectivityStatus(text: string, online: boolean): void {
    if (this.isOnline.value || !this.hasScreen()) return;
    this.toast(text, online);
  }
}
