/**
 * The sign-in steps' input checks, kept apart from the screens (the answers' readers are in services/authAnswers).
 * Each check returns the text of the first failure, or null when the input may be sent.
 */
import { _readLoggedInFlag } from '../../services/sessionStorage';

export const PHONE_STEP_TEXTS = {
  empty: 'Please enter your mobile number',
  short: 'Please enter a valid 10-digit mobile number',
  fallback: 'Something went wrong. Try again.',
} as const;

/** The phone step accepts any ten or more characters: the server judges the rest. */
export function checkPhoneStep(phone: string): string | null {
  if (phone.length === 0) return PHONE_STEP_TEXTS.empty;
  if (phone.length < 10) return PHONE_STEP_TEXTS.short;
  return null;
}

export const LOGIN_TEXTS = {
  empty: 'Please enter phone number and password',
  failed: 'Login failed',
} as const;

/** `phone` trimmed, `password` as typed. */
export function checkLoginStep(phone: string, password: string): string | null {
  if (phone.length === 0 || password.length === 0) return LOGIN_TEXTS.empty;
  return null;
}

export const CREATE_ACCOUNT_TEXTS = {
  empty: 'Please fill all fields',
  name: 'Please enter a valid name',
  password: 'Password must be at least 6 characters',
  failed: 'Registration failed',
  welcome: 'Registration successful! Welcome!',
} as const;

/** `phone` and `name` trimmed, `password` as typed. */
export function checkCreateAccountStep(phone: string, name: string, password: string): string | null {
  if (phone.length === 0 || name.length === 0 || password.length === 0) return CREATE_ACCOUNT_TEXTS.empty;
  if (name.length < 2) return CREATE_ACCOUNT_TEXTS.name;
  if (password.length < 6) return CREATE_ACCOUNT_TEXTS.password;
  return null;
}

/** The stored signed-in flag alone; a storage that cannot be read counts as signed out. */
export async function isLoggedIn(): Promise<boolean> {
  try {
    return (await _readLoggedInFlag()) === true;
  } catch {
    return false;
  }
}
