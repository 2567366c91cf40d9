import { useCallback, useState } from 'react';
import { showMessage } from '../../components/message';
import { useShownRef } from '../../components/useShownRef';
import type { ApiResult } from '../../services/ApiService';

/**
 * A sign-in step's request: a problem with what was typed is shown instead of sending; the button
 * shows loading until the answer. `send` gives the answer, or null when nothing was sent or the
 * step has gone meanwhile (then nothing more may happen on it).
 */
export function useStepRequest() {
  const shown = useShownRef();
  const [loading, setLoading] = useState(false);
  const send = useCallback(
    async (problem: string | null, request: () => Promise<ApiResult>): Promise<ApiResult | null> => {
      if (problem) {
        showMessage('error', problem);
        return null;
      }
      setLoading(true);
      const result = await request();
      if (!shown.current) return null;
      setLoading(false);
      return result;
    },
    [shown],
  );
  const isShown = useCallback(() => shown.current, [shown]);
  return { loading, send, isShown };
}
