import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted: an answer that arrives after it has gone must change
 * nothing on it. (Whether its screen is the one on top is `useScreenShown`.)
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
