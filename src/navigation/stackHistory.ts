/**
 * The phone has no address bar and its back key goes to the stack itself, so nothing follows the
 * stack here; the web form keeps the browser's history in step with it.
 */
import type { NavigationState } from '@react-navigation/native';

/** Called with the root stack whenever it changes. */
export function followStack(_state: NavigationState | undefined): void {}
