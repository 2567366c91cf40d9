/**
 * The account screens' pure parts: the profile's balance, the profile editor's and the
 * registration form's checks, and the languages.
 */

// ---- Profile ------------------------------------------------------------------------------------

/** "₹ 1250.00": two decimals, no grouping. */
export function profileBalanceText(balance: number): string {
  return `₹ ${balance.toFixed(2)}`;
}

// ---- Edit profile -------------------------------------------------------------------------------

const NAME_EMPTY_TEXT = 'Name cannot be empty';

export type ProfileSave = { ok: true; name: string; email: string | null } | { ok: false; error: string };

/** The name and e-mail as they are sent: both trimmed, an empty e-mail left out. */
export function profileSave(name: string, email: string): ProfileSave {
  const trimmedName = name.trim();
  if (trimmedName.length === 0) return { ok: false, error: NAME_EMPTY_TEXT };
  const trimmedEmail = email.trim();
  return { ok: true, name: trimmedName, email: trimmedEmail.length > 0 ? trimmedEmail : null };
}

// ---- Registration -------------------------------------------------------------------------------

export interface RegisterFields {
  name: string;
  phone: string;
  password: string;
  confirm: string;
  referral: string;
}

export type Registration =
  { ok: true; name: string; phone: string; password: string; referral: string | null } | { ok: false; error: string };

/**
 * The form's checks in their order, the first failure winning. Name, number and referral code are
 * trimmed; the passwords are taken exactly as typed.
 */
export function checkRegistration(fields: RegisterFields): Registration {
  const name = fields.name.trim();
  const phone = fields.phone.trim();
  const referral = fields.referral.trim();
  if (name.length === 0) return { ok: false, error: 'Please enter your name' };
  if (phone.length < 10) return { ok: false, error: 'Please enter a valid phone number' };
  if (fields.password.length < 6) return { ok: false, error: 'Password must be at least 6 characters' };
  if (fields.password !== fields.confirm) return { ok: false, error: 'Passwords do not match' };
  return { ok: true, name, phone, password: fields.password, referral: referral.length > 0 ? referral : null };
}

// ---- Languages ----------------------------------------------------------------------------------

/** The stored language code, read back at start. */
export const APP_LANGUAGE_KEY = 'app_language';

export interface LanguageOption {
  code: string;
  nativeName: string;
  englishName: string;
  flag: string;
}

const US_FLAG = '\u{1F1FA}\u{1F1F8}';
const INDIA_FLAG = '\u{1F1EE}\u{1F1F3}';

export const languageOptions: readonly LanguageOption[] = [
  { code: 'en', nativeName: 'English', englishName: 'Default', flag: US_FLAG },
  { code: 'hi', nativeName: 'हिंदी', englishName: 'Hindi', flag: INDIA_FLAG },
  { code: 'gu', nativeName: 'ગુજરાતી', englishName: 'Gujarati', flag: INDIA_FLAG },
  { code: 'mr', nativeName: 'मराठी', englishName: 'Marathi', flag: INDIA_FLAG },
  { code: 'ta', nativeName: 'தமிழ்', englishName: 'Tamil', flag: INDIA_FLAG },
  { code: 'te', nativeName: 'తెలుగు', englishName: 'Telugu', flag: INDIA_FLAG },
  { code: 'kn', nativeName: 'ಕನ್ನಡ', englishName: 'Kannada', flag: INDIA_FLAG },
  { code: 'or', nativeName: 'ଓଡ଼ିଆ', englishName: 'Odia', flag: INDIA_FLAG },
];
