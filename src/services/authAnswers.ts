/**
 * The readers of the sign-in answers (`checkPhone`, `login`, `register`): each turns a successful
 * answer's `data` into a typed value, or the result into an `unreadable` failure.
 */
import { isJsonObject, own } from '../lib/json';
import { UserModel } from '../models/UserModel';
import { failedAs, readResult, unreadableResult, type ApiResult } from '../models/ApiResult';

/** The reader of `checkPhone`: whether the number has an account. */
export function readPhoneCheck(result: ApiResult): ApiResult<{ exists: boolean }> {
  if (!result.success) return failedAs(result);
  if (!isJsonObject(result.data)) return unreadableResult();
  return readResult({ exists: own(result.data, 'exists') === true }, result.message);
}

export interface SignedIn {
  token: string;
  user: UserModel;
}

/**
 * What a session answer without a token means, as each screen takes it:
 * - `unreadable`: the sign-in steps store a whole session or nothing: no non-empty `token` text
 *   and readable `user` record is an unreadable answer.
 * - `signedUpWithout`: the register screen takes an answer without a token (none, or null) as a
 *   registration without a session to store; a token there with no readable player is unreadable.
 */
export type MissingSession = 'unreadable' | 'signedUpWithout';

/** The reader of `login` and `register`: the session the answer carries (null: none, by the policy). */
export function readSession(
  result: ApiResult,
  options: { missingSession: MissingSession },
): ApiResult<SignedIn | null> {
  if (!result.success) return failedAs(result);
  const data = result.data;
  const token = own(data, 'token');
  if (options.missingSession === 'signedUpWithout') {
    if (token === undefined || token === null) return readResult(null, result.message);
    if (typeof token !== 'string') return unreadableResult();
  } else if (typeof token !== 'string' || token.length === 0) {
    return unreadableResult();
  }
  const user = own(data, 'user');
  if (!isJsonObject(user)) return unreadableResult();
  try {
    return readResult({ token, user: UserModel.fromJson(user) }, result.message);
  } catch {
    return unreadableResult();
  }
}
