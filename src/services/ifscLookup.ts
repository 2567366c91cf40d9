/**
 * Asks the public IFSC lookup service about one code, straight from the phone (not through the
 * API client): a GET without headers or token, 10 s over the whole exchange. Never throws.
 */
import { getIfscBaseUrl } from '../config';
import { sendRequest } from '../platform/http';
import { IFSC_NETWORK_ERROR, ifscPathSegment, readIfscResponse, type IfscOutcome } from './ifscAnswer';

const IFSC_TIMEOUT_MS = 10_000;

function ifscLookupUrl(code: string): string {
  return `${getIfscBaseUrl()}${ifscPathSegment(code)}`;
}

export async function lookupIfsc(code: string): Promise<IfscOutcome> {
  try {
    const response = await sendRequest({ method: 'GET', url: ifscLookupUrl(code), timeoutMs: IFSC_TIMEOUT_MS });
    return readIfscResponse(response);
  } catch {
    return { verified: false, message: IFSC_NETWORK_ERROR };
  }
}
