/** What both forms of the network report (netinfo.ts, netinfo.web.ts) offer. */
export type NetworkKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export type NetworkListener = (kinds: NetworkKind[]) => void;

export interface NetworkMonitor {
  /** The current network kinds; ['none'] when there is no network. */
  currentKinds(): Promise<NetworkKind[]>;
  /** The current report, then one per change (see netinfo.ts); returns the unsubscribe action. */
  subscribe(listener: NetworkListener): () => void;
}
