import { writeJson } from '../lib/json';

/**
 * Why a call to the server gave no usable answer:
 * - `expired`: the server answered 401; the session is over and nothing more may go out under it.
 * - `unanswered`: the request went out and no answer came back (time limit, broken connection):
 *   the server may have carried it out.
 * - `unreadable`: an answer came back that could not be read (no JSON object, an empty body, or a
 *   success whose `data` does not hold what was asked for).
 * - `refused`: the server answered and said no; `message` is its text (or the method's own).
 * - `network`: the request failed before it could go out.
 */
export type ApiProblem =
  | { kind: 'expired' }
  | { kind: 'unanswered' }
  | { kind: 'unreadable' }
  | { kind: 'refused'; message: string }
  | { kind: 'network' };

/**
 * What every call to the server completes with (ApiService never throws). `T` is what a successful
 * answer's `data` holds: `unknown` straight from the server, a typed value once an endpoint's
 * reader has read it.
 */
interface ApiAnswer {
  /** The server's `message` as decoded (any JSON type), or the method's own text. */
  message?: unknown;
}

/**
 * A success: `data` is the answer's `data` member (null when missing; undefined for saveBankDetails,
 * whose answer has none), or what a reader made of it.
 */
export interface ApiSuccess<T> extends ApiAnswer {
  success: true;
  data: T;
  problem?: undefined;
  unanswered?: undefined;
  sessionExpired?: undefined;
}

/** A failure holds no data; `problem` says why, set by the server client on every failure. */
export interface ApiFailure extends ApiAnswer {
  success: false;
  data?: undefined;
  problem?: ApiProblem;
  /** Derived from `problem`: the request went out and got no answer (its outcome is unknown). */
  unanswered?: true;
  /** Derived from `problem`: the server answered 401. */
  sessionExpired?: true;
}

/**
 * What every call to the server completes with (ApiService never throws). `T` is what a successful
 * answer's `data` holds: `unknown` straight from the server, a typed value once an endpoint's
 * reader has read it.
 */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

/** The message of a result as display text. */
export function messageOf(result: ApiResult, fallback = ''): string {
  const m = result.message;
  if (m === undefined || m === null) return fallback;
  return typeof m === 'string' ? m : writeJson(m);
}

/** A failed result of `problem`, with the text it shows and the flags derived from it. */
export function failedResult<T = never>(problem: ApiProblem, message: unknown): ApiResult<T> {
  const result: ApiResult<T> = { success: false, message, problem };
  if (problem.kind === 'unanswered') result.unanswered = true;
  if (problem.kind === 'expired') result.sessionExpired = true;
  return result;
}

/**
 * The problem of a failed result (null on success). A failure made without a problem (by a test's
 * stand-in server, say) reads from its flags, else as a refusal with its message.
 */
function problemOf(result: ApiResult): ApiProblem | null {
  if (result.success) return null;
  if (result.problem) return result.problem;
  if (result.sessionExpired === true) return { kind: 'expired' };
  if (result.unanswered === true) return { kind: 'unanswered' };
  return { kind: 'refused', message: messageOf(result) };
}

/** Whether a result is a request that left the phone and got no answer: its outcome is unknown. */
export function isUnanswered(result: ApiResult): boolean {
  return problemOf(result)?.kind === 'unanswered';
}

/** The failure text of an answer that says success but does not hold what was asked for. */
export const UNREADABLE_ANSWER_TEXT = 'The server sent an answer that could not be read. Please try again.';

/** The result of a success whose `data` its reader could not read. */
export function unreadableResult<T = never>(): ApiResult<T> {
  return failedResult({ kind: 'unreadable' }, UNREADABLE_ANSWER_TEXT);
}

/** A failed result as the result of another type: a failure holds no data. */
export function failedAs<T>(result: ApiFailure): ApiResult<T> {
  if (result.data === undefined) return result;
  const { data: _dropped, ...failure } = result;
  return failure;
}

/** What a reader's reading of `data` gives when the data does not hold what was asked for (a wrong shape). */
export const UNREADABLE = Symbol('unreadable');

/**
 * A result read by `read`: a failure as it is (holding no data), a success as the value `read`
 * makes of its `data`, or an `unreadable` failure when `read` cannot read it.
 */
export function readData<T>(result: ApiResult, read: (data: unknown) => T | typeof UNREADABLE): ApiResult<T> {
  if (!result.success) return failedAs(result);
  const value = read(result.data);
  return value === UNREADABLE ? unreadableResult() : readResult(value, result.message);
}

/** A successful result of a value read from its answer. */
export function readResult<T>(value: T, message?: unknown): ApiResult<T> {
  const result: ApiSuccess<T> = { success: true, data: value };
  if (message !== undefined) result.message = message;
  return result;
}
