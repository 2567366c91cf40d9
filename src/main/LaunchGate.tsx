import React, { useEffect, useState } from 'react';
import { main } from './startup';
import { ConnectedRoot } from './ConnectedRoot';

/** Draws nothing until start-up has finished; the launch screen stays up meanwhile. */
export function LaunchGate() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void main().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready ? <ConnectedRoot /> : null;
}
