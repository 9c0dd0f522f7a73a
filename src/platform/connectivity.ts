import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { isWeb } from './detection';

export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityState {
  /** The connections the device reports; 'none' alone when it has none. */
  kinds: readonly ConnectionKind[];
  /** Whether any connection is up. */
  connected: boolean;
  /** False where the platform cannot tell the kind of connection (browsers). */
  kindKnown: boolean;
}

export interface Connectivity {
  check(): Promise<ConnectivityState>;
  /** Calls the listener on every reported change; answers the unsubscribe call. */
  onChange(listener: (state: ConnectivityState) => void): () => void;
}

const kindOfType: Readonly<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.unknown]: 'other',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.other]: 'other',
};

function toState(state: NetInfoState): ConnectivityState {
  const connected = state.isConnected === true;
  return {
    kinds: connected ? [kindOfType[state.type]] : ['none'],
    connected,
    kindKnown: !isWeb,
  };
}

export const connectivity: Connectivity = {
  check: async () => toState(await NetInfo.fetch()),
  onChange: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
