/**
 * The locale the app asks for, by language. The toolkit's own texts exist only in English
 * (United States), so whatever is asked for, the locale in use stays en-US; the app's own texts
 * follow `translate`.
 */
import { currentLanguageCode } from './translate';

const LOCALES: Readonly<Record<string, string>> = {
  hi: 'hi-IN',
  gu: 'gu-IN',
  mr: 'mr-IN',
  ta: 'ta-IN',
  te: 'te-IN',
  kn: 'kn-IN',
  or: 'or-IN',
};

const SUPPORTED_LOCALES: readonly string[] = ['en-US'];

/** The requested locale for the current language; en-US for "en" and any code outside the table. */
export function localeForLanguage(): string {
  const code = currentLanguageCode();
  return Object.prototype.hasOwnProperty.call(LOCALES, code) ? LOCALES[code] : 'en-US';
}

/** The locale in use: the requested one when it is supported, else the first supported one. */
export function resolveLocale(requested: string): string {
  return SUPPORTED_LOCALES.includes(requested) ? requested : SUPPORTED_LOCALES[0];
}
