/**
 * The signed-in session: the token in the secure store, the player record and the signed-in flag
 * in the key-value storage.
 */
import { keyValueStorage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';
import { UserModel } from '../models/UserModel';
import { isJsonObject } from '../lib/json';
import { session } from './session';

const AUTH_TOKEN_KEY = 'auth_token';
const AUTH_USER_KEY = 'auth_user';
const IS_LOGGED_IN_KEY = 'is_logged_in';

type SessionSaved = () => void;
let sessionSaved: SessionSaved | null = null;

/**
 * The push service hands in what to do once a new session is stored (it registers the device for
 * the player's messages); null unbinds it. It is started, not awaited, and may not fail the save.
 */
export function bindSessionSaved(handler: SessionSaved | null): void {
  sessionSaved = handler;
}

let generation = 0;

/**
 * Changes whenever a session is stored or removed: work begun under one session (a list of bids
 * going out) compares it before each request, so nothing of it goes out under a later sign-in.
 */
export function sessionGeneration(): number {
  return generation;
}

export function readStoredToken(): Promise<string | null> {
  return secureStorage.getString(AUTH_TOKEN_KEY);
}

async function _setLoggedInFlag(): Promise<void> {
  await keyValueStorage.setBool(IS_LOGGED_IN_KEY, true);
}

/** The stored flag; null when the key is absent. */
export function _readLoggedInFlag(): Promise<boolean | null> {
  return keyValueStorage.getBool(IS_LOGGED_IN_KEY);
}

export async function saveAuth(token: string, user: UserModel): Promise<void> {
  generation++;
  await secureStorage.setString(AUTH_TOKEN_KEY, token);
  await keyValueStorage.setString(AUTH_USER_KEY, user.toJsonText());
  await _setLoggedInFlag();
  // A token cached from an earlier session of this run must not outlive the new sign-in.
  session.clearCachedToken();
  try {
    sessionSaved?.();
  } catch {
    // The session is stored all the same.
  }
}

export async function getStoredUser(): Promise<UserModel | null> {
  try {
    const text = await keyValueStorage.getString(AUTH_USER_KEY);
    if (text === null) return null;
    const map: unknown = JSON.parse(text);
    if (!isJsonObject(map)) return null;
    return UserModel.fromJson(map);
  } catch {
    return null;
  }
}

export async function clearAuth(): Promise<void> {
  generation++;
  session.clearCachedToken();
  await secureStorage.remove(AUTH_TOKEN_KEY);
  await keyValueStorage.remove(AUTH_USER_KEY);
  await keyValueStorage.remove(IS_LOGGED_IN_KEY);
}
