/**
 * The current language and the text lookup of the navigation texts.
 */
import { translations, type LanguageTexts, type TranslationKey } from './translations';

export { translations, type TranslationKey };

let languageCode = 'en';
const listeners = new Set<() => void>();

/** The current language code, "en" until set. */
export function currentLanguageCode(): string {
  return languageCode;
}

/** Sets the current language (start-up restore and the language screen) and tells the listeners. */
export function setCurrentLanguageCode(code: string): void {
  if (code === languageCode) return;
  languageCode = code;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after every change of the current language; returns the unsubscribe. */
export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function lookup(table: LanguageTexts | undefined, key: TranslationKey): string | undefined {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The text of `key` in the current language, else in English. Only keys of the table are taken;
 * should another text still arrive (from plain JavaScript), it comes back unchanged: never fails.
 */
export function translate(key: TranslationKey): string {
  const current = Object.prototype.hasOwnProperty.call(translations, languageCode)
    ? translations[languageCode]
    : undefined;
  return lookup(current, key) ?? lookup(translations.en, key) ?? key;
}
