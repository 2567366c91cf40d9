/**
 * A stand-in for the network report seam that behaves like the library: a new listener first gets
 * the current report, then every change the test makes.
 */
import type { NetworkKind, NetworkListener, NetworkMonitor } from '../platform/netinfo';

export interface FakeNetwork extends NetworkMonitor {
  kinds: NetworkKind[];
  /** Sets the kinds and reports them to every listener. */
  change(kinds: NetworkKind[]): void;
  /** Makes the next current-kinds query fail. */
  failNextQuery(): void;
  listenerCount(): number;
}

export function fakeNetwork(initial: NetworkKind[] = ['wifi']): FakeNetwork {
  const listeners = new Set<NetworkListener>();
  let failQuery = false;
  const net: FakeNetwork = {
    kinds: initial,
    currentKinds() {
      if (failQuery) {
        failQuery = false;
        return Promise.reject(new Error('network query failed'));
      }
      return Promise.resolve([...net.kinds]);
    },
    subscribe(listener) {
      listeners.add(listener);
      listener([...net.kinds]);
      return () => {
        listeners.delete(listener);
      };
    },
    change(kinds) {
      net.kinds = kinds;
      for (const l of [...listeners]) l([...kinds]);
    },
    failNextQuery() {
      failQuery = true;
    },
    listenerCount: () => listeners.size,
  };
  return net;
}
