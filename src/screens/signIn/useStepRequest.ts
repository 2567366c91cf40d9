import { useCallback, useState } from 'react';
import { showMessage } from '../../components/message';
import { useMountedRef } from '../../components/useMountedRef';
import type { ApiResult } from '../../services/ApiService';

/**
 * A sign-in step's request: a problem with what was typed is shown instead of sending; the button
 * shows loading until the answer. `send` gives the answer, or null when nothing was sent or the
 * step has gone meanwhile (then nothing more may happen on it).
 */
export function useStepRequest() {
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(false);
  const send = useCallback(
    async (problem: string | null, request: () => Promise<ApiResult>): Promise<ApiResult | null> => {
      if (problem) {
        showMessage('error', problem);
        return null;
      }
      setLoading(true);
      const result = await request();
      if (!mounted.current) return null;
      setLoading(false);
      return result;
    },
    [mounted],
  );
  const isShown = useCallback(() => mounted.current, [mounted]);
  return { loading, send, isShown };
}
