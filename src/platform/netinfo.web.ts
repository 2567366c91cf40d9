/**
 * The browser's network report: the page is on a network while `navigator.onLine` holds, and the
 * window's online and offline events are the changes. Same contract as the phone form: the current
 * report first, then one per change, equal reports dropped. Nothing is probed from here.
 */
import type { NetworkKind, NetworkMonitor } from './netinfoTypes';

export type { NetworkKind, NetworkListener, NetworkMonitor } from './netinfoTypes';

function kindsNow(): NetworkKind[] {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? ['other'] : ['none'];
}

export const network: NetworkMonitor = {
  currentKinds() {
    return Promise.resolve(kindsNow());
  },
  subscribe(listener) {
    let last: string | null = null;
    let active = true;
    const report = () => {
      if (!active) return;
      const kinds = kindsNow();
      const signature = kinds.join(',');
      if (signature === last) return;
      last = signature;
      listener(kinds);
    };
    if (typeof window !== 'undefined') {
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
    }
    queueMicrotask(report);
    return () => {
      active = false;
      if (typeof window !== 'undefined') {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      }
    };
  },
};
