/**
 * Jest helper for the tests that fake `setInterval` (see `useFakeIntervals`): the testing library's
 * waitFor polls with setInterval, so it would never poll there.
 */
import { act } from '@testing-library/react-native';

/** Retries an assertion on real time until it passes, or throws its last failure after `timeoutMs`. */
export async function eventually(assertion: () => void, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}
