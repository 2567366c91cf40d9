import { IS_DEV } from '../../config';
import { debugLog } from '../../platform/log';

/** A debug line that carries a payment address or an order id: written in development builds only. */
export function devLog(line: string): void {
  if (IS_DEV) debugLog(line);
}
