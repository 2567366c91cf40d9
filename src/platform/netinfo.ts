/**
 * The phone's network report (@react-native-community/netinfo), as a list of network kinds.
 *
 * Contract of both forms: `subscribe` delivers the current report soon after a listener subscribes
 * (the library does so on its own), then one report per change. Reports equal to the one before are
 * dropped: the library may hand the same state to a new listener more than once.
 *
 * The library's own internet-reachability probe is switched off; whether the server answers is
 * decided by the app's own probe, and the app reaches no other host for it.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkKind, NetworkMonitor } from './netinfoTypes';

export type { NetworkKind, NetworkListener, NetworkMonitor } from './netinfoTypes';

/** The kinds of one library state. */
export function kindsOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): NetworkKind[] {
  if (state.type === NetInfoStateType.none || state.isConnected === false) return ['none'];
  switch (state.type) {
    case NetInfoStateType.wifi:
      return ['wifi'];
    case NetInfoStateType.cellular:
      return ['mobile'];
    case NetInfoStateType.ethernet:
      return ['ethernet'];
    case NetInfoStateType.bluetooth:
      return ['bluetooth'];
    case NetInfoStateType.vpn:
      return ['vpn'];
    default:
      // "unknown" (before the first native answer), wimax, other: let the probe decide.
      return ['other'];
  }
}

let configured = false;

function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

export const network: NetworkMonitor = {
  async currentKinds() {
    configure();
    return kindsOf(await NetInfo.fetch());
  },
  subscribe(listener) {
    configure();
    let last: string | null = null;
    return NetInfo.addEventListener((state) => {
      const kinds = kindsOf(state);
      const signature = kinds.join(',');
      if (signature === last) return;
      last = signature;
      listener(kinds);
    });
  },
};
