/**
 * Start-up: the platform services are prepared in order, and only then is the root app drawn.
 */
import { configError } from './config';
import { debugLog } from './platform/log';

let started: Promise<void> | null = null;

export async function runStartup(): Promise<void> {
  if (configError) {
    debugLog(`main: ${configError}`);
  }
}

/** Runs the start-up once; later calls share the first run. */
export function main(): Promise<void> {
  started ??= runStartup().catch((error: unknown) => {
    debugLog(`main: start-up error ${String(error)}`);
  });
  return started;
}
