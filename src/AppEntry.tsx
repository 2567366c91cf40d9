import React, { useEffect, useState } from 'react';
import { main } from './main';
import { RootApp } from './RootApp';

/** Draws nothing until start-up has finished; the launch screen stays up meanwhile. */
export function AppEntry() {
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
  return ready ? <RootApp /> : null;
}
