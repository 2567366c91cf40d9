import { writeJson } from '../lib/json';

/** What every call to the server completes with (ApiService never throws). */
export interface ApiResult {
  success: boolean;
  /** The answer's `data` member (null when missing); present on success for every method but saveBankDetails. */
  data?: unknown;
  /** The server's `message` as decoded (any JSON type), or the method's own text. */
  message?: unknown;
  /**
   * Set when the request went out but no answer came back (time limit passed, connection broken):
   * the server may have carried it out. Absent whenever the server's answer was received.
   */
  unanswered?: true;
  /** Set when the server answered 401: the session is over and nothing more may go out under it. */
  sessionExpired?: true;
}

/** Whether a result is a request that left the phone and got no answer: its outcome is unknown. */
export function isUnanswered(result: ApiResult): boolean {
  return result.unanswered === true;
}

/** The message of a result as display text. */
export function messageOf(result: ApiResult, fallback = ''): string {
  const m = result.message;
  if (m === undefined || m === null) return fallback;
  return typeof m === 'string' ? m : writeJson(m);
}
